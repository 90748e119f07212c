// The browser plays sounds through an audio element: a built-in from its bundled address,
// a recording from the private file system as a blob address that is let go afterwards.
// One at a time, as on the phone. Same exports as soundPlayer.ts.
import { Asset } from 'expo-asset';

import type { BuiltInSoundName } from '@/lib/sounds';

import { BUILT_IN_SOUND_ASSETS } from './builtInSounds';
import { readSoundFile } from './soundsFolder';

export type { BuiltInSoundName } from '@/lib/sounds';

let stopCurrent: (() => void) | null = null;

function playAddress(address: string, onDone: () => void): Promise<void> {
  return new Promise((resolve) => {
    const audio = new Audio(address);
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      audio.onended = null;
      audio.onerror = null;
      audio.pause();
      audio.removeAttribute('src');
      if (stopCurrent === finish) stopCurrent = null;
      onDone();
      resolve();
    };
    audio.onended = finish;
    audio.onerror = finish;
    stopCurrent = finish;
    audio.play().catch(finish);
  });
}

export function playBuiltInSound(name: BuiltInSoundName): Promise<void> {
  stopSound();
  let address: string;
  try {
    address = Asset.fromModule(BUILT_IN_SOUND_ASSETS[name]).uri;
  } catch {
    return Promise.resolve();
  }
  return playAddress(address, () => undefined);
}

export async function playSoundFile(path: string): Promise<void> {
  stopSound();
  // Anything started while the file is read wins over it.
  let stoppedMeanwhile = false;
  const cancel = () => {
    stoppedMeanwhile = true;
  };
  stopCurrent = cancel;
  let bytes: Uint8Array;
  try {
    bytes = await readSoundFile(path);
  } catch {
    if (stopCurrent === cancel) stopCurrent = null;
    return;
  }
  if (stoppedMeanwhile) return;
  const address = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'audio/wav' }),
  );
  return playAddress(address, () => URL.revokeObjectURL(address));
}

export function stopSound(): void {
  stopCurrent?.();
}

export async function setPlaybackCategory(): Promise<void> {}
