/*
 * Builds the five preset practices as plain entry lists when the module loads. Short rows hold
 * what differs from step to step, and small helpers turn them into full entries by adding the
 * commentary kind and interval. The smaller presets are spelled out nearly row by row, while
 * Series A is put together from repeated units, seated groups and runs of held poses and gets its
 * commentary once all its rows stand in order. Some rows and titles are shared between practices,
 * so an edit to a shared one reaches each place that uses it.
 */
import type { Practice, PracticeEntry } from './types';

/**
 * The five practices written to the store when the user accepts the terms. Plain data with
 * no platform imports, so browser journeys can compare the stored texts against it.
 */

type Row = readonly [
  indexN: number,
  asNum: number,
  asName: string,
  duration: number,
  musicNo: string,
];

/**
 * Takes the music text from the fifth place of the row and puts it last in the entry, after the
 * two commentary values that the row does not carry.
 */
const entry = (
  [indexN, asNum, asName, duration, musicNo]: Row,
  comSpec: string,
  commentary: number,
): PracticeEntry => ({ indexN, asNum, asName, duration, comSpec, commentary, musicNo });

/**
 * Gives a whole run one interval. A practice whose interval changes midway needs one call per
 * stretch, and an entry with another commentary kind has to go through entry directly.
 */
const coaching = (rows: readonly Row[], commentary: number): PracticeEntry[] =>
  rows.map((row) => entry(row, 'Coaching', commentary));

const prayer = 'Standing in Prayer Pose';
/**
 * The two blanks before "Pose" belong to the title. The tests pin them, and the title is part of
 * the stored practice, so closing the gap changes the data.
 */
const tree = 'Upward Tree  Pose';
const forwardBend = 'Standing Forward Bend Pose';
const halfForwardBend = 'Half Standing Forward Bend Pose';
const staffFour = 'Four-Limbed Staff Pose';
const upDog = 'Upward Facing Dog Pose';
const downDog = 'Downward Facing Dog Pose';
const mountain = 'Mountain Pose';
const chair = 'Chair Pose';
const warrior1 = 'Warrior I Pose';

/**
 * Built with entry rather than coaching because the two 602 s poses in the middle use "Sutras".
 * The durations add up to 2052 s, a little over 34 minutes.
 */
const meditation: Practice = [
  entry([0, 9, 'Easy Pose', 182, 'None'], 'Coaching', 30),
  entry([1, 12, 'Cobbler Pose B', 122, 'None'], 'Coaching', 30),
  entry([2, 11, 'Cobbler Pose A', 122, 'None'], 'Coaching', 30),
  entry([3, 8, 'Cobbler Pose', 602, 'none'], 'Sutras', 30),
  entry([4, 7, 'Lotus Pose', 602, 'none'], 'Sutras', 30),
  entry([5, 63, 'Corpse Pose', 422, 'None'], 'Coaching', 30),
];

/** The sun salutation from the upward tree down through the dogs and back up. */
const salutationRows: readonly Row[] = [
  [1, 1, tree, 2, 'none'],
  [1, 2, forwardBend, 2, 'none'],
  [2, 3, halfForwardBend, 2, 'none'],
  [3, 4, staffFour, 2, 'none'],
  [4, 5, upDog, 2, 'none'],
  [6, 6, downDog, 14, 'none'],
  [6, 3, halfForwardBend, 2, 'none'],
  [7, 2, forwardBend, 2, 'none'],
  [8, 1, tree, 2, 'none'],
];

/**
 * Eleven rows lasting 38 s: 4 s of prayer, 30 s of salutation, 4 s of prayer. indexN goes from 8
 * to 10 at the end, so it is not the position in the list.
 */
const vinyasa: Practice = coaching(
  [[0, 0, prayer, 4, 'none'], ...salutationRows, [10, 0, prayer, 4, 'none']],
  5,
);

/**
 * The array order is the order of the practice. indexN repeats and even falls back, from 13 to 6
 * near the end, so sorting by it would scramble the sequence.
 */
const vinyasaB: Practice = coaching(
  [
    [0, 17, mountain, 4, 'none'],
    [0, 18, chair, 4, 'none'],
    [1, 2, forwardBend, 2, 'none'],
    [2, 3, halfForwardBend, 2, 'none'],
    [3, 4, staffFour, 2, 'none'],
    [4, 5, upDog, 2, 'none'],
    [6, 6, downDog, 14, 'none'],
    [6, 21, warrior1, 14, 'none'],
    [8, 4, staffFour, 2, 'none'],
    [9, 5, upDog, 2, 'none'],
    [9, 6, downDog, 14, 'none'],
    [10, 21, warrior1, 14, 'none'],
    [12, 4, staffFour, 2, 'none'],
    [13, 5, upDog, 2, 'none'],
    [13, 6, downDog, 14, 'none'],
    [6, 3, halfForwardBend, 2, 'none'],
    [7, 2, forwardBend, 2, 'none'],
    [17, 18, chair, 4, 'none'],
    [19, 17, mountain, 4, 'none'],
  ],
  5,
);

