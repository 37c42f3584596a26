import type { HoldEffort, PracticeLevel, SequenceRow } from '../asanas/poses/sequencing';
import type { MakeFocus } from './makeChoices';
import { pickStep, type Random } from './seededRandom';

/** Holds are whole multiples of this, so the sheet reads 30 s, 45 s, 1 min. */
export const HOLD_STEP = 5;

type Range = readonly [low: number, high: number];

/**
 * Seconds a posture is held, by level and effort. Beginners hold strong postures briefly and are
 * never given a peak; advanced practitioners may stay in a peak posture the longest.
 */
const HOLDS: Readonly<Record<PracticeLevel, Partial<Record<HoldEffort, Range>>>> = {
  beginner: { gentle: [30, 45], strong: [20, 30] },
  intermediate: { gentle: [30, 60], strong: [25, 45], peak: [30, 45] },
  advanced: { gentle: [30, 60], strong: [30, 50], peak: [45, 90] },
};

/** Headstands and shoulderstands settle only after a while: their holds are their own. */
const INVERSION_HOLDS: Readonly<Record<PracticeLevel, Partial<Record<HoldEffort, Range>>>> = {
  beginner: {},
  intermediate: { gentle: [60, 120], strong: [30, 45], peak: [45, 90] },
  advanced: { gentle: [60, 180], strong: [30, 60], peak: [60, 150] },
};

/** The calm focus stays long in its quiet postures. */
const CALM_GENTLE: Range = [60, 120];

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
  if (row.effort !== 'gentle' || inverted) return range;
  // A calm practice of ten minutes has no room for its long holds.
  const [low, high] = focus === 'calm' && minutes > 10 ? CALM_GENTLE : range;
  // Half a minute more at the top for each hour of practice.
  return [low, high + HOLD_STEP * Math.floor(minutes / 20)];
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

/** Holds shorter than this get no commentary: the name and the next cue fill them. */
export const MIN_COMMENTED_HOLD = 10;

export type Commentary = { comSpec: string; commentary: number };

/**
 * The commentary of a hold: about three clips in a hold, never closer than 10 s or further
 * apart than a minute. Sutras go with Śavāsana and the long quiet holds of the calm focus.
 */
export function commentaryFor(hold: number, sutras: boolean): Commentary {
  if (hold < MIN_COMMENTED_HOLD) return { comSpec: 'None', commentary: 0 };
  const third = HOLD_STEP * Math.round(hold / 3 / HOLD_STEP);
  const interval = Math.min(60, Math.max(10, third));
  return { comSpec: sutras ? 'Sutras' : 'Coaching', commentary: interval };
}
