import type { ViewStyle } from 'react-native';

// Phone version; the browser sibling, gridOverlay.web.ts, pins the grid to the browser's window.

/** Where the grid is drawn while shown: over the whole builder, which on a phone is the screen. */
export const gridOverlayShown: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
};

/** The builder's own panels, while the grid lies over them and takes every touch: as they are. */
export const coveredStyle: ViewStyle = {};
