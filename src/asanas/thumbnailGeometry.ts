import { floorOf, HEAD_RADIUS } from './figureBalance';
import type { AsanaRecord, Point, SegmentKey } from './types';

/** The view 1 segments a thumbnail draws, in drawing order. */
export const THUMBNAIL_SEGMENTS: readonly SegmentKey[] = [
  'neck1',
  'leftShoulder1',
  'rightShoulder1',
  'leftElbow1',
  'leftWrist1',
  'rightElbow1',
  'rightWrist1',
  'leftHip1',
  'rightHip1',
  'leftKnee1',
  'leftAnkle1',
  'rightKnee1',
  'rightAnkle1',
  'leftHand1',
  'rightHand1',
  'leftFoot1',
  'rightFoot1',
  'midSpine11',
  'midSpine21',
  'midSpine31',
  'midSpine41',
  'midSpine51',
  'midSpine61',
  'midSpine71',
  'midSpine81',
  'centralHip1',
];

export type Line = { x1: number; y1: number; x2: number; y2: number };
export type Dot = { x: number; y: number };

/** Everything a thumbnail draws, in canvas units before the group scale `scale`. */
export type ThumbnailGeometry = {
  scale: number;
  offX: number;
  offY: number;
  strokeWidth: number;
  headRadius: number;
  headX: number;
  headY: number;
  lines: Line[];
  /** The floor the record stands on, as wide as the figure and a little more, drawn thin. */
  floor: Line;
  floorWidth: number;
  /** The eyes, filled dots inside the head: in profile both sit at the face, showing its way. */
  eyes: Dot[];
  eyeRadius: number;
};

// Figures at least this many canvas units across get the full stroke and head size.
const FULL_SIZE = 550;
// Eye dots and the floor line against the head and the limb stroke: seen, but lighter than the body.
const EYE_SHARE = 0.35;
const FLOOR_SHARE = 0.5;

export function thumbnailGeometry(
  record: AsanaRecord,
  winWidth: number,
  winHeight: number,
  headR: number,
  limbSt: number,
): ThumbnailGeometry {
  const { minX, minY, maxX, maxY } = record.DrawBox;
  const drawscale = Math.min(FULL_SIZE, Math.max(maxY - minY, maxX - minX));
  const sx = winWidth / maxX;
  const sy = winHeight / maxY;
  // When the height limits, the offsets shrink so the figure keeps its place across the surface.
  const reduce = sx > sy ? sy / sx : 1;
  const offX = ((minX + maxX) / 2 - maxX / 2) * reduce;
  const offY = ((minY + maxY) / 2 - maxY / 2) * reduce;
  const lines = THUMBNAIL_SEGMENTS.map((key) => {
    const s = record[key];
    return { x1: s.cx1 - offX, y1: s.cy1 - offY, x2: s.cx2 - offX, y2: s.cy2 - offY };
  });
  const headRadius = (headR * drawscale) / FULL_SIZE;
  const headX = record.neck1.cx1 - offX;
  const headY = record.neck1.cy1 - offY;
  const xs = lines.flatMap((l) => [l.x1, l.x2]).concat(headX - headRadius, headX + headRadius);
  const floorY = floorOf(record) - offY;
  const strokeWidth = (limbSt * drawscale) / FULL_SIZE;
  // The eyes keep their place in the head when the head is drawn smaller than the record's.
  const eye = (p: Point): Dot => ({
    x: headX + ((p.cx1 - record.neck1.cx1) * headRadius) / HEAD_RADIUS,
    y: headY + ((p.cy1 - record.neck1.cy1) * headRadius) / HEAD_RADIUS,
  });
  return {
    scale: Math.min(sx, sy),
    offX,
    offY,
    strokeWidth,
    headRadius,
    headX,
    headY,
    lines,
    floor: {
      x1: Math.min(...xs) - headRadius,
      y1: floorY,
      x2: Math.max(...xs) + headRadius,
      y2: floorY,
    },
    floorWidth: strokeWidth * FLOOR_SHARE,
    eyes: [eye(record.eye11), eye(record.eye21)],
    eyeRadius: headRadius * EYE_SHARE,
  };
}

/** Canvas units kept in path data: a hundredth of a unit is far below a pixel at any thumbnail size. */
const round = (v: number) => Math.round(v * 100) / 100;

/**
 * The thumbnail's lines as the data of one path, each line a move and a line-to in drawing order.
 * Drawn with round caps, a line of length 0 still shows its dot.
 */
export function thumbnailPath(g: ThumbnailGeometry): string {
  return g.lines
    .map((l) => `M${round(l.x1)} ${round(l.y1)}L${round(l.x2)} ${round(l.y2)}`)
    .join('');
}
