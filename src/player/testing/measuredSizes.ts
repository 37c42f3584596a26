/*
 * Holds two fixed sets of measured areas for tests, one for each window orientation.
 */
import type { MeasuredSizes } from '../phase';

/** What the measuring layout reports at 640 × 360 and at 360 × 640. */
export const landscapeSizes: MeasuredSizes = {
  screenWidthAn: 426,
  screenHeightAn: 288,
  screenWidthTi: 107,
  screenHeightTi: 288,
  screenWidthDa: 72,
  screenHeightDa: 640,
};

/**
 * 60 is a sixth of 360.
 */
export const portraitSizes: MeasuredSizes = {
  screenWidthAn: 512,
  screenHeightAn: 240,
  screenWidthTi: 60,
  screenHeightTi: 512,
  screenWidthDa: 128,
  screenHeightDa: 360,
};
