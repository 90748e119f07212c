// Stand-in for @/platform/audioRecorder: a recorder the test can make fail, writing a
// small real WAV into the fake sounds folder.
import { encodeWav } from '@/lib/wav';

import { writeSoundFile } from '../soundsFolder';

export interface ActiveRecording {
  stop(): Promise<string>;
  cancel(): void;
}

const failing = { start: false, stop: false };
const started: string[] = [];
let running = 0;
let cancelled = 0;

export async function startRecording(fileName: string): Promise<ActiveRecording> {
  if (failing.start) throw new Error('Recorder would not start');
  started.push(fileName);
  running += 1;
  let ended = false;
  const end = () => {
    if (!ended) running -= 1;
    ended = true;
  };
  return {
    async stop() {
      end();
      if (failing.stop) throw new Error('Recorder would not stop');
      return writeSoundFile(fileName, encodeWav([Int16Array.of(0, 1000, -1000)]));
    },
    cancel() {
      if (!ended) cancelled += 1;
      end();
    },
  };
}

export const fakeAudioRecorder = {
  setFailing(which: keyof typeof failing, value: boolean) {
    failing[which] = value;
  },
  /** File names of every recording started, oldest first. */
  started: (): readonly string[] => started,
  /** Recordings started and not yet stopped or cancelled. */
  running: () => running,
  cancelled: () => cancelled,
  reset() {
    failing.start = false;
    failing.stop = false;
    started.length = 0;
    running = 0;
    cancelled = 0;
  },
};
