import type { Practice, PracticeEntry } from '../../practice/types';

/** An entry for asana `asNum`, held `duration` seconds; the rest is the default practice's timing. */
export function entry(asNum: number, overrides: Partial<PracticeEntry> = {}): PracticeEntry {
  return {
    indexN: asNum,
    asNum,
    asName: `Pose ${asNum}`,
    duration: 60,
    comSpec: 'Coaching',
    commentary: 20,
    musicNo: 'None',
    ...overrides,
  };
}

/** A practice of the asanas 1, 2, ... n, so each position shows its own title. */
export function practiceOf(n: number): Practice {
  return Array.from({ length: n }, (_, i) => entry(i + 1));
}
