import type { ViewStyle } from 'react-native';

// Browser sibling of gridOverlay.ts. The builder may be drawn in a phone-shaped column taller
// than the window, which then scrolls; the grid is pinned to the window itself, so it fills it in
// either orientation and a swipe beside the tiles has no column under it to scroll away.

export const gridOverlayShown = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
} as unknown as ViewStyle;

/**
 * Hidden, the builder's panels keep their layout and scroll positions but leave the tab order
 * and what screen readers read, so Tab walks the grid alone.
 */
export const coveredStyle = { visibility: 'hidden' } as unknown as ViewStyle;
