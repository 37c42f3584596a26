import * as ScreenOrientation from 'expo-screen-orientation';

import { noteRequest } from './orientation.shared';

export { useRequestedOrientation } from './orientation.shared';

/** Orientation locks. A platform that refuses a lock (see orientation.web.ts) is not an error. */
export function lockPortrait(): void {
  noteRequest('portrait');
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): void {
  noteRequest('landscape');
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
