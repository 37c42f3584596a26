import { floorOf } from '../asanas/figureBalance';
import { pelvisBarLift } from '../asanas/pelvisBar';
import type { AsanaRecord, Point, Segment } from '../asanas/types';
import { segmentsOf } from '../asanas/types';

/** Where an asana's canvas sits in the figure area: canvas point (x, y) lies at (inset + x * z, y * z). */
export type PoseFit = { z: number; inset: number };

/** The four values every element gets: scales and insets of the previous and the new asana. */
export type PoseFits = { z_ini: number; z_fin: number; insetLeftIni: number; insetLeftFin: number };

export type SegmentGeometry = { length: number; midX: number; midY: number; rotation: number };

export type FigureWidths = {
  limbWidth: number;
  upperLegWidth: number;
  hipWidth: number;
  vertebraWidth: number;
  arrowWidth: number;
  wallWidth: number;
  baseZoom: number;
};

export type LimbInputs = PoseFits & {
  prevLength: number;
  newLength: number;
  prevXPosition: number;
  prevYPosition: number;
  newXPosition: number;
  newYPosition: number;
  prevRotation: number;
  newRotation: number;
  prevWidth: number;
  newWidth: number;
  indexKey: string;
};

export type HeadPoints = {
  head: Point;
  chin: Point;
  eye1: Point;
  eye2: Point;
};

export type AidsPlaces = {
  bolLen: number;
  bol: Point;
  bloc1Size: number;
  bloc1: Point;
  bloc2Size: number;
  bloc2: Point;
};

export const SEGMENT_COUNT = 61;

export function poseFit(record: AsanaRecord, windowWidth: number, windowHeight: number): PoseFit {
  const zx = (0.9 * windowWidth) / record.CXBox;
  const zy = (0.9 * windowHeight) / record.CYBox;
  const z = Math.min(zx, zy);
  return { z, inset: (windowWidth * (1 - z / zx)) / 2 };
}

export function poseFits(
  prev: AsanaRecord,
  next: AsanaRecord,
  windowWidth: number,
  windowHeight: number,
): PoseFits {
  const a = poseFit(prev, windowWidth, windowHeight);
  const b = poseFit(next, windowWidth, windowHeight);
  return { z_ini: a.z, z_fin: b.z, insetLeftIni: a.inset, insetLeftFin: b.inset };
}

/** Rotation lies in (0, 360]: an upright image turned by it has its top at the first point. */
export function segmentGeometry({ cx1, cy1, cx2, cy2 }: Segment): SegmentGeometry {
  const dx = cx2 - cx1;
  const dy = cy1 - cy2;
  return {
    length: Math.sqrt(dx * dx + dy * dy),
    midX: (cx2 + cx1) / 2,
    midY: (cy1 + cy2) / 2,
    rotation: 180 + (180 * Math.atan2(dx, dy)) / Math.PI,
  };
}

const HIPS = new Set([7, 8, 36, 37]);
const THIGHS = new Set([9, 11, 38, 40]);
const HIDDEN = new Set([17, 46, 59, 60]);
const ARROWS = new Set([18, 19, 47, 48]);
const WALL = 58;

function isVertebra(k: number): boolean {
  return (k >= 20 && k <= 28) || (k >= 49 && k <= 57);
}

/** Drawn width of segment k, in screen units, for a pose of scale z. */
export function segmentWidth(k: number, z: number, w: FigureWidths): number {
  const scaled = (base: number) => (base * z) / w.baseZoom;
  if (k === WALL) return w.wallWidth;
  if (HIDDEN.has(k)) return 0;
  if (HIPS.has(k)) return scaled(w.hipWidth);
  if (THIGHS.has(k)) return scaled(w.upperLegWidth);
  if (ARROWS.has(k)) return scaled(w.arrowWidth);
  if (isVertebra(k)) return scaled(w.vertebraWidth);
  return scaled(w.limbWidth);
}

/**
 * Where segment k is drawn. A hip segment's bar stays clear of the floor line, so a seat resting
 * on the floor sits on it with the legs beside it; every other segment is drawn where it lies.
 */
function drawnGeometry(
  record: AsanaRecord,
  segment: Segment,
  k: number,
  w: FigureWidths,
): SegmentGeometry {
  const g = segmentGeometry(segment);
  if (!HIPS.has(k)) return g;
  return {
    ...g,
    midY: g.midY - pelvisBarLift(segment, floorOf(record), w.hipWidth / w.baseZoom),
  };
}

export function limbInputs(
  prev: AsanaRecord,
  next: AsanaRecord,
  fits: PoseFits,
  widths: FigureWidths,
): LimbInputs[] {
  const prevSegments = segmentsOf(prev);
  const newSegments = segmentsOf(next);
  return prevSegments.map((segment, k) => {
    const a = drawnGeometry(prev, segment, k, widths);
    const b = drawnGeometry(next, newSegments[k], k, widths);
    return {
      ...fits,
      prevLength: a.length,
      newLength: b.length,
      prevXPosition: a.midX,
      prevYPosition: a.midY,
      newXPosition: b.midX,
      newYPosition: b.midY,
      prevRotation: a.rotation,
      newRotation: b.rotation,
      prevWidth: segmentWidth(k, fits.z_ini, widths),
      newWidth: segmentWidth(k, fits.z_fin, widths),
      indexKey: `mat${k}`,
    };
  });
}

export function headPoints(record: AsanaRecord, view: 1 | 2): HeadPoints {
  const neck = view === 1 ? record.neck1 : record.neck2;
  return {
    head: { cx1: neck.cx1, cy1: neck.cy1 },
    chin: view === 1 ? record.chin1 : record.chin2,
    eye1: view === 1 ? record.eye11 : record.eye12,
    eye2: view === 1 ? record.eye21 : record.eye22,
  };
}

export function aidsPlaces(record: AsanaRecord): AidsPlaces {
  return {
    bolLen: record.bolster.width,
    bol: record.bolster,
    bloc1Size: record.brick1.width,
    bloc1: record.brick1,
    bloc2Size: record.brick2.width,
    bloc2: record.brick2,
  };
}

const CHAKRA_NAMES = ['Root', 'Sacral', 'Navel', 'Heart', 'Throat', 'Third Eye', 'Crown'];

/** 1 to 7 for the seven chakra names, 0 for any other text. */
export function chakraNumber(chakraEng: string): number {
  return CHAKRA_NAMES.indexOf(chakraEng) + 1;
}

export function chakraKey(record: AsanaRecord): string {
  return `chakra${chakraNumber(record.Chakra.ChakraEng)}`;
}

/** Screen place of a canvas point under one pose: the start or end of a move. */
export function onScreen(point: Point, z: number, inset: number): { x: number; y: number } {
  return { x: inset + point.cx1 * z, y: point.cy1 * z };
}
