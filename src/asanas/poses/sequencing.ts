/**
 * How a teacher places each asana in a class: the part of the class it belongs to, the first
 * level it is taught at and how hard it is to hold. Reviewed record by record against the way
 * the posture is taught in a general class: headstands, shoulderstands, arm balances and deep
 * binds (a hand clasping a foot behind the back, or a bind round a lotus) are never beginners'
 * work; within a family the rows stand in the order a class would meet them.
 */

/** The parts of a class, in the order a class meets them. */
export type SequenceFamily =
  | 'centring'
  | 'warm-up'
  | 'standing'
  | 'balance'
  | 'core'
  | 'arm-balance'
  | 'back-bend'
  | 'hips'
  | 'forward-bend'
  | 'seated'
  | 'twist'
  | 'inversion'
  | 'shoulderstand'
  | 'cool-down'
  | 'rest'
  /** A passing stance, or a second drawing of a posture listed under its own number. */
  | 'transition';

export type PracticeLevel = 'beginner' | 'intermediate' | 'advanced';

export const PRACTICE_LEVELS: readonly PracticeLevel[] = ['beginner', 'intermediate', 'advanced'];

/** How hard a hold is: its length depends on it and on the level. */
export type HoldEffort = 'gentle' | 'strong' | 'peak';

export type SequenceRow = {
  asNum: number;
  family: SequenceFamily;
  level: PracticeLevel;
  effort: HoldEffort;
  /** A variation of another row's posture (B, C, D of a series): met after the postures it varies. */
  variantOf?: number;
};

const row = (
  asNum: number,
  family: SequenceFamily,
  level: PracticeLevel,
  effort: HoldEffort,
  variantOf?: number,
): SequenceRow => ({
  asNum,
  family,
  level,
  effort,
  ...(variantOf === undefined ? {} : { variantOf }),
});

const B = 'beginner';
const I = 'intermediate';
const A = 'advanced';

