import { Dimensions, useWindowDimensions } from 'react-native';

import { phoneColumn } from './phoneColumn';

/**
 * Browser sibling of screen.ts. A browser draws the portrait screens in a phone-shaped column
 * (phoneColumn.ts), so for them the screen and the window are that column, as it was at start:
 * they are sized as on a phone whatever the window. The player uses the whole window and reads
 * the display.
 */
const columnAtStart = phoneColumn(Dimensions.get('window'));
const displayAtStart = Dimensions.get('screen');

export const screenLongerSide = Math.max(columnAtStart.width, columnAtStart.height);
export const screenShorterSide = Math.min(columnAtStart.width, columnAtStart.height);
export const screenSize = { width: columnAtStart.width, height: columnAtStart.height };
export const windowLongerSide = screenLongerSide;
export const windowShorterSide = screenShorterSide;
export const windowSize = screenSize;
export const displayLongerSide = Math.max(displayAtStart.width, displayAtStart.height);
export const displayShorterSide = Math.min(displayAtStart.width, displayAtStart.height);

/** The live size of the window the portrait screens are drawn in: in a browser, the column. */
export function useWindowSize(): { width: number; height: number } {
  return phoneColumn(useWindowDimensions());
}

/**
 * Whether the window is shorter than the column, which then scrolls inside it (a phone's
 * browser turned sideways): a screen should start at the column's top rather than centre its
 * controls in a column the window shows only the top of.
 */
export function useColumnCutShort(): boolean {
  const window = useWindowDimensions();
  return window.height < phoneColumn(window).height;
}
