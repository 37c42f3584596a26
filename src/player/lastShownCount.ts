/**
 * The count the timer's clock text is built from. One for the whole app run, shared by every
 * timer: a new timer that is paused before its first tick shows what the last one counted.
 */
let lastShownCount = 0;

export function getLastShownCount(): number {
  return lastShownCount;
}

export function setLastShownCount(count: number): void {
  lastShownCount = count;
}

export function resetLastShownCount(): void {
  lastShownCount = 0;
}
