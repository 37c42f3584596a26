import type { AsanaRecord, SegmentKey } from './types';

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
};

// Figures at least this many canvas units across get the full stroke and head size.
const FULL_SIZE = 550;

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
  return {
    scale: Math.min(sx, sy),
    offX,
    offY,
    strokeWidth: (limbSt * drawscale) / FULL_SIZE,
    headRadius: (headR * drawscale) / FULL_SIZE,
    headX: record.neck1.cx1 - offX,
    headY: record.neck1.cy1 - offY,
    lines,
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
