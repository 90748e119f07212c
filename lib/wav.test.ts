/*
 * Checks the recording path: samples of any rate are resampled to 16 kHz, stored as 16-bit mono
 * and written behind a WAV header. Files are read back with `decodeWav`, so encoder and decoder
 * are tested against each other, while the header table and the byte check pin the layout
 * independently.
 */
import {
  createResampler,
  createWavRecording,
  decodeWav,
  encodeWav,
  mixToMono,
  WAV_HEADER_BYTES,
  wavHeader,
} from './wav';

const sine = (rate: number, hz: number, seconds: number, amplitude = 0.5) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => Math.sin((2 * Math.PI * hz * i) / rate) * amplitude,
  );

/**
 * `Math.abs` runs on plain numbers here, so -32768 counts as 32768 without overflowing.
 */
const peak = (samples: Int16Array) => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

describe('wavHeader', () => {
  // 32,000 data bytes are one second of sound: 16,000 samples of two bytes each.
  const view = new DataView(wavHeader(32_000).buffer);
  const text = (at: number) => String.fromCharCode(...new Uint8Array(view.buffer, at, 4));

  // The RIFF size leaves out its own tag and size field, 8 bytes, so a 44-byte header adds 36 to
  // the data size.
  it.each([
    ['RIFF tag', () => text(0), 'RIFF'],
    ['RIFF size', () => view.getUint32(4, true), 36 + 32_000],
    ['WAVE tag', () => text(8), 'WAVE'],
    ['fmt tag', () => text(12), 'fmt '],
    ['fmt size', () => view.getUint32(16, true), 16],
    ['PCM format', () => view.getUint16(20, true), 1],
    ['channels', () => view.getUint16(22, true), 1],
    ['sample rate', () => view.getUint32(24, true), 16_000],
    ['byte rate', () => view.getUint32(28, true), 32_000],
    ['block align', () => view.getUint16(32, true), 2],
    ['bits per sample', () => view.getUint16(34, true), 16],
    ['data tag', () => text(36), 'data'],
    ['data size', () => view.getUint32(40, true), 32_000],
  ])('%s', (_field, read, expected) => expect(read()).toBe(expected));
});

describe('encodeWav', () => {
  it('writes the chunks in order, little-endian, and reads back the same samples', () => {
    // Takes in both 16-bit extremes and an empty chunk, which must add no bytes.
    const chunks = [Int16Array.of(0, 1, -1), Int16Array.of(32767, -32768), new Int16Array(0)];
    const file = encodeWav(chunks);
    expect(file.length).toBe(WAV_HEADER_BYTES + 5 * 2);
    // Three samples, low byte first: 1 is written as 1, 0 and -1 as 0xff, 0xff.
    expect([...file.subarray(44, 50)]).toEqual([0, 0, 1, 0, 0xff, 0xff]);
    expect(decodeWav(file)).toEqual({
      sampleRate: 16_000,
      channels: 1,
      bitsPerSample: 16,
      samples: Int16Array.of(0, 1, -1, 32767, -32768),
    });
  });

  it('writes a header alone for an empty recording', () => {
    expect(decodeWav(encodeWav([]))?.samples).toHaveLength(0);
  });

  // The 64 zero bytes are longer than a header, so it is the missing tag that gets them refused,
  // not their length.
  it.each([
    ['too short', new Uint8Array(10)],
    ['not RIFF', new Uint8Array(64)],
  ])('decodeWav refuses a file %s', (_case, file) => expect(decodeWav(file)).toBeNull());
});

describe('createResampler', () => {
  it.each([
    [48_000, 1, 16_000],
    [44_100, 1, 16_000],
    [16_000, 1, 16_000],
    [8_000, 1, 16_000],
  ])('turns %d Hz for %d s into about %d samples', (rate, seconds, expected) => {
    const resampler = createResampler(rate);
    // `flush` has to come after `push`, since it hands out what the resampler still holds; array
    // elements are evaluated left to right.
    const out = [resampler.push(sine(rate, 440, seconds)), resampler.flush()];
    const total = out.reduce((sum, chunk) => sum + chunk.length, 0);
    expect(Math.abs(total - expected)).toBeLessThanOrEqual(2);
  });

  it.each([48_000, 44_100, 8_000])('keeps a 440 Hz tone at %d Hz at its level', (rate) => {
    const resampler = createResampler(rate);
    const level = peak(resampler.push(sine(rate, 440, 0.5)));
    // The tone's amplitude is 0.5, so its peak should lie near 16,383; the bounds allow about
    // 14,745 to 17,039.
    expect(level).toBeGreaterThan(0.45 * 0x7fff);
    expect(level).toBeLessThan(0.52 * 0x7fff);
  });

  it('damps a tone above 8 kHz instead of folding it back at full level', () => {
    // At 16 kHz, a 15 kHz tone would fold back to 1 kHz. The limit of 0.25 is half of the input's
    // amplitude.
    const level = peak(createResampler(48_000).push(sine(48_000, 15_000, 0.5)));
    expect(level).toBeLessThan(0.25 * 0x7fff);
  });

  it.each([48_000, 44_100, 8_000])(
    'gives the same samples whatever the chunk sizes (%d Hz)',
    (rate) => {
      const input = sine(rate, 300, 0.3);
      const whole = createResampler(rate);
      const expected = [...whole.push(input), ...whole.flush()];
      const chunked = createResampler(rate);
      const got: number[] = [];
      // Chunk sizes run 1, 8, 57, 400, 807 and so on, never above 997. `at` must advance by the
      // old size before `size` changes, or samples would be skipped.
      for (let at = 0, size = 1; at < input.length; at += size, size = ((size * 7) % 997) + 1) {
        got.push(...chunked.push(input.subarray(at, at + size)));
      }
      got.push(...chunked.flush());
      expect(got).toEqual(expected);
    },
  );

  it('clips values outside -1..1', () => {
    const resampler = createResampler(16_000);
    const out = [...resampler.push(Float32Array.of(2, -2, 0.5)), ...resampler.flush()];
    // Values past full scale stop at the 16-bit limits instead of wrapping round to the opposite
    // sign.
    expect(out).toEqual([32767, -32768, 16384]);
  });
});

describe('createWavRecording', () => {
  it('keeps 16 kHz 16-bit chunks as they are and resamples the rest', () => {
    const recording = createWavRecording();
    recording.appendInt16(Int16Array.of(100, 200), 16_000);
    expect(recording.seconds()).toBe(2 / 16_000);
    const direct = decodeWav(recording.finish());
    expect([...(direct?.samples ?? [])]).toEqual([100, 200]);

    const browser = createWavRecording();
    browser.appendFloat(sine(48_000, 440, 1), 48_000);
    const decoded = decodeWav(browser.finish());
    expect(decoded?.sampleRate).toBe(16_000);
    expect(decoded?.samples.length).toBeGreaterThanOrEqual(15_999);
  });
});

it('mixToMono averages the channels', () => {
  // These averages are exact in binary, so they can be compared without a tolerance.
  expect([...mixToMono([Float32Array.of(1, 0), Float32Array.of(0, 0.5)])]).toEqual([0.5, 0.25]);
});
