// Deterministic pseudo-random numbers: the same seed and keys always give the same value,
// so a reply can be rebuilt for any interval without keeping history.

function mix(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A value in [0, 1) for the seed and keys (integers). */
export function noise(seed: number, ...keys: number[]): number {
  let h = mix(seed | 0 || 0x9e3779b9);
  for (const key of keys) {
    // Fold both halves so that keys beyond 32 bits (interval numbers) still differ.
    h = mix(h ^ mix(key | 0));
    h = mix(h ^ Math.floor(key / 4294967296));
  }
  return h / 4294967296;
}

/** Smooth noise in [0, 1): linear between knots `step` apart, for slowly drifting values. */
export function smoothNoise(seed: number, key: number, position: number, step: number): number {
  const k = Math.floor(position / step);
  const frac = position / step - k;
  const a = noise(seed, key, k);
  const b = noise(seed, key, k + 1);
  return a + (b - a) * frac;
}

export function gauss(x: number, centre: number, width: number): number {
  const z = (x - centre) / width;
  return Math.exp(-0.5 * z * z);
}

export const round2 = (x: number) => Math.round(x * 100) / 100;

/** Lowest, highest and mean of the values, each to the cent. */
export function stats(values: number[]) {
  const sum = values.reduce((a, b) => a + b, 0);
  return {
    min: round2(Math.min(...values)),
    max: round2(Math.max(...values)),
    avg: round2(sum / values.length),
  };
}

export function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}

/** Picks one element of a list by a noise value. */
export function pick<T>(list: readonly T[], u: number): T {
  return list[Math.min(list.length - 1, Math.floor(u * list.length))];
}
