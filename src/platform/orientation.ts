import * as ScreenOrientation from 'expo-screen-orientation';

/** Orientation locks. A platform that refuses a lock (see orientation.web.ts) is not an error. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
