/** Where each player button takes the cursor, and whether the player redraws or leaves after it. */
export type Cursor = { currentIndex: number; previousIndex: number };
/**
 * In these moves `previousIndex` becomes the entry being left; the incoming `previousIndex` is not
 * read.
 */
export type CursorMove = Cursor & { then: 'loop' | 'end' };

export function previousMove({ currentIndex }: Cursor): CursorMove {
  // Stepping back from 0 would give index −1.
  if (currentIndex === 0) return { currentIndex: 0, previousIndex: 0, then: 'loop' };
  return { currentIndex: currentIndex - 1, previousIndex: currentIndex, then: 'loop' };
}

export function nextMove({ currentIndex }: Cursor, length: number): CursorMove {
  // With 4 entries, index 2 steps to 3, while index 3 stays put and ends.
  if (currentIndex > length - 2) return { currentIndex, previousIndex: currentIndex, then: 'end' };
  return { currentIndex: currentIndex + 1, previousIndex: currentIndex, then: 'loop' };
}

export function restartMove({ currentIndex }: Cursor): CursorMove {
  return { currentIndex, previousIndex: currentIndex, then: 'loop' };
}

export function finishMove({ currentIndex }: Cursor, length: number): CursorMove {
  // Needs at least one entry: a length of 0 would give index −1.
  return { currentIndex: length - 1, previousIndex: currentIndex, then: 'end' };
}