export const SEQUENCE_TABLE: readonly SequenceRow[] = [
  row(0, 'centring', B, 'gentle'), // Standing in Prayer
  row(9, 'centring', B, 'gentle'), // Easy Pose
  row(10, 'centring', I, 'gentle'), // Hero Pose: hard on stiff knees
  row(7, 'centring', A, 'gentle'), // Lotus Pose
  row(65, 'warm-up', B, 'gentle'), // Cat Pose
  row(19, 'warm-up', B, 'gentle'), // Mountain Up Bound Hands
  row(1, 'warm-up', B, 'gentle'), // Upward Tree
  row(2, 'warm-up', B, 'gentle'), // Standing Forward Bend
  row(3, 'warm-up', B, 'gentle'), // Half Standing Forward Bend
  row(4, 'warm-up', B, 'strong'), // Four-Limbed Staff
  row(5, 'warm-up', B, 'strong'), // Upward Facing Dog
  row(6, 'warm-up', B, 'gentle'), // Downward Facing Dog
  row(40, 'warm-up', B, 'gentle'), // Low Lunge
  row(17, 'standing', B, 'gentle'), // Mountain Pose
  row(18, 'standing', B, 'strong'), // Chair Pose
  row(21, 'standing', B, 'strong'), // Warrior I
  row(22, 'standing', B, 'strong'), // Warrior II
  row(27, 'standing', B, 'strong'), // Extended Side Angle
  row(25, 'standing', B, 'gentle'), // Triangle Pose
  row(26, 'standing', I, 'strong'), // Revolved Triangle
  row(28, 'standing', B, 'gentle'), // Pārśvottānāsana
  row(46, 'standing', B, 'gentle'), // Wide Stance Forward Bend A
  row(47, 'standing', B, 'gentle', 46), // Wide Stance Forward Bend B
  row(48, 'standing', I, 'gentle', 46), // Wide Stance Forward Bend C: hands clasped behind
  row(49, 'standing', B, 'gentle', 46), // Wide Stance Forward Bend D
  row(88, 'standing', B, 'gentle', 46), // Hold The Big Toe
  row(41, 'standing', I, 'gentle', 46), // Intense Forward Bend: hands under the feet
  row(20, 'balance', B, 'gentle'), // Tree Pose
  row(30, 'balance', I, 'strong'), // Standing Big Toe Hold
  row(31, 'balance', I, 'strong', 30), // Standing Big Toe Hold B
  row(32, 'balance', A, 'peak', 30), // Standing Big Toe Hold C: the leg held up unsupported
  row(23, 'balance', I, 'strong'), // Warrior III
  row(24, 'balance', I, 'strong'), // Half Moon Pose
  row(33, 'balance', I, 'strong'), // Standing Split
  row(29, 'balance', I, 'peak'), // Dancer Pose
  row(50, 'balance', A, 'peak'), // Half Bound Lotus Bend: a deep bind on one leg
  row(15, 'core', I, 'strong'), // Boat Pose
  row(69, 'core', I, 'strong'), // Seated Angle Pose B
  row(78, 'core', A, 'strong'), // Both Big Toe Pose
  row(85, 'core', A, 'peak'), // Embryo in Womb: arms threaded through the lotus
  row(82, 'arm-balance', I, 'strong'), // Side Plank Pose
  row(80, 'arm-balance', I, 'peak'), // Crane (Crow) Pose
  row(84, 'arm-balance', A, 'peak'), // Shoulder Pressing Pose
  row(81, 'arm-balance', A, 'peak'), // Firefly Pose
  row(87, 'arm-balance', A, 'peak'), // Lift Pose
  row(86, 'arm-balance', A, 'peak'), // Cockerel Pose
  row(60, 'back-bend', B, 'gentle'), // Cobra Pose
  row(62, 'back-bend', B, 'strong'), // Locust Pose
  row(56, 'back-bend', I, 'strong'), // Bow Pose
  row(57, 'back-bend', I, 'strong'), // Camel Pose
  row(58, 'back-bend', B, 'strong'), // Bridge Pose
  row(83, 'back-bend', I, 'strong'), // Upward Plank Pose
  row(76, 'back-bend', I, 'gentle'), // Reclining Hero Pose
  row(55, 'back-bend', A, 'peak'), // Wheel Pose
  row(59, 'back-bend', A, 'peak'), // Intense Leg Pose
  row(74, 'back-bend', I, 'gentle'), // Fish Pose: the shoulderstand's counter-posture
  row(14, 'hips', I, 'gentle'), // Cow Faced Pose: the hands clasped behind the back
  row(8, 'hips', B, 'gentle'), // Cobbler Pose
  row(11, 'hips', B, 'gentle', 8), // Cobbler Pose A
  row(12, 'hips', B, 'gentle', 8), // Cobbler Pose B
  row(43, 'forward-bend', B, 'gentle'), // Head-to-Knee Pose
  row(44, 'forward-bend', I, 'gentle', 43), // Head-to-Knee Pose B: sitting on the heel
  row(45, 'forward-bend', A, 'strong', 43), // Head-to-Knee Pose C: the foot turned under
  row(53, 'forward-bend', I, 'gentle', 43), // Folded Leg Forward Bend
  row(42, 'forward-bend', I, 'strong'), // Sage I: a bind round the bent knee
  row(54, 'forward-bend', A, 'strong', 43), // Half Bound Lotus Stretch: a deep bind
  row(68, 'forward-bend', B, 'gentle'), // Seated Angle Pose A
  row(51, 'forward-bend', B, 'gentle'), // Seated Forward Bend A
  row(52, 'forward-bend', I, 'gentle', 51), // Seated Forward Bend B
  row(16, 'forward-bend', A, 'peak'), // Face Upward Stretch of Back
  row(66, 'forward-bend', A, 'peak'), // Tortoise Pose
  row(67, 'forward-bend', A, 'peak'), // Supine Tortoise Pose: a deep bind
  row(13, 'seated', B, 'gentle'), // Staff Pose
  row(61, 'twist', I, 'strong'), // Sage Pose C: a bound twist
  row(34, 'inversion', I, 'strong'), // Dolphin Pose: the headstand's preparation
  row(35, 'inversion', I, 'peak'), // Supported Headstand
  row(36, 'inversion', A, 'peak', 35), // Supported Headstand B
  row(37, 'shoulderstand', I, 'gentle'), // Half Shoulderstand
  row(38, 'shoulderstand', I, 'peak'), // Supported Shoulderstand
  row(39, 'shoulderstand', I, 'strong'), // Plough Pose
  row(71, 'shoulderstand', A, 'strong', 39), // Ear Pressure Pose
  row(70, 'shoulderstand', A, 'strong', 39), // Lying Angle Pose
  row(72, 'shoulderstand', A, 'peak', 39), // Upward Lotus Pose
  row(73, 'shoulderstand', A, 'strong', 39), // Embryo Pose
  row(75, 'cool-down', A, 'gentle'), // Yogic Seal: a bind behind the lotus
  row(64, 'cool-down', B, 'gentle'), // Child's Pose
  row(77, 'cool-down', B, 'gentle'), // Lying Big Toe Pose
  row(79, 'cool-down', B, 'gentle'), // Lying Side Posture
  row(63, 'rest', B, 'gentle'), // Śavāsana
  row(89, 'transition', B, 'gentle'), // Extended Hands Feet: the stance of the wide postures
  row(90, 'transition', B, 'gentle'), // Staff Pose, drawn again: 13 is the one a class uses
];

const byAsana = new Map(SEQUENCE_TABLE.map((r) => [r.asNum, r]));

/** The row of asana `asNum`. */
export function sequenceRow(asNum: number): SequenceRow {
  const found = byAsana.get(asNum);
  if (!found) throw new Error(`asana ${asNum} has no place in a class`);
  return found;
}

/**
 * The counter-posture that follows each back bend: a fold after a prone or kneeling back bend, a
 * seated forward bend after one on the back or the hands.
 */
export const COUNTER_POSTURE: Readonly<Record<number, number>> = {
  60: 64,
  62: 64,
  56: 64,
  57: 64,
  76: 64,
  58: 51,
  83: 51,
  55: 51,
  59: 51,
  74: 51,
};

/** The counter-posture of a shoulderstand, after the postures held from it (Plough and the rest). */
export const SHOULDERSTAND_COUNTER = 74;

/** Whether a practitioner at `level` is taught a posture first taught at `taught`. */
export function levelAllows(level: PracticeLevel, taught: PracticeLevel): boolean {
  return PRACTICE_LEVELS.indexOf(taught) <= PRACTICE_LEVELS.indexOf(level);
}
