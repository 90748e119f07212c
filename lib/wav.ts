// Recordings are stored as WAV 16,000 Hz, one channel, 16 bit on every platform. The
// microphone gives whatever rate the device runs at (48 kHz in most browsers), so the
// capture is resampled here as it arrives and the file is written in one piece at the end.

export const RECORDING_SAMPLE_RATE = 16_000;
const CHANNELS = 1;
const BITS_PER_SAMPLE = 16;
const BYTES_PER_SAMPLE = BITS_PER_SAMPLE / 8;
export const WAV_HEADER_BYTES = 44;

/** The canonical 44-byte header of a PCM WAV file holding `dataBytes` bytes of samples. */
export function wavHeader(dataBytes: number, sampleRate = RECORDING_SAMPLE_RATE): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) header[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, CHANNELS, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * CHANNELS * BYTES_PER_SAMPLE, true);
  view.setUint16(32, CHANNELS * BYTES_PER_SAMPLE, true);
  view.setUint16(34, BITS_PER_SAMPLE, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  return header;
}

/** A whole mono 16-bit WAV file from its sample chunks, in order. */
export function encodeWav(
  chunks: readonly Int16Array[],
  sampleRate = RECORDING_SAMPLE_RATE,
): Uint8Array {
  const sampleCount = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const file = new Uint8Array(WAV_HEADER_BYTES + sampleCount * BYTES_PER_SAMPLE);
  file.set(wavHeader(sampleCount * BYTES_PER_SAMPLE, sampleRate));
  const view = new DataView(file.buffer);
  let at = WAV_HEADER_BYTES;
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.length; i += 1) {
      view.setInt16(at, chunk[i], true);
      at += BYTES_PER_SAMPLE;
    }
  }
  return file;
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  samples: Int16Array;
}

/** Reads back a file `encodeWav` wrote (a plain PCM header); null for anything else. */
export function decodeWav(file: Uint8Array): WavInfo | null {
  if (file.length < WAV_HEADER_BYTES) return null;
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const text = (at: number) => String.fromCharCode(...file.subarray(at, at + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE' || text(12) !== 'fmt ' || text(36) !== 'data') {
    return null;
  }
  if (view.getUint16(20, true) !== 1) return null;
  const bitsPerSample = view.getUint16(34, true);
  const dataBytes = Math.min(view.getUint32(40, true), file.length - WAV_HEADER_BYTES);
  const samples = new Int16Array(Math.floor(dataBytes / BYTES_PER_SAMPLE));
  for (let i = 0; i < samples.length; i += 1) {
    samples[i] = view.getInt16(WAV_HEADER_BYTES + i * BYTES_PER_SAMPLE, true);
  }
  return {
    sampleRate: view.getUint32(24, true),
    channels: view.getUint16(22, true),
    bitsPerSample,
    samples,
  };
}

const toInt16 = (value: number) => {
  const clipped = value > 1 ? 1 : value < -1 ? -1 : value;
  return Math.round(clipped < 0 ? clipped * 0x8000 : clipped * 0x7fff);
};

/**
 * Turns a stream of float samples (-1..1) at `inputRate` into 16-bit samples at
 * `outputRate`. Going down, each output sample is the mean of the input samples it
 * covers, which keeps most of what would fold back as noise; going up, it interpolates.
 * Chunks may be of any size: the state carries over from one to the next.
 */
export function createResampler(inputRate: number, outputRate = RECORDING_SAMPLE_RATE) {
  if (!(inputRate > 0) || !(outputRate > 0)) throw new Error('Sample rates must be positive');
  const step = inputRate / outputRate;
  let inputIndex = 0;
  // Going down: the running sum of the window and where it ends.
  let sum = 0;
  let count = 0;
  let windowEnd = step;
  // Going up: the previous input sample and the next output position.
  let previous = 0;
  let nextPosition = 0;

  function push(input: Float32Array): Int16Array {
    const out = new Int16Array(Math.ceil(input.length / step) + 2);
    let written = 0;
    if (step >= 1) {
      for (let i = 0; i < input.length; i += 1) {
        if (inputIndex >= windowEnd) {
          out[written++] = toInt16(sum / count);
          sum = 0;
          count = 0;
          windowEnd += step;
        }
        sum += input[i];
        count += 1;
        inputIndex += 1;
      }
    } else {
      for (let i = 0; i < input.length; i += 1) {
        const current = input[i];
        // Positions in (inputIndex - 1, inputIndex] fall between previous and current.
        while (nextPosition <= inputIndex) {
          const fraction = inputIndex === 0 ? 1 : nextPosition - (inputIndex - 1);
          out[written++] = toInt16(previous + (current - previous) * fraction);
          nextPosition += step;
        }
        previous = current;
        inputIndex += 1;
      }
    }
    return out.subarray(0, written);
  }

  /** What is left of the last window, at the end of the capture. */
  function flush(): Int16Array {
    if (step < 1 || count === 0) return new Int16Array(0);
    const last = Int16Array.of(toInt16(sum / count));
    sum = 0;
    count = 0;
    return last;
  }

  return { push, flush };
}

/** Averages the channels of one capture block into one. */
export function mixToMono(channels: readonly Float32Array[]): Float32Array {
  if (channels.length === 1) return channels[0];
  const length = Math.min(...channels.map((channel) => channel.length));
  const mono = new Float32Array(length);
  for (const channel of channels) {
    for (let i = 0; i < length; i += 1) mono[i] += channel[i] / channels.length;
  }
  return mono;
}

export const int16ToFloat = (samples: Int16Array): Float32Array => {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) out[i] = samples[i] / 0x8000;
  return out;
};

/**
 * One recording in memory: capture chunks go in at the device's rate, a 16 kHz WAV file
 * comes out. A chunk already at 16 kHz in 16 bit is kept as it is.
 */
export function createWavRecording() {
  const chunks: Int16Array[] = [];
  let resampler: ReturnType<typeof createResampler> | null = null;
  let resamplerRate = 0;

  const resamplerFor = (rate: number) => {
    if (!resampler || resamplerRate !== rate) {
      if (resampler) chunks.push(resampler.flush());
      resampler = createResampler(rate);
      resamplerRate = rate;
    }
    return resampler;
  };

  return {
    appendFloat(samples: Float32Array, sampleRate: number) {
      chunks.push(resamplerFor(sampleRate).push(samples));
    },
    appendInt16(samples: Int16Array, sampleRate: number) {
      if (sampleRate === RECORDING_SAMPLE_RATE && !resampler) chunks.push(samples.slice());
      else chunks.push(resamplerFor(sampleRate).push(int16ToFloat(samples)));
    },
    /** Seconds held so far. */
    seconds: () => chunks.reduce((sum, chunk) => sum + chunk.length, 0) / RECORDING_SAMPLE_RATE,
    finish(): Uint8Array {
      if (resampler) chunks.push(resampler.flush());
      return encodeWav(chunks);
    },
  };
}
