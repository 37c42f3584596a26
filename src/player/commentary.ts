/** Rules of the commentary and name clips: when a clip starts and which file it is. */
import { slotNumbers } from './timerRules';

export const SUTRA_SERIES_LENGTH = 55;

/** No clip in an entry's first four counted ticks or its last five. */
const MARGIN = 5;

function threeDigits(n: number): string {
  return String(n).padStart(3, '0');
}

export function coachClipName(n: number): string {
  return `coach${threeDigits(n)}.mp3`;
}

export function sutraClipName(n: number): string {
  return `sutra_bk2_${threeDigits(n)}.mp3`;
}

export function nameClipName(speakHiName: string): string {
  return `${speakHiName}.mp3`;
}

/** The short spoken "Next" that comes before the next asana's name. */
export const NEXT_CUE_CLIP = 'next.mp3';

/** The cue speaks this many counted seconds before a hold ends: at the tick that shows 5. */
const CUE_LEAD = 5;
/** Shorter holds get no cue: it would run into the start of the hold. */
const CUE_MIN_HOLD = 10;

/**
 * The asana a hold's spoken "Next" names: the next entry's, unless there is none or it is the
 * asana being held, which needs no announcing.
 */
export function announcedAsana(
  heldAsana: number | null,
  nextAsana: number | null | undefined,
): number | null {
  return nextAsana === null || nextAsana === undefined || nextAsana === heldAsana
    ? null
    : nextAsana;
}

/** Whether the counted tick that showed `shownCount` is the one to speak the next asana at. */
export function nextCueDue(shownCount: number, duration: number, hasNext: boolean): boolean {
  return hasNext && duration >= CUE_MIN_HOLD && shownCount === CUE_LEAD;
}

export type StartRuleInput = {
  comPrev: number | undefined;
  comNew: number | undefined;
  timerCount: number;
  duration: number;
};

/**
 * True after a counted tick whose shown count is a whole multiple of the interval
 * (the slot numbers differ) and whose new count lies within the margins.
 */
export function commentaryStarts({
  comPrev,
  comNew,
  timerCount,
  duration,
}: StartRuleInput): boolean {
  return comPrev !== comNew && timerCount >= MARGIN && timerCount <= duration - MARGIN;
}

/**
 * Whether the counted tick that showed `shownCount` starts a commentary clip, for an entry held
 * `duration` seconds with a clip every `interval` seconds (0: none).
 */
export function commentaryDue(shownCount: number, interval: number, duration: number): boolean {
  const { comPrev, comNew } = slotNumbers(shownCount, interval);
  return commentaryStarts({ comPrev, comNew, timerCount: shownCount - 1, duration });
}

/** A spoken cue ends at least this long before the hold does, so it never meets the next name. */
export const CUE_CLEARANCE_SECONDS = 0.5;

/** Whether clips lasting `seconds` in all, started now, end in time in a hold `secondsLeft` long. */
export function cueFits(seconds: number, secondsLeft: number): boolean {
  return seconds + CUE_CLEARANCE_SECONDS <= secondsLeft;
}

/** One element of the list, uniformly at random; undefined for an empty list. */
export function pickCoaching(
  coaching: readonly number[],
  random: () => number,
): number | undefined {
  return coaching[Math.floor(random() * coaching.length)];
}

export function nextSutraNumber(current: number): number {
  return current < SUTRA_SERIES_LENGTH ? current + 1 : 1;
}
