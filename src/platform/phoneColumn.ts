/**
 * The phone-shaped column that a browser draws the portrait screens in: the window's width up to
 * the widest phone, and the window's height, but never wider than tall and at least as tall as a
 * small phone when the window is wide enough; it scrolls inside a window shorter than that.
 * A window held upright is therefore used whole, as on a phone.
 */
export type Size = { width: number; height: number };

export const COLUMN_MAX_WIDTH = 480;
export const COLUMN_MIN_HEIGHT = 640;

export function phoneColumn({ width, height }: Size): Size {
  return {
    width: Math.min(width, COLUMN_MAX_WIDTH),
    height: Math.max(height, Math.min(width, COLUMN_MIN_HEIGHT)),
  };
}
