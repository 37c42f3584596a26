import type { PracticeNow } from '../../app/routes';
import type { Practice, PracticeEntry } from '../types';

/** An entry for asana `asNum` with the default practice's timing, changed by `overrides`. */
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

/**
 * An entry held `duration` seconds with no commentary and no stored name; either number may be
 * missing, as in a placeholder entry.
 */
export function silentEntry(asNum: number | null, duration: number | null): PracticeEntry {
  return {
    indexN: 0,
    asNum,
    asName: '',
    duration,
    comSpec: 'None',
    commentary: 0,
    musicNo: 'None',
  };
}

/** A practice of the asanas 1, 2, ... n, so each position shows its own title. */
export function practiceOf(n: number): Practice {
  return Array.from({ length: n }, (_, i) => entry(i + 1));
}

/** What a screen that reads the builder's practice when drawn is handed: `practice`, stored nowhere. */
export const practiceNowOf =
  (practice: Practice, pracName = ''): PracticeNow =>
  () => ({ practice, pracName, storedAs: null });
