/*
 * Turns a pose entry into the flat record of canvas segments that is drawn. The pose is solved
 * once into a skeleton, projected through two cameras, and both views are set on one floor line
 * with y growing downwards. View 1 has to be placed first, because view 2 is spaced from its right
 * edge. Arrows, props, chakra and boxes are derived from the placed points, so they come after the
 * last move.
 */
import { pelvisBarBottom } from '../pelvisBar';
import { VIEW_STEMS, type AsanaRecord, type Point, type Segment } from '../types';
import { coachingFor, type CoachingCue } from './coaching';
import type { PoseEntry } from './entry';
import { project, skeletonOf, type Camera, type Skeleton, type Vec } from './model';

const HEAD_R = 50;
/**
 * Least x and y that a segment end may have; buildRecord throws below it.
 */
const TOP = 100;
/**
 * Height of the down arrow's tail above the outline. The floor is computed with the same value, so
 * the tail of the taller view lands on TOP.
 */
const ARROW_CLEARANCE = 152;
/**
 * The up arrow stands 60 left of the outline, so view 1 has it near x = 200, inside the margin.
 */
const VIEW_1_LEFT = 260;
const VIEW_GAP = 140;
// Height over width of the player's figure area in portrait.
const PLAYER_ASPECT = 0.45;

type XY = [number, number];

/** One view's projected points, before they are placed on the canvas. */
type Flat = {
  head: XY;
  headTop: XY;
  neckBase: XY;
  /**
   * Nine points, from the neck end at index 0 to the hip centre at index 8; viewSegments and
   * chakraPoint rely on these positions.
   */
  spine: XY[];
  eyes: [XY, XY];
  chin: XY;
  arms: Record<'left' | 'right', { shoulder: XY; elbow: XY; wrist: XY; hand: XY }>;
  legs: Record<'left' | 'right', { hip: XY; knee: XY; ankle: XY; foot: XY }>;
};

function flatten(sk: Skeleton, camera: Camera, tilt: number): Flat {
  const p = (v: Vec) => project(camera, v, tilt);
  const arm = (a: Skeleton['arms']['left']) => ({
    shoulder: p(a.shoulder),
    elbow: p(a.elbow),
    wrist: p(a.wrist),
    hand: p(a.hand),
  });
  const leg = (l: Skeleton['legs']['left']) => ({
    hip: p(l.hip),
    knee: p(l.knee),
    ankle: p(l.ankle),
    foot: p(l.foot),
  });
  return {
    head: p(sk.headCentre),
    headTop: p(sk.headTop),
    neckBase: p(sk.neckBase),
    spine: sk.spine.map(p),
    eyes: [p(sk.eyes[0]), p(sk.eyes[1])],
    chin: p(sk.chin),
    arms: { left: arm(sk.arms.left), right: arm(sk.arms.right) },
    legs: { left: leg(sk.legs.left), right: leg(sk.legs.right) },
  };
}

/**
 * Builds a new Flat and leaves the old one as it was. A point added to Flat must be mapped here
 * too, or it would not follow the figure when it moves.
 */
function mapFlat(f: Flat, fn: (q: XY) => XY): Flat {
  const arm = (a: Flat['arms']['left']) => ({
    shoulder: fn(a.shoulder),
    elbow: fn(a.elbow),
    wrist: fn(a.wrist),
    hand: fn(a.hand),
  });
  const leg = (l: Flat['legs']['left']) => ({
    hip: fn(l.hip),
    knee: fn(l.knee),
    ankle: fn(l.ankle),
    foot: fn(l.foot),
  });
  return {
    head: fn(f.head),
    headTop: fn(f.headTop),
    neckBase: fn(f.neckBase),
    spine: f.spine.map(fn),
    eyes: [fn(f.eyes[0]), fn(f.eyes[1])],
    chin: fn(f.chin),
    arms: { left: arm(f.arms.left), right: arm(f.arms.right) },
    legs: { left: leg(f.legs.left), right: leg(f.legs.right) },
  };
}

/** The points that the thumbnail's box is taken over: no hands, feet or head direction. */
function boxPoints(f: Flat): XY[] {
  const sides = (['left', 'right'] as const).flatMap((s) => [
    f.arms[s].shoulder,
    f.arms[s].elbow,
    f.arms[s].wrist,
    f.legs[s].hip,
    f.legs[s].knee,
    f.legs[s].ankle,
  ]);
  // The fitted placement, the thumbnail drop and DrawBox share this set, so a change here moves
  // all three.
  return [f.head, f.neckBase, ...f.spine, ...sides];
}

