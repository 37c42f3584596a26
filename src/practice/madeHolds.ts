import type {
  HoldEffort,
  PracticeLevel,
  SequenceFamily,
  SequenceRow,
} from '../asanas/poses/sequencing';
import type { MakeFocus } from './makeChoices';
import { pickStep, type Random } from './seededRandom';

/** Holds are whole multiples of this, so the sheet reads 30 s, 45 s, 1 min. */
export const HOLD_STEP = 5;

type Range = readonly [low: number, high: number];

/**
 * Seconds a posture is held, by level and effort. Beginners hold strong postures briefly and are
 * never given a peak; advanced practitioners may stay longest in a peak forward bend or inversion.
 */
const HOLDS: Readonly<Record<PracticeLevel, Partial<Record<HoldEffort, Range>>>> = {
  beginner: { pause: [15, 20], gentle: [30, 40], strong: [20, 30] },
  intermediate: { pause: [15, 20], gentle: [30, 60], strong: [25, 45], peak: [30, 45] },
  advanced: { pause: [15, 20], gentle: [30, 60], strong: [30, 50], peak: [45, 90] },
};

/** Headstands and shoulderstands settle only after a while: their holds are their own. */
const INVERSION_HOLDS: Readonly<Record<PracticeLevel, Partial<Record<HoldEffort, Range>>>> = {
  beginner: {},
  intermediate: { gentle: [60, 120], strong: [30, 45], peak: [45, 90] },
  advanced: { gentle: [60, 180], strong: [30, 45], peak: [60, 120] },
};

/**
 * Peaks that are held on one foot, on the hands or in a back bend tire long before they open:
 * they stay short at every level.
 */
const SHORT_PEAKS: Partial<Record<SequenceFamily, Range>> = {
  balance: [30, 40],
  'arm-balance': [15, 30],
  core: [15, 30],
  'back-bend': [20, 30],
};

/** Each of the two holds of a back bend done twice. */
const TWICE_HELD: Range = [20, 30];

/** The quiet families whose holds the calm focus makes long. */
const CALM_FAMILIES: readonly SequenceFamily[] = ['centring', 'hips', 'forward-bend', 'seated'];
const CALM_GENTLE: Range = [60, 120];

/** Standing and balancing holds keep their length however long the practice. */
const UNSTRETCHED: readonly SequenceFamily[] = ['standing', 'balance'];

/** The range a posture's hold is drawn from, longer at the gentle end in longer practices. */
export function holdRange(
  row: SequenceRow,
  level: PracticeLevel,
  focus: MakeFocus,
  minutes: number,
): Range {
  const inverted = row.family === 'inversion' || row.family === 'shoulderstand';
  const table = inverted ? INVERSION_HOLDS : HOLDS;
  const range = table[level][row.effort];
  if (!range) throw new Error(`asana ${row.asNum} is not held at ${level} level`);
  if (row.effort === 'peak' && !inverted) return SHORT_PEAKS[row.family] ?? range;
  if (heldTwice(row, level)) return TWICE_HELD;
  if (row.effort !== 'gentle') return range;
  if (inverted) return range;
  // A calm practice of ten minutes has no room for its long holds.
  const calm = focus === 'calm' && minutes > 10 && CALM_FAMILIES.includes(row.family);
  const [low, high] = calm ? CALM_GENTLE : range;
  if (UNSTRETCHED.includes(row.family) || level === 'beginner') return [low, high];
  // Half a minute more at the top for each hour of practice.
  return [low, high + HOLD_STEP * Math.floor(minutes / 20)];
}

/** Strong back bends past the beginner's level are done twice, each time briefly. */
export function heldTwice(row: SequenceRow, level: PracticeLevel): boolean {
  return row.family === 'back-bend' && row.effort !== 'gentle' && level !== 'beginner';
}

/** A hold drawn from the posture's range; short practices keep to its lower half. */
export function drawHold(
  random: Random,
  row: SequenceRow,
  level: PracticeLevel,
  focus: MakeFocus,
  minutes: number,
): number {
  const [low, high] = holdRange(row, level, focus, minutes);
  const top = minutes <= 20 ? low + HOLD_STEP * Math.floor((high - low) / (2 * HOLD_STEP)) : high;
  return pickStep(random, low, top, HOLD_STEP);
}

/**
 * Holds shorter than this get no commentary: the player starts no clip in a hold's first four
 * counted seconds or its last five, nor before the first interval, so no clip could play.
 */
export const MIN_COMMENTED_HOLD = 15;

export type Commentary = { comSpec: string; commentary: number };

/**
 * The commentary of a hold. Coaching comes about three times in a hold, never closer than 10 s
 * or further apart than a minute. Sutras, for the long quiet holds of the calm focus, come at
 * most once in 30 to 60 s; in Śavāsana, once, half-way through the rest.
 */
export function commentaryFor(hold: number, kind: 'coaching' | 'sutras' | 'rest'): Commentary {
  if (hold < MIN_COMMENTED_HOLD) return { comSpec: 'None', commentary: 0 };
  const step = (seconds: number) => HOLD_STEP * Math.round(seconds / HOLD_STEP);
  // A clip needs a multiple of the interval at least 5 s before the hold ends.
  const roomy = (interval: number) =>
    Math.min(interval, HOLD_STEP * Math.floor((hold - 5) / HOLD_STEP));
  if (kind === 'rest')
    return { comSpec: 'Sutras', commentary: HOLD_STEP * Math.floor(hold / 2 / HOLD_STEP) };
  if (kind === 'sutras') {
    return { comSpec: 'Sutras', commentary: roomy(Math.min(60, Math.max(30, step(hold / 2)))) };
  }
  return { comSpec: 'Coaching', commentary: roomy(Math.min(60, Math.max(10, step(hold / 3)))) };
}
