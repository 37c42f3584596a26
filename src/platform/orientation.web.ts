/**
 * Browser sibling of orientation.ts. Browsers refuse orientation locks outside full screen,
 * so a refused lock is ignored and the screens adapt to the viewport instead.
 */
type LockableOrientation = { lock?: (o: string) => Promise<void> };

function tryLock(orientation: string): void {
  const screenOrientation =
    typeof screen !== 'undefined' ? (screen.orientation as unknown as LockableOrientation) : undefined;
  screenOrientation?.lock?.(orientation)?.catch(() => undefined);
}

export function lockPortrait(): void {
  tryLock('portrait-primary');
}

export function lockLandscape(): void {
  tryLock('landscape');
}
