// The browser records through getUserMedia and Web Audio: each captured block is mixed
// to mono and resampled to 16 kHz as it arrives, and the WAV file goes into the private
// file system when the recording stops. Same exports as audioRecorder.ts.
import { createWavRecording, mixToMono } from '@/lib/wav';

import { writeSoundFile } from './soundsFolder';

export interface ActiveRecording {
  stop(): Promise<string>;
  cancel(): void;
}

const BLOCK_FRAMES = 4096;

export async function startRecording(fileName: string): Promise<ActiveRecording> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('No microphone in this browser');
  const media = await navigator.mediaDevices.getUserMedia({
    audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false },
  });
  const context = new AudioContext();
  const recording = createWavRecording();
  let ended = false;
  // NOTE: a ScriptProcessor rather than an AudioWorklet: it needs no separate module
  // file in the bundle, and one 4096-frame block every ~85 ms is light work.
  const source = context.createMediaStreamSource(media);
  const processor = context.createScriptProcessor(BLOCK_FRAMES, 1, 1);
  processor.onaudioprocess = (event) => {
    if (ended) return;
    const input = event.inputBuffer;
    const channels = Array.from({ length: input.numberOfChannels }, (_, i) =>
      input.getChannelData(i),
    );
    recording.appendFloat(mixToMono(channels), input.sampleRate);
  };
  const end = () => {
    if (ended) return;
    ended = true;
    processor.onaudioprocess = null;
    source.disconnect();
    processor.disconnect();
    for (const track of media.getTracks()) track.stop();
    context.close().catch(() => undefined);
  };
  try {
    source.connect(processor);
    // The processor only runs while connected to an output; it writes silence there.
    processor.connect(context.destination);
    if (context.state === 'suspended') await context.resume();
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
