import { pelvisBarBottom } from './pelvisBar';
import { VIEW_STEMS, type AsanaRecord, type Segment, type ViewStem } from './types';

/** A view of a record: 1, the thumbnail's, or 2. */
export type ViewNumber = 1 | 2;

type XY = readonly [number, number];
/** A point that touches the floor when it lies no higher than `reach` above the floor line. */
type Contact = { at: XY; reach: number };

/** The parts a posture may rest on. */
export const SUPPORTS = [
  'feet',
  'leftFoot',
  'rightFoot',
  'toes',
  'hands',
  'leftHand',
  'rightHand',
  'forearms',
  'knees',
  'rightKnee',
  'shins',
  'rightShin',
  'leftLeg',
  'legs',
  'seat',
  'back',
  'belly',
  'thighs',
  'shoulders',
  'upperArms',
  'head',
  'crown',
] as const;
export type Support = (typeof SUPPORTS)[number];

// How high a point may sit and still read as touching: the edge of a stroke, a joint drawn on
// the line, or a heel that the stick foot does not draw.
const EDGE = 12;
const JOINT = 20;
const HEEL = 55;
// A palm pressing the floor: the fingers on it, the wrist a little above.
const WRIST = 25;
export const HEAD_RADIUS = 50;

const segment = (r: AsanaRecord, stem: ViewStem, v: ViewNumber) =>
  (r as unknown as Record<string, Segment>)[`${stem}${v}`];
const start = (s: Segment): XY => [s.cx1, s.cy1];
const end = (s: Segment): XY => [s.cx2, s.cy2];

export const floorOf = (r: AsanaRecord) => Math.max(r.wall1.cy1, r.wall1.cy2);

/** The lowest point of the seat: the pelvis bars where the view draws them, else the hip point. */
function seatPoint(r: AsanaRecord, v: ViewNumber): XY {
  const hip = end(segment(r, 'centralHip', v));
  const bars = (['leftHip', 'rightHip'] as const).map((s) => segment(r, s, v));
  const bottom = Math.max(hip[1], ...bars.map((bar) => pelvisBarBottom(bar, floorOf(r))));
  return [hip[0], bottom];
}

type SpinePoint = Extract<ViewStem, `midSpine${2 | 3 | 4 | 5 | 6 | 7}`>;
/** The spine's segments but its first and last, whose joints carry a back or a belly on the floor. */
const SPINE_POINTS = VIEW_STEMS.filter((stem): stem is SpinePoint => /^midSpine[2-7]$/.test(stem));

/**
 * How far a view's seat lifts the rest of the body: where the drawn pelvis rests on the floor,
 * the hip joints sit as far above it as the bar reaches below them, and so do the legs and hands
 * beside the seat. A seat on the floor lifts the bar above its hips and lifts nothing.
 */
function seatLift(r: AsanaRecord, v: ViewNumber): number {
  const hipY = segment(r, 'centralHip', v).cy2;
  const seatY = seatPoint(r, v)[1];
  return floorOf(r) - seatY <= EDGE ? seatY - hipY : 0;
}

/** Supports that are one limb's contacts, on one side or on both. */
const SIDED_PARTS = {
  feet: ['foot', 'both'],
  leftFoot: ['foot', 'left'],
  rightFoot: ['foot', 'right'],
  hands: ['hand', 'both'],
  leftHand: ['hand', 'left'],
  rightHand: ['hand', 'right'],
  knees: ['knee', 'both'],
  rightKnee: ['knee', 'right'],
  shins: ['shin', 'both'],
  rightShin: ['shin', 'right'],
  leftLeg: ['heel', 'left'],
  legs: ['heel', 'both'],
} as const satisfies Partial<Record<Support, readonly [string, 'left' | 'right' | 'both']>>;

type SidedPart = keyof typeof SIDED_PARTS;
const isSided = (part: Support): part is SidedPart => part in SIDED_PARTS;

/** The points of one support that must touch the floor, each with how high it may be. */
export function contactsOf(r: AsanaRecord, v: ViewNumber, part: Support): Contact[] {
  const s = (stem: ViewStem) => segment(r, stem, v);
  const lift = part === 'seat' ? 0 : seatLift(r, v);
  const at = (p: XY, reach: number): Contact => ({ at: p, reach: reach + lift });
  const foot = (side: 'left' | 'right') => [
    at(end(s(`${side}Foot`)), EDGE),
    at(start(s(`${side}Foot`)), HEEL),
  ];
  const hand = (side: 'left' | 'right') => [
    at(end(s(`${side}Hand`)), EDGE),
    at(start(s(`${side}Hand`)), WRIST),
  ];
  const knee = (side: 'left' | 'right') => [at(end(s(`${side}Knee`)), JOINT)];
  const shin = (side: 'left' | 'right') => [...knee(side), at(end(s(`${side}Ankle`)), JOINT)];
  const heel = (side: 'left' | 'right') => [at(end(s(`${side}Ankle`)), JOINT)];
  const headBottom: XY = [s('neck').cx1, s('neck').cy1 + HEAD_RADIUS];
  if (isSided(part)) {
    const [limb, which] = SIDED_PARTS[part];
    const of = { foot, hand, knee, shin, heel }[limb];
    return which === 'both' ? [...of('left'), ...of('right')] : of(which);
  }
  switch (part) {
    case 'toes':
      return [at(end(s('leftFoot')), EDGE), at(end(s('rightFoot')), EDGE)];
    case 'forearms':
      return (['left', 'right'] as const).flatMap((side) => [
        at(end(s(`${side}Elbow`)), JOINT),
        at(end(s(`${side}Wrist`)), JOINT),
      ]);
    case 'seat':
      return [at(seatPoint(r, v), EDGE + 3)];
    case 'back': {
      const points = SPINE_POINTS.map((stem) => start(s(stem)));
      return [
        at(
          points.reduce((a, b) => (b[1] > a[1] ? b : a)),
          JOINT,
        ),
      ];
    }
    case 'belly': {
      // Lying on the front, the weight rests on the belly and the front of the pelvis.
      const points = SPINE_POINTS.map((stem) => start(s(stem)));
      return [
        at(
          points.reduce((a, b) => (b[1] > a[1] ? b : a)),
          JOINT,
        ),
        at(end(s('centralHip')), JOINT),
      ];
    }
    case 'thighs':
      // The front of the pelvis and the thighs down to the knees, the belly lifted off the floor.
      return [at(end(s('centralHip')), JOINT), ...knee('left'), ...knee('right')];
    case 'shoulders':
      return [
        at(end(s('neck')), JOINT),
        at(end(s('leftShoulder')), JOINT),
        at(end(s('rightShoulder')), JOINT),
      ];
    case 'upperArms':
      return (['left', 'right'] as const).map((side) => at(end(s(`${side}Elbow`)), JOINT));
    case 'head':
    case 'crown':
      return [at(headBottom, EDGE)];
  }
}

