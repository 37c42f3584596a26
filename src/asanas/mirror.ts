import {
  VIEW_STEMS,
  type AsanaRecord,
  type ChestSegment,
  type Point,
  type Segment,
  type ViewStem,
} from './types';

type View = '1' | '2';

/**
 * Twice the x of a view's own centre, the middle of its drawing from left to right: the body
 * with its hands, feet and arrows. Mirrored about it, the view spans the same stretch of the
 * canvas, and no segment of it reaches the other view or the aids. Twice, so that x' = 2c − x
 * stays a whole number, and mirroring again gives back the same centre.
 */
function doubleCentre(record: AsanaRecord, view: View): number {
  const xs = VIEW_STEMS.flatMap((stem) => {
    const s = record[`${stem}${view}`];
    return [s.cx1, s.cx2];
  });
  return Math.min(...xs) + Math.max(...xs);
}

/**
 * The record seen in a mirror: each view flipped left for right about its own centre, so it
 * keeps its place on the canvas, with its head, chest markers and (for view 1) the chakra. The
 * floor, the aids and the canvas stay as they are. Mirroring the result gives back the record.
 */
export function mirroredRecord(record: AsanaRecord): AsanaRecord {
  const c1 = doubleCentre(record, '1');
  const c2 = doubleCentre(record, '2');
  const point = <P extends Point>(p: P, c: number): P => ({ ...p, cx1: c - p.cx1 });
  const segment = <S extends Segment>(s: S, c: number): S => ({
    ...s,
    cx1: c - s.cx1,
    cx2: c - s.cx2,
  });
  const views: Partial<Record<string, Segment>> = {};
  for (const stem of VIEW_STEMS) {
    views[`${stem}1`] = segment(record[`${stem}1`], c1);
    views[`${stem}2`] = segment(record[`${stem}2`], c2);
  }
  const { minX, maxX } = record.DrawBox;
  return {
    ...record,
    ...(views as Pick<AsanaRecord, `${ViewStem}${View}`>),
    chest1: segment<ChestSegment>(record.chest1, c1),
    chest2: segment<ChestSegment>(record.chest2, c2),
    eye11: point(record.eye11, c1),
    eye21: point(record.eye21, c1),
    chin1: point(record.chin1, c1),
    eye12: point(record.eye12, c2),
    eye22: point(record.eye22, c2),
    chin2: point(record.chin2, c2),
    Chakra: point(record.Chakra, c1),
    DrawBox: { ...record.DrawBox, maxX: c1 - minX, minX: c1 - maxX },
  };
}
