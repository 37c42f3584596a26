import type { PracticeEntry } from './types';

/** How a list row, the setup screen and the printed sheet name the other side of an asana. */
export const otherSideLabel = 'Other side';

export function isOtherSide(entry: PracticeEntry): boolean {
  return entry.side === 'other';
}
