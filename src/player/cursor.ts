/**
 * The player's cursor over the practice entries. One for the whole app run, shared by every
 * player screen; set back to the first entry whenever the player is removed.
 */
export const cursor = { currentIndex: 0, previousIndex: 0 };

export function resetCursor(): void {
  cursor.currentIndex = 0;
  cursor.previousIndex = 0;
}
