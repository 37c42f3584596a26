import type { Cursor } from './cursorMoves';

/**
 * The player's cursor over the practice entries. One for the whole app run, shared by every
 * player screen; set back to the first entry whenever the player is removed. It changes only
 * through `moveCursor` and `resetCursor`; what the player draws comes from its own state.
 */
const position: Cursor = { currentIndex: 0, previousIndex: 0 };

export const cursor: Readonly<Cursor> = position;

export function moveCursor(move: Cursor): void {
  position.currentIndex = move.currentIndex;
  position.previousIndex = move.previousIndex;
}

export function resetCursor(): void {
  moveCursor({ currentIndex: 0, previousIndex: 0 });
}
