import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * Sides of the whole screen and of the window, read once when first imported. The portrait
 * screens size themselves from `screen*` and `window*`; the player, which always has the whole
 * display, from `display*`. On a phone both are the device's own (see screen.web.ts).
 */
const screenAtStart = Dimensions.get('screen');
const windowAtStart = Dimensions.get('window');

export const screenLongerSide = Math.max(screenAtStart.width, screenAtStart.height);
export const screenShorterSide = Math.min(screenAtStart.width, screenAtStart.height);
export const screenSize = { width: screenAtStart.width, height: screenAtStart.height };
export const windowLongerSide = Math.max(windowAtStart.width, windowAtStart.height);
export const windowShorterSide = Math.min(windowAtStart.width, windowAtStart.height);
export const windowSize = { width: windowAtStart.width, height: windowAtStart.height };
export const displayLongerSide = screenLongerSide;
export const displayShorterSide = screenShorterSide;

/** The live size of the window the portrait screens are drawn in: on a phone, the window. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** Whether the window shows only part of the screens' column: never on a phone (screen.web.ts). */
export function useColumnCutShort(): boolean {
  return false;
}
