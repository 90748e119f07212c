// The alert editor's steps: the sound list from the folder, the preview, the form and
// the save or update.
import { useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { buildSoundList, OFFERED_SOUND_NAMES, soundSourceFor } from '@/lib/sounds';
import { useScreenClose, useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { Navigation } from '@/navigation/types';
import { showAlert } from '@/platform/dialogs';
import {
  playBuiltInSound,
  playSoundFile,
  setPlaybackCategory,
  stopSound,
} from '@/platform/soundPlayer';
import { listSoundFiles, type SoundFileEntry } from '@/platform/soundsFolder';
import { saveNotificationApi, updateNotificationApi } from '@/services/requests';

import { formFromParams, saveProblem, thresholds, withKind, type AlertForm } from './alertForm';
import { anyReply, WRITE_FAILED_TEXT } from './alertList';

export const SAVE_FAILED_TEXT = WRITE_FAILED_TEXT;

const NO_LOGIN = { username: '', password: '' };

export function useAlertEditor(navigation: Navigation) {
  const [form, setForm] = useState<AlertForm>(() => formFromParams(navigation.state.params));
  const [customSounds, setCustomSounds] = useState<readonly string[]>(OFFERED_SOUND_NAMES);
  const folderFiles = useRef<SoundFileEntry[]>([]);
  const { credentials } = useUserInfo();
  // Set once, before the first preview; every pick waits for it.
  const categoryReady = useRef<Promise<void> | null>(null);
  const pickCount = useRef(0);
  const isOpen = useIsOpen();
  const saver = useWrite(anyReply);

  useScreenOpen(() => {
    listSoundFiles()
      .then((entries) => {
        if (!isOpen()) return;
        folderFiles.current = entries;
        setCustomSounds(buildSoundList(entries.map((entry) => entry.name)));
      })
      .catch(() => undefined);
  });

  useScreenClose(() => stopSound());

  const update = (fields: Partial<AlertForm>) => setForm((current) => ({ ...current, ...fields }));

  const onChangeSound = async (name: string) => {
    update({ sound: name });
    pickCount.current += 1;
    const thisPick = pickCount.current;
    // A new pick cuts the preview before it short.
    stopSound();
    categoryReady.current ??= setPlaybackCategory().catch(() => undefined);
    await categoryReady.current;
    // Only the newest pick plays, however the waits above ended.
    if (!isOpen() || thisPick !== pickCount.current) return;
    const source = soundSourceFor(
      name,
      folderFiles.current.map((entry) => entry.name),
    );
    if (source.kind === 'builtIn') {
      playBuiltInSound(source.name);
    } else if (source.kind === 'file') {
      const entry = folderFiles.current.find((file) => file.name === source.fileName);
      if (entry) playSoundFile(entry.path);
    }
  };

  const saveAndUpdateNotification = async () => {
    const problem = saveProblem(form);
    if (problem) {
      showAlert(problem);
      return;
    }
    const { greater, less } = thresholds(form);
    // With no stored login (or before it was read) the save goes with empty credentials.
    const { username, password } = credentials ?? NO_LOGIN;
    const { region, alertFor, sound, alertWhen } = form;
    // One key for the form: a double tap on the button sends once.
    const outcome = await saver.send(
      form.isEditMode === 0
        ? saveNotificationApi(username, password, region, alertFor, greater, less, sound, alertWhen)
        : updateNotificationApi(form.itemId, region, alertFor, greater, less, sound, alertWhen),
      'save',
    );
    if (outcome.kind === 'success') navigation.pop();
    else if (outcome.kind === 'failure') showAlert(SAVE_FAILED_TEXT);
  };

  return {
    form,
    customSounds,
    progressVisible: saver.isSending,
    setRegion: (region: string) => update({ region }),
    setAlertFor: (alertFor: string) => setForm((current) => withKind(current, alertFor)),
    setAlertWhen: (alertWhen: string) => update({ alertWhen }),
    setPrice: (price: string) => update({ price }),
    onChangeSound,
    saveAndUpdateNotification,
  };
}
