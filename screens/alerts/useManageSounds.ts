// The custom sounds screen's steps: recording into the sounds folder with its counter,
// the listing with the fresh recording first, playing one at a time, deleting.
import { useCallback, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useRepeatTimer } from '@/hooks/useRepeatTimer';
import { useWrite } from '@/hooks/useWrite';
import { recordingFileName } from '@/lib/sounds';
import { RECORDING_COUNTER_INTERVAL_MS } from '@/lib/timers';
import { useScreenClose, useScreenOpen } from '@/navigation/ScreenLifecycle';
import { startRecording, type ActiveRecording } from '@/platform/audioRecorder';
import { showAlert, showConfirm } from '@/platform/dialogs';
import { requestMicrophonePermission } from '@/platform/microphone';
import { playSoundFile, setPlaybackCategory, stopSound } from '@/platform/soundPlayer';
import {
  deleteSoundFile,
  ensureSoundsFolder,
  listSoundFiles,
  type SoundFileEntry,
} from '@/platform/soundsFolder';

export const TEXTS = {
  noName: 'Please enter a custome sound name!',
  nameTaken: 'Sound name already exists ',
  startFailed: 'The recording could not start.',
  saveFailed: 'The recording could not be saved.',
} as const;

/** The listing with `fresh` first and no path twice. */
export function withFreshEntry(
  entries: readonly SoundFileEntry[],
  fresh?: SoundFileEntry,
): SoundFileEntry[] {
  const list = fresh ? [fresh] : [];
  for (const entry of entries) {
    if (!list.some((held) => held.path === entry.path)) list.push(entry);
  }
  return list;
}

/** File names compare without case, so a phone with a case-blind disk and one without agree. */
export const isNameTaken = (entries: readonly SoundFileEntry[], fileName: string) =>
  entries.some((entry) => entry.name.toLowerCase() === fileName.toLowerCase());

export function useManageSounds() {
  const [text, setText] = useState('');
  const filename = useRef<string | null>(null);
  const [customSounds, setCustomSounds] = useState<SoundFileEntry[]>([]);
  const [currentSound, setCurrentSound] = useState<string | null>(null);
  const [timer, setTimer] = useState(0);
  const [recording, setRecording] = useState(false);
  const active = useRef<{ recorder: ActiveRecording; fileName: string } | null>(null);
  // Between the microphone tap and the recorder running, a second tap must not start another.
  const isStarting = useRef(false);
  const isOpen = useIsOpen();
  const playCount = useRef(0);
  const listCount = useRef(0);
  const deleter = useWrite();

  useRepeatTimer(() => setTimer((seconds) => seconds + 1), RECORDING_COUNTER_INTERVAL_MS, {
    enabled: recording,
  });

  const fetchCustomSounds = useCallback(
    async (fresh?: SoundFileEntry) => {
      listCount.current += 1;
      const thisListing = listCount.current;
      let entries: SoundFileEntry[];
      try {
        entries = await listSoundFiles();
      } catch {
        // A folder that cannot be listed leaves the list as it was.
        if (fresh && isOpen()) setCustomSounds((held) => withFreshEntry(held, fresh));
        return;
      }
      // A listing taken before a later delete or recording would bring back what is gone.
      if (isOpen() && thisListing === listCount.current) {
        setCustomSounds(withFreshEntry(entries, fresh));
      }
    },
    [isOpen],
  );

  useScreenOpen(() => {
    setPlaybackCategory();
    ensureSoundsFolder()
      .catch(() => undefined)
      .then(() => fetchCustomSounds());
  });

  useScreenClose(() => {
    stopSound();
    // Nothing is written before the stop button, so a recording cut off here leaves no file.
    active.current?.recorder.cancel();
    active.current = null;
  });

  const onChangeText = (typed: string) => {
    setText(typed);
    filename.current = typed;
  };

  const recordAudio = async () => {
    if (active.current || isStarting.current) return;
    const typed = filename.current;
    if (!typed) {
      showAlert(TEXTS.noName, 'Error');
      return;
    }
    const fileName = recordingFileName(typed);
    isStarting.current = true;
    try {
      const entries = await listSoundFiles().catch(() => [] as SoundFileEntry[]);
      if (isNameTaken(entries, fileName)) {
        showAlert(TEXTS.nameTaken, 'Error');
        setText('');
        return;
      }
      if (!(await requestMicrophonePermission()) || !isOpen()) return;
      let recorder: ActiveRecording;
      try {
        recorder = await startRecording(fileName);
      } catch {
        if (isOpen()) showAlert(TEXTS.startFailed, 'Error');
        return;
      }
      if (!isOpen()) {
        recorder.cancel();
        return;
      }
      active.current = { recorder, fileName };
      setTimer(0);
      setRecording(true);
    } finally {
      isStarting.current = false;
    }
  };

  const stop = async () => {
    const running = active.current;
    if (!running) return;
    active.current = null;
    setRecording(false);
    setTimer(0);
    setText('');
    let path: string;
    try {
      path = await running.recorder.stop();
    } catch {
      if (isOpen()) showAlert(TEXTS.saveFailed, 'Error');
      return;
    }
    await fetchCustomSounds({ path, name: running.fileName });
  };

  const initializeSound = async (entry: SoundFileEntry) => {
    playCount.current += 1;
    const thisPlay = playCount.current;
    setCurrentSound(entry.name);
    await setPlaybackCategory();
    if (!isOpen()) return;
    await playSoundFile(entry.path);
    // A newer tap took over the player; its own end clears the mark.
    if (thisPlay === playCount.current && isOpen()) setCurrentSound(null);
  };

  // Keyed by the file, from the question on: a second tap on the same row asks nothing.
  const removeSound = async (entry: SoundFileEntry) => {
    const outcome = await deleter.run(async () => {
      const confirmed = await showConfirm({
        title: 'Confirm to Delete',
        message: 'Are you sure you want to remove the custom sound?',
        confirmText: 'YES',
        cancelText: 'NO',
      });
      if (confirmed) await deleteSoundFile(entry.path);
      return confirmed;
    }, entry.path);
    // A failed delete leaves the row, as the file is still there.
    if (outcome.kind === 'success' && outcome.data) await fetchCustomSounds();
  };

  return {
    text,
    customSounds,
    currentSound,
    timer,
    recording,
    onChangeText,
    recordAudio,
    stop,
    initializeSound,
    removeSound,
  };
}