const raisedBound = 'Mountain Raised Bound Hands';
const handsFeet = 'Extended Hands Feet Pose';
const triangle = 'Triangle Pose';
const halfMoon = 'Half Moon Pose';

/**
 * Split into four stretches because the interval grows from 5 to 7, 20 and 30 s. The salutation
 * comes without Vinyasa's closing prayer, as the practice moves on to the standing poses, and a
 * prayer row ends the 7 s stretch instead. In these rows "undefined" is a text, not a missing
 * value.
 */
const standingPoses: Practice = [
  ...coaching([[0, 0, prayer, 4, 'none'], ...salutationRows], 5),
  ...coaching(
    [
      [10, 19, raisedBound, 30, 'undefined'],
      [10, 19, raisedBound, 30, 'undefined'],
      [10, 89, handsFeet, 4, 'undefined'],
    ],
    5,
  ),
  ...coaching(
    [
      [11, 25, triangle, 30, 'undefined'],
      [11, 24, halfMoon, 30, 'undefined'],
      [15, 25, triangle, 6, 'undefined'],
      [16, 89, handsFeet, 6, 'undefined'],
      [16, 25, triangle, 30, 'undefined'],
      [17, 24, halfMoon, 30, 'undefined'],
      [19, 25, triangle, 6, 'undefined'],
      [19, 89, handsFeet, 6, 'undefined'],
      [20, 0, prayer, 6, 'undefined'],
    ],
    7,
  ),
  ...coaching(
    [
      [22, 35, 'Supported Headstand Pose', 302, 'undefined'],
      [22, 39, 'Plough Pose', 302, 'undefined'],
    ],
    20,
  ),
  ...coaching([[24, 63, 'Corpse Pose', 302, 'undefined']], 30),
];

// Series A: three repeated units and runs of held entries (indexN 0, musicNo "None").

const unitA: readonly Row[] = [
  [1, 1, tree, 2, 'none'],
  [1, 2, forwardBend, 2, 'none'],
  [2, 3, halfForwardBend, 2, 'none'],
  [3, 4, staffFour, 2, 'none'],
  [4, 5, upDog, 2, 'none'],
  [6, 6, downDog, 24, 'none'],
  [6, 3, halfForwardBend, 2, 'none'],
  [7, 2, forwardBend, 2, 'none'],
  [8, 1, tree, 2, 'none'],
  [11, 17, mountain, 2, 'undefined'],
];

/**
 * One round has 18 rows and lasts 90 s. The three downward dogs differ: the first and last are
 * held for 24 s, the middle one for 2 s with another music text. Series A plays the unit three
 * times, so a row added here lengthens it by three entries.
 */
const unitB: readonly Row[] = [
  [0, 18, chair, 4, 'none'],
  [1, 2, forwardBend, 2, 'none'],
  [2, 3, halfForwardBend, 2, 'none'],
  [3, 4, staffFour, 2, 'none'],
  [4, 5, upDog, 2, 'none'],
  [6, 6, downDog, 24, 'none'],
  [6, 21, warrior1, 4, 'none'],
  [8, 4, staffFour, 2, 'none'],
  [9, 5, upDog, 2, 'none'],
  [10, 6, downDog, 2, 'undefined'],
  [10, 21, warrior1, 4, 'none'],
  [12, 4, staffFour, 2, 'none'],
  [13, 5, upDog, 2, 'none'],
  [13, 6, downDog, 24, 'none'],
  [6, 3, halfForwardBend, 2, 'none'],
  [7, 2, forwardBend, 2, 'none'],
  [17, 18, chair, 4, 'none'],
  [19, 17, mountain, 4, 'none'],
];

/** The short vinyasa that opens every seated group. */
const unitV: readonly Row[] = [
  [3, 4, staffFour, 2, 'none'],
  [4, 5, upDog, 2, 'none'],
  [6, 6, downDog, 2, 'none'],
];

/**
 * The order differs from Row: the name comes first and the asana number second. Index and music
 * text are left out because they are the same for all held entries.
 */
type Held = readonly [asName: string, asNum: number, duration: number];

