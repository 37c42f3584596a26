import { noteRequest } from './orientation.shared';

export { useRequestedOrientation } from './orientation.shared';

/**
 * Browser sibling of orientation.ts. Browsers refuse orientation locks outside full screen,
 * so a refused lock is ignored; the request itself still decides the layout: a portrait
 * request draws the screens in a phone-shaped column, a landscape one gives the player the
 * whole window (app/PhoneColumn.web.tsx).
 */
type LockableOrientation = { lock?: (o: string) => Promise<void> };

function tryLock(orientation: string): void {
  const screenOrientation =
    typeof screen !== 'undefined'
      ? (screen.orientation as unknown as LockableOrientation)
      : undefined;
  screenOrientation?.lock?.(orientation)?.catch(() => undefined);
}

export function lockPortrait(): void {
  noteRequest('portrait');
  tryLock('portrait-primary');
}

export function lockLandscape(): void {
  noteRequest('landscape');
  tryLock('landscape');
}
