// Records from the microphone through expo-audio's raw 16-bit stream and writes the WAV
// file itself when the recording stops: Android has no WAV output of its own, and a file
// written in one piece is never left half-written.
import { AudioModule, setAudioModeAsync } from 'expo-audio';

import { createWavRecording, RECORDING_SAMPLE_RATE } from '@/lib/wav';

import { writeSoundFile } from './soundsFolder';

export interface ActiveRecording {
  /** Ends the capture and stores the file; gives its full path. */
  stop(): Promise<string>;
  /** Ends the capture and keeps nothing. */
  cancel(): void;
}

interface StreamBuffer {
  data: ArrayBuffer;
  sampleRate: number;
  channels: number;
}

/** Starts capturing for `fileName` in the sounds folder; rejects when the recorder will not start. */
export async function startRecording(fileName: string): Promise<ActiveRecording> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  const stream = new AudioModule.AudioStream({
    sampleRate: RECORDING_SAMPLE_RATE,
    channels: 1,
    encoding: 'int16',
  });
  const recording = createWavRecording();
  const subscription = stream.addListener('audioStreamBuffer', (buffer: StreamBuffer) => {
    const samples = new Int16Array(buffer.data);
    recording.appendInt16(
      buffer.channels > 1 ? samples.filter((_, i) => i % buffer.channels === 0) : samples,
      buffer.sampleRate,
    );
  });
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    subscription.remove();
    try {
      stream.stop();
    } finally {
      stream.release();
      setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    }
  };
  try {
    await stream.start();
  } catch (error) {
    end();
    throw error;
  }
  return {
    async stop() {
      end();
      return writeSoundFile(fileName, recording.finish());
    },
    cancel: end,
  };
}
