import { figureConstants } from '../figure/figureConstants';
import type { Segment } from './types';

/** The player draws each hip segment as a bar this thick in canvas units. */
export const PELVIS_BAR_THICKNESS = figureConstants.hipWidth / figureConstants.baseZoom;

/** How far below its segment's lower end a bar centred on the segment reaches. */
function hang(s: Segment, thickness: number): number | null {
  const length = Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);
  if (length < 1) return null;
  // A level bar hangs its full half-thickness below the segment, an upright one none.
  return ((thickness / 2) * Math.abs(s.cx2 - s.cx1)) / length;
}

/**
 * How far up the player moves a hip segment's bar from its centred place: a bar never reaches
 * through the floor, so under a seat resting on the floor it sits on the floor line, rising from
 * the hips toward the waist.
 */
export function pelvisBarLift(
  s: Segment,
  floorY: number,
  thickness = PELVIS_BAR_THICKNESS,
): number {
  const below = hang(s, thickness);
  if (below === null) return 0;
  return Math.max(0, Math.max(s.cy1, s.cy2) + below - floorY);
}

/** How low a hip segment's bar reaches on the canvas; a segment of no length draws no bar. */
export function pelvisBarBottom(s: Segment, floorY = Infinity): number {
  const below = hang(s, PELVIS_BAR_THICKNESS);
  if (below === null) return -Infinity;
  return Math.min(Math.max(s.cy1, s.cy2) + below, floorY);
}
