/** A source of numbers in [0, 1) that gives the same run for the same seed on every device. */
export type Random = () => number;

/** FNV-1a over the text's UTF-16 units: a seed that changes with every character. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Mulberry32: small, fast and well spread, and the same in every JavaScript engine. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `low` to `high` in steps of `step`, both ends included. */
export function pickStep(random: Random, low: number, high: number, step: number): number {
  const steps = Math.floor((high - low) / step);
  return low + step * Math.floor(random() * (steps + 1));
}

/** The list in a new order (Fisher–Yates); the list itself is left as it is. */
export function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
