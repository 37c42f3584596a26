import { figureConstants } from '../figure/figureConstants';
import type { Segment } from './types';

/** The player draws each hip segment as a bar this thick in canvas units, centred on the segment. */
export const PELVIS_BAR_THICKNESS = figureConstants.hipWidth / figureConstants.baseZoom;

/** How low a hip segment's bar reaches on the canvas; a segment of no length draws no bar. */
export function pelvisBarBottom(s: Segment): number {
  const length = Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);
  if (length < 1) return -Infinity;
  // A level bar hangs its full half-thickness below the segment, an upright one none.
  return Math.max(s.cy1, s.cy2) + ((PELVIS_BAR_THICKNESS / 2) * Math.abs(s.cx2 - s.cx1)) / length;
}
