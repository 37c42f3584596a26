import { HOUSE_BANNER_HEIGHT } from '../ads/HouseBanner';

/**
 * Sizes of the player's parts that follow from its measured areas. The two side columns are
 * each a sixth of the window's width; the timer's column runs the window's full height.
 */

/** Buttons in both side columns: eight tenths of the column. */
export const sideButtonWidth = (columnWidth: number) => 0.8 * columnWidth;

/** Each button frame's own margin. */
export const BUTTON_FRAME_MARGIN = 4;

/**
 * The side columns' margin beside a button of the given width: what is left of the column
 * around the button and its frame's margin, so the buttons stand as far in from the right
 * edge as from the left and never reach into the figure.
 */
export const sideMargin = (buttonWidth: number) =>
  Math.max(buttonWidth / 8 - BUTTON_FRAME_MARGIN, 0);

/** The side columns' margin above and below, small: a phone's short window needs the height. */
export const SIDE_MARGIN = 8;

/**
 * The dial's side: nineteen twentieths of the column, never under 50. Nine tenths, as it was,
 * came out a few units short of the dial's old size in some windows (117 for 119 at 780 by 360).
 */
export const dialSide = (columnWidth: number) => Math.max(0.95 * columnWidth, 50);

/**
 * The clock's text size: as large as "00:00:00" in bold fits the buttons' width (its eight
 * characters take about four times their size): it is read from the mat, a metre or two away.
 */
export const clockTextSize = (columnWidth: number) => Math.min(0.2 * columnWidth, 44);

/** The banner's height, kept clear above the figure. */
export const BANNER_ROOM = HOUSE_BANNER_HEIGHT;

/**
 * The figure's drawing height: the figure area below the banner, nine tenths of it as the
 * figure's own margin. The area is measured from the window's top, which the banner covers.
 */
export const figureHeight = (figureAreaHeight: number) =>
  0.9 * Math.max(figureAreaHeight - BANNER_ROOM, 0);