/**
 * Reorders a held pose into a row. For example, ['Staff Pose', 90, 2] becomes [0, 90, 'Staff
 * Pose', 2, 'None'].
 */
const held = ([asName, asNum, duration]: Held): Row => [0, asNum, asName, duration, 'None'];
const heldRun = (poses: readonly Held[]): Row[] => poses.map(held);
/**
 * Repeats the list as a whole, so two rounds of [a, b] give a, b, a, b. flat removes just one
 * level, which leaves the tuples inside intact. The repeated elements are the same objects, which
 * does no harm because entry later builds a new object for each row.
 */
const times = <T>(n: number, items: readonly T[]): T[] =>
  Array.from({ length: n }, () => items).flat();
/** A seated group: Unit V, then its held entries. */
const group = (poses: readonly Held[]): Row[] => [...unitV, ...heldRun(poses)];

/**
 * These constants are the 2 s versions used as links between longer holds. A longer hold of the
 * same pose, such as the 24 s Staff Pose, is written out where it is used.
 */
const staff: Held = ['Staff Pose', 90, 2];
const plough: Held = ['Plough Pose', 39, 2];
const crane: Held = ['Crane (Crow) Pose', 80, 2];
const mountainHeld: Held = [mountain, 17, 2];
const handsFeetHeld: Held = [handsFeet, 89, 2];

/**
 * Forty entries once the doubled big toe sequence is expanded (2 × 4), filling positions 85 to 124
 * of Series A.
 */
const standingSection: readonly Held[] = [
  [halfForwardBend, 3, 2],
  ['Hold The Big Toe Pose', 88, 24],
  [halfForwardBend, 3, 2],
  ['Intense Forward Bend Pose', 41, 24],
  [prayer, 0, 2],
  [triangle, 25, 24],
  handsFeetHeld,
  [triangle, 25, 24],
  handsFeetHeld,
  ['Revolved Triangle Pose', 26, 24],
  handsFeetHeld,
  ['Revolved Triangle Pose', 26, 24],
  [prayer, 0, 2],
  ['Extended Side Angle', 27, 24],
  handsFeetHeld,
  ['Extended Side Angle', 27, 24],
  mountainHeld,
  ['Wide Stance Forward Bend A', 46, 24],
  handsFeetHeld,
  ['Wide Stance Forward Bend B', 47, 24],
  handsFeetHeld,
  ['Wide Stance Forward Bend C', 48, 24],
  handsFeetHeld,
  ['Wide Stance Forward Bend D', 49, 24],
  mountainHeld,
  ['Side-Angle Pose', 28, 24],
  ['Side-Angle Pose', 28, 26],
  mountainHeld,
  ...times<Held>(2, [
    ['Standing Big Toe Hold', 30, 24],
    ['Standing Big Toe Hold B', 31, 24],
    ['Standing Big Toe Hold', 30, 4],
    ['Standing Big Toe Hold C', 32, 24],
  ]),
  mountainHeld,
  ['Half Bound Lotus Bend', 50, 30],
  mountainHeld,
  ['Half Bound Lotus Bend', 50, 30],
];

/**
 * Takes only the first three rows of unit A (tree, forward bend, half forward bend) and lets unit
 * V supply the rest of the descent, so the dog lasts 2 s here instead of 24 s. Reordering the top
 * of unit A changes this section too.
 */
const warriorSection: Row[] = [
  ...unitA.slice(0, 3),
  ...unitV,
  [17, 18, chair, 24, 'none'],
  ...unitV,
  ...heldRun([
    [warrior1, 21, 24],
    [warrior1, 21, 24],
    ['Warrior II Pose', 22, 24],
    ['Warrior II Pose', 22, 24],
  ]),
];

/** Seated poses held between two short staff poses, each in as many groups as given. */
const staffFramedPoses: readonly [Held, number][] = [
  [['Half Bound Lotus Stretch', 54, 30], 2],
  [['Folded Leg Forward Bend', 53, 24], 2],
  [['Head-to-Knee Pose', 43, 24], 2],
  [['Head-to-Knee Pose B', 44, 24], 2],
  [['Head-to-Knee Pose C', 45, 24], 2],
  [['Sage I Pose', 42, 24], 4],
  [['Sage I Pose', 61, 24], 4],
];

const lyingBigToe: Held = ['Lying Big Toe Pose', 77, 24];
const lyingSide: Held = ['Lying Side Posture Pose', 79, 24];

