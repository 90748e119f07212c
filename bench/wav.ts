// Whether the recorder keeps up with the microphone: one minute of 48 kHz mono capture,
// fed in the browser's 4096-frame blocks, resampled to 16 kHz and written as a WAV file,
// beside a plain copy of the same capture bytes. `npm run bench [-- --runs=20]`.
import { createWavRecording } from '../lib/wav';

const CAPTURE_RATE = 48_000;
const SECONDS = 60;
const BLOCK_FRAMES = 4096;

/**
 * Cuts 2,880,000 frames (48,000 x 60) into blocks: 703 full ones of 4096 and a last one of 512, so
 * the shorter final block is exercised too.
 */
function capture(): Float32Array[] {
  const blocks: Float32Array[] = [];
  const total = CAPTURE_RATE * SECONDS;
  for (let start = 0; start < total; start += BLOCK_FRAMES) {
    const block = new Float32Array(Math.min(BLOCK_FRAMES, total - start));
    for (let i = 0; i < block.length; i += 1) {
      // Time comes from the absolute frame number, so both tones run on without a jump where one
      // block ends and the next begins. Their amplitudes add up to 0.5 at most, inside the -1 to 1
      // float range.
      const t = (start + i) / CAPTURE_RATE;
      block[i] = 0.4 * Math.sin(2 * Math.PI * 440 * t) + 0.1 * Math.sin(2 * Math.PI * 3100 * t);
    }
    blocks.push(block);
  }
  return blocks;
}

function median(values: number[]): number {
  // Sorts a copy with a numeric comparator, since the default sort compares numbers as strings. An
  // empty list would give NaN; runsFromArgs prevents that by returning at least 1.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeMedian(runs: number, task: () => unknown): number {
  // Three untimed calls let the engine compile the hot code before measuring starts.
  for (let warm = 0; warm < 3; warm += 1) task();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    task();
    times.push(performance.now() - started);
  }
  return median(times);
}

function runsFromArgs(): number {
  const flag = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = flag ? Number(flag.slice('--runs='.length)) : 10;
  // An empty value parses to 0, and text to NaN, so both fall back to 10, as do fractions and
  // negative numbers.
  return Number.isInteger(runs) && runs > 0 ? runs : 10;
}

function main() {
  const runs = runsFromArgs();
  const blocks = capture();
  let fileBytes = 0;
  const record = timeMedian(runs, () => {
    const recording = createWavRecording();
    for (const block of blocks) recording.appendFloat(block, CAPTURE_RATE);
    fileBytes = recording.finish().length;
  });
  const copy = timeMedian(runs, () => {
    const copies = blocks.map((block) => block.slice());
    return copies.length;
  });
  const realTimeMs = SECONDS * 1000;
  console.log(`median of ${runs} warm runs, Node ${process.version}`);
  console.log(
    `recording: ${SECONDS} s of ${CAPTURE_RATE / 1000} kHz capture -> 16 kHz WAV (${fileBytes} bytes)`,
  );
  console.log(`  resample+write ms  ${record.toFixed(1)}`);
  console.log(`  plain copy ms      ${copy.toFixed(1)}`);
  // 120 ms of work for the 60,000 ms capture would print 0.20 %.
  console.log(`  share of real time ${((record / realTimeMs) * 100).toFixed(2)} %`);
}

main();
