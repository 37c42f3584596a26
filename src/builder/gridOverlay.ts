import { screenSize } from '../platform/screen';

/**
 * The size of the builder's grid overlay, kept for the whole run: 0 by 0 while the grid is
 * hidden, the whole screen's height and width while it is shown.
 */
let gridBoxHeight = 0;
let gridBoxWidth = 0;

export function showGridOverlay(): void {
  gridBoxHeight = screenSize.height;
  gridBoxWidth = screenSize.width;
}

export function hideGridOverlay(): void {
  gridBoxHeight = 0;
  gridBoxWidth = 0;
}

/** The overlay is a square as large as the screen's longer side, so it covers the screen either way up. */
export function gridOverlaySide(): number {
  return Math.max(gridBoxHeight, gridBoxWidth);
}
