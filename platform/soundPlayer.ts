// Plays the app's own sounds and recorded files through expo-audio, one at a time: a new
// sound stops the one playing, and every player is released as soon as it ends.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { BuiltInSoundName } from '@/lib/sounds';
import { SOUND_LOAD_LIMIT_MS } from '@/lib/timers';

import { BUILT_IN_SOUND_ASSETS } from './builtInSounds';

export type { BuiltInSoundName } from '@/lib/sounds';

interface Playing {
  player: AudioPlayer;
  finish: () => void;
}

let current: Playing | null = null;

function play(source: number | string): Promise<void> {
  stopSound();
  return new Promise((resolve) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch (error) {
      noteFailure(error);
      resolve();
      return;
    }
    // A file that never loads gives no event at all, so it is let go after a while.
    const loadLimit = setTimeout(() => finish(), SOUND_LOAD_LIMIT_MS);
    const entry: Playing = { player, finish: () => finish() };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) clearTimeout(loadLimit);
      if (status.didJustFinish || status.playbackState === 'failed') finish();
    });
    function finish() {
      clearTimeout(loadLimit);
      subscription.remove();
      try {
        player.remove();
      } catch {
        // already released
      }
      if (current === entry) current = null;
      resolve();
    }
    current = entry;
    try {
      player.play();
    } catch (error) {
      noteFailure(error);
      finish();
    }
  });
}

function noteFailure(error: unknown) {
  if (__DEV__) console.warn('Sound could not play:', error instanceof Error ? error.name : error);
}

/** Plays one of the app's own sounds; resolves when it has ended, was stopped or failed. */
export function playBuiltInSound(name: BuiltInSoundName): Promise<void> {
  return play(BUILT_IN_SOUND_ASSETS[name]);
}

/** Plays a sound file by its full path (from the sounds folder); resolves as above. */
export function playSoundFile(path: string): Promise<void> {
  return play(path);
}

/** Stops and releases the sound playing, if any. */
export function stopSound(): void {
  current?.finish();
}

/** Sounds play even with the ringer switched to silent, as an alert preview should. */
export async function setPlaybackCategory(): Promise<void> {
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  } catch (error) {
    noteFailure(error);
  }
}