/**
 * Expands to 32 groups with 205 rows. In the framed part, a pose with count 2 yields two full
 * groups of six rows (unit V, staff, pose, staff), so the vinyasa is repeated before each hold.
 * Poses listed inside a single group, like the five boats, follow one another without a vinyasa
 * between them.
 */
const seatedSection: Row[] = [
  ...group([
    ['Staff Pose', 90, 24],
    ['Seated Forward Bend Pose A', 51, 24],
    ['Seated Forward Bend Pose B', 52, 24],
    staff,
  ]),
  ...group([staff, ['Upward Plank Pose', 83, 24], staff]),
  ...staffFramedPoses.flatMap(([pose, count]) => times(count, group([staff, pose, staff]))),
  ...group(times<Held>(5, [['Boat Pose', 15, 24]])),
  ...group([['Shoulder pressing posture', 84, 24], crane]),
  ...group([['Tortoise Pose', 66, 24], ['Supine Tortoise Pose', 67, 30], crane]),
  ...group([
    staff,
    ['Embryo in Womb Pose', 85, 24],
    ['Embryo in Womb Pose', 85, 24],
    ['Cockerel Pose', 86, 24],
    ['Lift Pose', 87, 2],
  ]),
  ...group([
    ['Cobbler Pose', 8, 4],
    ['Cobbler Pose A', 11, 24],
  ]),
  ...group([staff, ['Seated Angle Pose A', 68, 24], ['Seated Angle Pose B', 69, 24], staff]),
  ...group([staff, ['Lying Angle Pose', 70, 24], ['Seated Angle Pose A', 68, 2], staff]),
  ...group([
    staff,
    ...times<Held>(2, [lyingBigToe, lyingSide, ['Lying Big Toe Pose', 77, 2]]),
    plough,
  ]),
  ...group([staff, plough, ['Both Big Toe Pose', 78, 24]]),
  ...group([staff, plough, ['Both Big Toe Pose', 78, 2], ['Face Upward Stretch of Back', 16, 24]]),
  ...group([staff, ['Bridge Build Pose', 58, 24], plough]),
  ...group([staff, ...times<Held>(3, [['Wheel Pose', 55, 24]]), plough]),
];

/**
 * Four groups with 34 rows. The 300 s Corpse Pose has to remain the very last row, because the 30
 * s interval is assigned by position and not by pose.
 */
const finishingSection: Row[] = [
  ...group([
    staff,
    ['Seated Forward Bend Pose B', 52, 24],
    ['Corpse Pose', 63, 24],
    ['Supported Shoulderstand Pose', 38, 60],
    ['Plough Pose', 39, 46],
    ['Ear Pressure Pose', 71, 40],
    ['Upward Lotus Pose', 72, 40],
    ['Embryo Pose', 73, 46],
    ['Fish Pose', 74, 40],
    ['Intense Leg Pose', 59, 40],
    plough,
  ]),
  ...group([
    ['Supported Headstand Pose', 35, 150],
    ['Supported Headstand B Pose', 36, 60],
    ['Supported Headstand Pose', 35, 4],
    ["Child's Pose", 64, 24],
  ]),
  ...group([
    staff,
    ['Lotus Pose', 7, 4],
    ['Yogic Seal Pose', 75, 46],
    ['Lotus Pose', 7, 60],
    ['Lift Pose', 87, 90],
  ]),
  ...group([staff, ['Corpse Pose', 63, 300]]),
];

/**
 * The lengths add up to 1 + 30 + 54 + 40 + 14 + 205 + 34 = 378 entries. Commentary is added
 * afterwards, since the last position is known only when all sections are joined.
 */
const seriesARows: Row[] = [
  [0, 0, prayer, 4, 'none'],
  ...times(3, unitA),
  ...times(3, unitB),
  ...heldRun(standingSection),
  ...warriorSection,
  ...seatedSection,
  ...finishingSection,
];

// Every entry speaks coaching every 5 s, except the closing rest, which speaks every 30 s.
const seriesA: Practice = seriesARows.map((step, i) =>
  entry(step, 'Coaching', i === seriesARows.length - 1 ? 30 : 5),
);

/**
 * The name doubles as the key under which the practice is stored, so names must differ from each
 * other and from the setting keys.
 */
export type PresetPractice = { readonly name: string; readonly practice: Practice };

/** In the order in which they are written to the store. */
export const presetPractices: readonly PresetPractice[] = [
  { name: 'Meditation', practice: meditation },
  { name: 'Vinyasa', practice: vinyasa },
  { name: 'Vinyasa B', practice: vinyasaB },
  { name: 'Standing Poses', practice: standingPoses },
  { name: 'Series A', practice: seriesA },
];