/** How far above its allowed reach each contact of a support lies; 0 or less means it touches. */
export function supportGap(r: AsanaRecord, v: ViewNumber, part: Support): number {
  const floor = floorOf(r);
  return Math.max(...contactsOf(r, v, part).map((c) => floor - c.at[1] - c.reach));
}

/** Whether the head meets the floor with its top, the neck running down from the shoulders to it. */
export function standsOnCrown(r: AsanaRecord, v: ViewNumber): boolean {
  const neck = segment(r, 'neck', v);
  return neck.cy1 - neck.cy2 > 0.8 * Math.hypot(neck.cx1 - neck.cx2, neck.cy1 - neck.cy2);
}

/** How far below the floor line the lowest drawn part reaches: the head circle, the pelvis bars, every body segment. */
export function depthBelowFloor(r: AsanaRecord, v: ViewNumber): number {
  const stems = BODY_MASSES.map(([stem]) => stem);
  const ys = stems.flatMap((stem) => [segment(r, stem, v).cy1, segment(r, stem, v).cy2]);
  const lowest = Math.max(...ys, segment(r, 'neck', v).cy1 + HEAD_RADIUS, seatPoint(r, v)[1]);
  return lowest - floorOf(r);
}

/**
 * Each body segment's share of the body's weight, in tenths of a percent (the usual tables for
 * an adult), set at the middle of the segment as the view draws it. The trunk carries half the
 * weight, spread down the spine with the shoulders and the pelvis; the head sits at its centre.
 */
const HEAD_MASS = 69;
const BODY_MASSES: readonly (readonly [ViewStem, number])[] = [
  ['neck', 12],
  ['leftShoulder', 20],
  ['rightShoulder', 20],
  ['leftElbow', 28],
  ['rightElbow', 28],
  ['leftWrist', 16],
  ['rightWrist', 16],
  ['leftHand', 6],
  ['rightHand', 6],
  ['leftHip', 36],
  ['rightHip', 36],
  ['leftKnee', 100],
  ['rightKnee', 100],
  ['leftAnkle', 46.5],
  ['rightAnkle', 46.5],
  ['leftFoot', 14.5],
  ['rightFoot', 14.5],
  ...([...SPINE_POINTS, 'midSpine8'] as const).map((stem) => [stem, 55] as const),
];

/** The x of the body's centre of mass in a view. */
export function centreOfMassX(r: AsanaRecord, v: ViewNumber): number {
  let moment = HEAD_MASS * segment(r, 'neck', v).cx1;
  let total = HEAD_MASS;
  for (const [stem, mass] of BODY_MASSES) {
    const s = segment(r, stem, v);
    moment += (mass * (s.cx1 + s.cx2)) / 2;
    total += mass;
  }
  return moment / total;
}

/** The x extent of the points a posture rests on in a view. */
export function supportSpan(
  r: AsanaRecord,
  v: ViewNumber,
  parts: readonly Support[],
): [number, number] {
  const xs = parts.flatMap((part) => contactsOf(r, v, part).map((c) => c.at[0]));
  return [Math.min(...xs), Math.max(...xs)];
}

/**
 * How far the head is drawn from the trunk: the least distance from its centre to the spine
 * points below the base of the neck. Under a head radius the head covers the chest, as when a
 * trunk is seen end-on, and no longer reads as sitting on the neck.
 */
export function headClearance(r: AsanaRecord, v: ViewNumber): number {
  const head = start(segment(r, 'neck', v));
  const below = SPINE_POINTS.map((stem) => end(segment(r, stem, v)));
  below.push(end(segment(r, 'midSpine8', v)));
  return Math.min(...below.map((p) => Math.hypot(p[0] - head[0], p[1] - head[1])));
}

/** Degrees from straight down of the line from a shoulder to its wrist, as a view draws it. */
export function armSlant(r: AsanaRecord, v: ViewNumber, side: 'left' | 'right'): number {
  const shoulder = start(segment(r, `${side}Elbow`, v));
  const wrist = end(segment(r, `${side}Wrist`, v));
  const dx = wrist[0] - shoulder[0];
  const dy = wrist[1] - shoulder[1];
  return (Math.atan2(Math.abs(dx), dy) * 180) / Math.PI;
}
