import { floorOf, type ViewNumber } from '../figureBalance';
import type { AsanaRecord, Segment } from '../types';
import { seg } from './records';

/** How a view draws the body's parts: lengths and angles on the canvas, as the eye reads them. */

const length = (s: Segment) => Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);

/** The trunk as drawn: from the base of the neck straight to the hip point. */
export function drawnTrunk(r: AsanaRecord, v: ViewNumber): number {
  const neck = seg(r, `neck${v}`);
  const hip = seg(r, `centralHip${v}`);
  return Math.hypot(hip.cx2 - neck.cx2, hip.cy2 - neck.cy2);
}

/** An arm as drawn, shoulder to wrist along its two segments. */
export const drawnArm = (r: AsanaRecord, v: ViewNumber, side: 'left' | 'right') =>
  length(seg(r, `${side}Elbow${v}`)) + length(seg(r, `${side}Wrist${v}`));

/** The longer thigh as drawn. */
export const drawnThigh = (r: AsanaRecord, v: ViewNumber) =>
  Math.max(length(seg(r, `leftKnee${v}`)), length(seg(r, `rightKnee${v}`)));

/**
 * Degrees the drawn neck turns away from the line of the upper back: 0 when the head carries on
 * the trunk's line, 180 when it is folded back down onto the chest.
 */
export function drawnNeckBend(r: AsanaRecord, v: ViewNumber): number {
  const neck = seg(r, `neck${v}`);
  // The upper back: the three spine segments below the neck, a third of the trunk.
  const back = seg(r, `midSpine3${v}`);
  const toHead = Math.atan2(neck.cy1 - neck.cy2, neck.cx1 - neck.cx2);
  const upBack = Math.atan2(neck.cy2 - back.cy2, neck.cx2 - back.cx2);
  const turn = Math.abs(((toHead - upBack) * 180) / Math.PI) % 360;
  return turn > 180 ? 360 - turn : turn;
}

/** How high above the floor line a view draws the hip point. */
export const hipAboveFloor = (r: AsanaRecord, v: ViewNumber) =>
  floorOf(r) - seg(r, `centralHip${v}`).cy2;

/** How near a point a segment is drawn, at its closest. */
function distanceTo(s: Segment, x: number, y: number): number {
  const [dx, dy] = [s.cx2 - s.cx1, s.cy2 - s.cy1];
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - s.cx1) * dx + (y - s.cy1) * dy) / l2));
  return Math.hypot(s.cx1 + t * dx - x, s.cy1 + t * dy - y);
}

const LEG_STEMS = ['Knee', 'Ankle', 'Foot'].flatMap((p) => [`left${p}`, `right${p}`]);

/** How near the head's centre a view draws the nearest thigh, shin or foot. */
export function legNearestHead(r: AsanaRecord, v: ViewNumber): number {
  const head = seg(r, `neck${v}`);
  return Math.min(
    ...LEG_STEMS.map((stem) => distanceTo(seg(r, `${stem}${v}`), head.cx1, head.cy1)),
  );
}