function bodyPoints(f: Flat): XY[] {
  const ends = (['left', 'right'] as const).flatMap((s) => [f.arms[s].hand, f.legs[s].foot]);
  return [...boxPoints(f), ...ends];
}

type Bounds = { minX: number; minY: number; maxX: number; maxY: number };

/**
 * An empty list would give infinite bounds; the callers here pass body points, which are never
 * empty.
 */
function boundsOf(points: XY[]): Bounds {
  const xs = points.map((q) => q[0]);
  const ys = points.map((q) => q[1]);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** The lowest reach of the pelvis bars the player draws over the hip segments. */
function pelvisBottom(f: Flat): number {
  const centre = f.spine[f.spine.length - 1];
  // The larger y is the lower one, so the maximum picks whichever side hangs further down.
  return Math.max(
    ...(['left', 'right'] as const).map((side) => pelvisBarBottom(seg(centre, f.legs[side].hip))),
  );
}

/**
 * The view's outline with the head circle and pelvis: what must clear the margins and stand on the
 * floor. A seat rests its hips on the floor, and the player lifts the pelvis bars onto the floor
 * line above them, so a seated outline leaves the bars out.
 */
function outline(f: Flat, seated = false): Bounds {
  // For a seated figure the pelvis term becomes -Infinity, which drops out of the maximum and
  // leaves the body points and head circle to set the floor contact.
  const b = boundsOf(bodyPoints(f));
  return {
    minX: Math.min(b.minX, f.head[0] - HEAD_R),
    maxX: Math.max(b.maxX, f.head[0] + HEAD_R),
    minY: Math.min(b.minY, f.head[1] - HEAD_R),
    maxY: Math.max(b.maxY, seated ? -Infinity : pelvisBottom(f), f.head[1] + HEAD_R),
  };
}

const shift = (f: Flat, dx: number, dy: number) => mapFlat(f, (q) => [q[0] + dx, q[1] + dy]);
const rounded = (f: Flat) => mapFlat(f, (q) => [Math.round(q[0]), Math.round(q[1])]);

const seg = (a: XY, b: XY): Segment => ({ cx1: a[0], cy1: a[1], cx2: b[0], cy2: b[1] });
const pt = (a: XY): Point => ({ cx1: a[0], cy1: a[1] });

type Placed = { f: Flat; arrow1: Segment; arrow2: Segment };

function arrowsFor(f: Flat, floorY: number): Pick<Placed, 'arrow1' | 'arrow2'> {
  // Only the left and top edges are read, and the seated flag affects neither, so it is not
  // passed.
  const o = outline(f);
  // The smallest y is the highest point. On a tie the earlier point stays, so the head wins.
  const topPoint = [f.head, ...bodyPoints(f)].reduce((a, b) => (b[1] < a[1] ? b : a));
  const top = Math.round(o.minY);
  const x = topPoint[0];
  const left = Math.round(o.minX) - 60;
  return {
    arrow1: seg([x, top - ARROW_CLEARANCE], [x, top - 24]),
    arrow2: seg([left, floorY - 80], [left, floorY - 200]),
  };
}

function viewSegments(p: Placed): Segment[] {
  const { f } = p;
  const hip = f.spine[f.spine.length - 1];
  const { left: la, right: ra } = f.arms;
  const { left: ll, right: rl } = f.legs;
  // Keying the record by stem makes the type checker demand a segment for each stem. headDir and
  // centralHip are single points, stored as segments of no length.
  const bySegment: Record<(typeof VIEW_STEMS)[number], Segment> = {
    neck: seg(f.head, f.neckBase),
    leftShoulder: seg(f.neckBase, la.shoulder),
    rightShoulder: seg(f.neckBase, ra.shoulder),
    leftElbow: seg(la.shoulder, la.elbow),
    leftWrist: seg(la.elbow, la.wrist),
    rightElbow: seg(ra.shoulder, ra.elbow),
    rightWrist: seg(ra.elbow, ra.wrist),
    leftHip: seg(hip, ll.hip),
    rightHip: seg(hip, rl.hip),
    leftKnee: seg(ll.hip, ll.knee),
    leftAnkle: seg(ll.knee, ll.ankle),
    rightKnee: seg(rl.hip, rl.knee),
    rightAnkle: seg(rl.knee, rl.ankle),
    leftHand: seg(la.wrist, la.hand),
    rightHand: seg(ra.wrist, ra.hand),
    leftFoot: seg(ll.ankle, ll.foot),
    rightFoot: seg(rl.ankle, rl.foot),
    headDir: seg(f.head, f.head),
    arrow1: p.arrow1,
    arrow2: p.arrow2,
    midSpine1: seg(f.spine[0], f.spine[1]),
    midSpine2: seg(f.spine[1], f.spine[2]),
    midSpine3: seg(f.spine[2], f.spine[3]),
    midSpine4: seg(f.spine[3], f.spine[4]),
    midSpine5: seg(f.spine[4], f.spine[5]),
    midSpine6: seg(f.spine[5], f.spine[6]),
    midSpine7: seg(f.spine[6], f.spine[7]),
    midSpine8: seg(f.spine[7], f.spine[8]),
    centralHip: seg(hip, hip),
  };
  // The result follows the order of VIEW_STEMS, which buildRecord needs to pair segments with
  // names by index.
  return VIEW_STEMS.map((stem) => bySegment[stem]);
}

/**
 * Unlisted names, such as Crown, fall through to the top of the head. The throat is a midpoint and
 * is rounded again, since halving whole coordinates can leave a half.
 */
function chakraPoint(f: Flat, name: string): XY {
  const s = f.spine;
  switch (name) {
    case 'Root':
      return s[8];
    case 'Sacral':
    case 'Sacral Chakra':
      return s[7];
    case 'Navel':
      return s[5];
    case 'Heart':
      return s[2];
    case 'Throat':
      return [
        Math.round((f.head[0] + f.neckBase[0]) / 2),
        Math.round((f.head[1] + f.neckBase[1]) / 2),
      ];
    case 'Third Eye':
      return f.head;
    default:
      return f.headTop;
  }
}

/**
 * Width and height scale separately, so proportions can change. A body box 500 wide fitted to 279
 * to 974 gets sx = 695 / 500 = 1.39. Hands and feet lie outside the measured box but take the same
 * mapping. The body must have some extent both ways, as each is a divisor.
 */
function placeFitted(f: Flat, box: NonNullable<PoseEntry['fitBox']>): Flat {
  const b = boundsOf(boxPoints(f));
  const sx = (box.maxX - box.minX) / (b.maxX - b.minX);
  const sy = (box.maxY - box.minY) / (b.maxY - b.minY);
  return mapFlat(f, (q) => [box.minX + (q[0] - b.minX) * sx, box.minY + (q[1] - b.minY) * sy]);
}

/**
 * How far to lower a wide, low figure so that the thumbnail, which scales from the canvas origin,
 * shows it in the middle of its tile rather than along the top. The drop stops where the canvas
 * would grow taller than the player's figure area is in proportion, so the player keeps its size.
 */
function thumbnailDrop(
  v1: Flat,
  v2: Flat,
  floorY: number,
  canvasWidth: number | undefined,
): number {
  const box = boundsOf(boxPoints(v1));
  const right = Math.max(...[...bodyPoints(v1), ...bodyPoints(v2)].map((q) => q[0]));
  // The 200 has to match the one in wallEnd, so that the drop is judged against the width the
  // canvas will really get.
  const width = canvasWidth ?? right + 200;
  const centred = box.maxX - box.maxY;
  const roomy = Math.floor(PLAYER_ASPECT * width) - floorY;
  // With a box reaching x = 900 and y = 500, a width of 1810 and the floor at 520, centred is 400
  // and roomy is 814 - 520 = 294, so the drop is 294. A tall figure makes either term negative and
  // stays put.
  return Math.max(0, Math.min(centred, roomy));
}

export function buildRecord(entry: PoseEntry, cues: readonly CoachingCue[]): AsanaRecord {
  const sk = skeletonOf(entry.pose);
  const [tilt1, tilt2] = entry.tilts ?? [0, 0];
  let v1 = flatten(sk, entry.views[0], tilt1);
  let v2 = flatten(sk, entry.views[1], tilt2);

  const seated = entry.tags.includes('seated');
  let floorY: number;
  if (entry.fitBox) {
    v1 = rounded(placeFitted(v1, entry.fitBox));
    // A fitted view dictates the floor: it is read off the placed figure instead of being chosen
    // first.
    floorY = Math.round(outline(v1, seated).maxY);
  } else {
    const h1 = outline(v1, seated);
    const h2 = outline(v2, seated);
    // Outlines 400 and 550 high give a floor of 100 + 152 + 550 = 802. The taller figure then tops
    // out at 252, leaving room for its arrow above.
    floorY = Math.round(TOP + ARROW_CLEARANCE + Math.max(h1.maxY - h1.minY, h2.maxY - h2.minY));
    v1 = rounded(shift(v1, VIEW_1_LEFT - h1.minX, floorY - h1.maxY));
  }
  // Measured afresh because view 1 has moved since; view 2 is still unplaced, and its own bounds
  // cancel out in the shift below.
  const o1 = outline(v1, seated);
  const o2 = outline(v2, seated);
  v2 = rounded(shift(v2, o1.maxX + VIEW_GAP - o2.minX, floorY - o2.maxY));
  // A fitted box must keep its exact position, so only free figures are lowered. Both views and
  // the floor take the same drop, or the feet would leave the line. The drop is a whole number, so
  // the points need no second rounding.
  if (!entry.fitBox) {
    const drop = thumbnailDrop(v1, v2, floorY, entry.canvasWidth);
    v1 = shift(v1, 0, drop);
    v2 = shift(v2, 0, drop);
    floorY += drop;
  }

  const p1: Placed = { f: v1, ...arrowsFor(v1, floorY) };
  const p2: Placed = { f: v2, ...arrowsFor(v2, floorY) };
  const s1 = viewSegments(p1);
  const s2 = viewSegments(p2);

  const xs = [...s1, ...s2].flatMap((s) => [s.cx1, s.cx2]);
  const ys = [...s1, ...s2].flatMap((s) => [s.cy1, s.cy2]);
  // Arrows count here as well as limbs, so a figure that fits can still fail through its arrow.
  if (Math.min(...xs) < TOP || Math.min(...ys) < TOP) {
    throw new Error(`asana ${entry.n}: a point lies nearer than ${TOP} to the canvas edge`);
  }
  const contentRight = Math.max(...xs);
  const wallEnd = entry.canvasWidth ? Math.floor(entry.canvasWidth) : contentRight + 200;
  const aidsLeft = wallEnd - 170;
  // This amounts to needing 200 beyond the content. The default width meets it exactly, so only a
  // fixed one can throw: 1651.03 gives a wall end of 1651 and aids from 1481, so the content must
  // end by 1451.
  if (aidsLeft < contentRight + 30) throw new Error(`asana ${entry.n}: the canvas is too narrow`);

  const [ls, rs] = [s1, s2];
  const indexOf = (stem: (typeof VIEW_STEMS)[number]) => VIEW_STEMS.indexOf(stem);
  const record: Record<string, unknown> = {};
  // The suffix is the view number, so the neck of view 2 is stored as neck2.
  VIEW_STEMS.forEach((stem, i) => (record[`${stem}1`] = ls[i]));
  VIEW_STEMS.forEach((stem, i) => (record[`${stem}2`] = rs[i]));
  record.wall1 = { cx1: 100, cy1: floorY, cx2: wallEnd, cy2: floorY + 1 };
  // Spread into a new object, since the same segment is already stored under its own stem and must
  // not gain a width and height.
  record.chest1 = { ...ls[indexOf('midSpine4')], width: 100, height: 120 };
  record.chest2 = { ...rs[indexOf('midSpine4')], width: 100, height: 120 };
  // In the eye keys the first digit is the eye and the second the view.
  record.eye12 = pt(v2.eyes[0]);
  record.eye22 = pt(v2.eyes[1]);
  record.chin2 = pt(v2.chin);
  record.eye11 = pt(v1.eyes[0]);
  record.eye21 = pt(v1.eyes[1]);
  record.chin1 = pt(v1.chin);
  record.bolster = { cx1: aidsLeft + 75, cy1: floorY - 30, width: 150 };
  record.brick1 = { cx1: aidsLeft + 30, cy1: floorY - 85, width: 60 };
  record.brick2 = { cx1: aidsLeft + 120, cy1: floorY - 85, width: 60 };
  record.CXBox = entry.canvasWidth ?? wallEnd + 0.14273;
  record.CYBox = floorY + 0.6651;
  record.English_title = entry.english;
  record.Indian_title = { IndianGB: entry.iast, IndianHI: entry.devanagari };
  record.Speak_EnName = entry.speakEn;
  record.Speak_HiName = entry.speakHi;
  const chakra = chakraPoint(v1, entry.chakra.eng);
  record.Chakra = {
    ChakraEng: entry.chakra.eng,
    ChakraInd: entry.chakra.ind,
    cx1: chakra[0],
    cy1: chakra[1],
  };
  // Taken after the drop, so it matches the drawn figure; for a fitted entry it comes back as the
  // rounded fitBox.
  const box = boundsOf(boxPoints(v1));
  record.DrawBox = { maxX: box.maxX, maxY: box.maxY, minX: box.minX, minY: box.minY };
  record.Coaching = coachingFor(entry.n, cues);
  // The cast hides missing or misspelt keys from the type checker, so a new field of AsanaRecord
  // has to be added above by hand.
  return record as AsanaRecord;
}
