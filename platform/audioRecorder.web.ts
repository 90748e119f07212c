// The browser records through getUserMedia and Web Audio: an audio worklet hands the
// captured blocks over as they fill, each is mixed to mono and resampled to 16 kHz as it
// arrives, and the WAV file goes into the private file system when the recording stops.
// Same exports as audioRecorder.ts.
import { createWavRecording, mixToMono } from '@/lib/wav';

import { writeSoundFile } from './soundsFolder';

export interface ActiveRecording {
  stop(): Promise<string>;
  cancel(): void;
}

const PROCESSOR = 'quorvane-capture';
/** Frames gathered before a block crosses to the page: about 85 ms at 48 kHz. */
const BLOCK_FRAMES = 4096;
/** How long `stop` waits for the worklet's last partial block. */
const LAST_BLOCK_WAIT_MS = 500;

// The worklet runs apart from the bundle, so its code travels as its own small module.
// It copies each render quantum (the engine reuses those arrays) and posts a block of
// channels every BLOCK_FRAMES frames, and the rest when asked to flush.
const WORKLET_SOURCE = `
class Capture extends AudioWorkletProcessor {
  constructor() {
    super();
    this.parts = [];
    this.frames = 0;
    this.port.onmessage = (event) => {
      if (event.data === 'flush') {
        this.post();
        this.port.postMessage('flushed');
      }
    };
  }
  post() {
    if (this.frames === 0) return;
    const channels = this.parts[0].map((_, c) => {
      const joined = new Float32Array(this.frames);
      let at = 0;
      for (const part of this.parts) {
        joined.set(part[c], at);
        at += part[c].length;
      }
      return joined;
    });
    this.parts = [];
    this.frames = 0;
    this.port.postMessage(channels, channels.map((channel) => channel.buffer));
  }
  process(inputs) {
    const input = inputs[0];
    if (input && input.length > 0 && input[0].length > 0) {
      this.parts.push(input.map((channel) => channel.slice()));
      this.frames += input[0].length;
      if (this.frames >= ${BLOCK_FRAMES}) this.post();
    }
    return true;
  }
}
registerProcessor('${PROCESSOR}', Capture);
`;

async function addCaptureModule(context: AudioContext): Promise<void> {
  const url = URL.createObjectURL(new Blob([WORKLET_SOURCE], { type: 'text/javascript' }));
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export async function startRecording(fileName: string): Promise<ActiveRecording> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('No microphone in this browser');
  const media = await navigator.mediaDevices.getUserMedia({
    audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false },
  });
  let context: AudioContext;
  try {
    context = new AudioContext();
  } catch (error) {
    for (const track of media.getTracks()) track.stop();
    throw error;
  }
  const recording = createWavRecording();
  let ended = false;
  let capture: AudioWorkletNode | null = null;
  let source: MediaStreamAudioSourceNode | null = null;
  let flushed: (() => void) | null = null;

  const end = () => {
    if (ended) return;
    ended = true;
    source?.disconnect();
    if (capture) {
      capture.port.onmessage = null;
      capture.port.close();
      capture.disconnect();
    }
    for (const track of media.getTracks()) track.stop();
    context.close().catch(() => undefined);
  };

  try {
    await addCaptureModule(context);
    capture = new AudioWorkletNode(context, PROCESSOR, {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      outputChannelCount: [1],
    });
    capture.port.onmessage = (event: MessageEvent<Float32Array[] | 'flushed'>) => {
      if (event.data === 'flushed') {
        flushed?.();
        return;
      }
      if (!ended) recording.appendFloat(mixToMono(event.data), context.sampleRate);
    };
    source = context.createMediaStreamSource(media);
    source.connect(capture);
    // The node only runs while connected to an output; it writes silence there.
    capture.connect(context.destination);
    if (context.state === 'suspended') await context.resume();
  } catch (error) {
    end();
    throw error;
  }

  // The last partial block is still in the worklet: ask for it, but never wait long.
  const lastBlock = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, LAST_BLOCK_WAIT_MS);
      flushed = () => {
        clearTimeout(timer);
        resolve();
      };
      capture?.port.postMessage('flush');
    });

  return {
    async stop() {
      if (!ended) await lastBlock();
      end();
      return writeSoundFile(fileName, recording.finish());
    },
    cancel: end,
  };
}
