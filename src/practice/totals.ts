import { clockText } from './clockText';
import type { Practice, PracticeEntry } from './types';

export type PracticeTotals = { asanas: number; seconds: number };

/**
 * The second the timer shows 0 before it moves on: every entry plays for its hold plus this.
 */
export const CHANGE_SECONDS = 1;

/** How long one entry takes to play: its hold, then the second that shows 0. */
export function entryPlayedSeconds(entry: PracticeEntry): number {
  return entry.asNum === null ? 0 : (entry.duration ?? 0) + CHANGE_SECONDS;
}

/**
 * The practice's size and the time it takes to play. The placeholder entry of the empty practice
 * names no asana and plays for no time, so it counts for neither.
 */
export function practiceTotals(practice: Practice): PracticeTotals {
  let asanas = 0;
  let seconds = 0;
  for (const entry of practice) {
    if (entry.asNum !== null) asanas += 1;
    seconds += entryPlayedSeconds(entry);
  }
  return { asanas, seconds };
}

/** "Total: 11 asanas, 00:00:49": the line the builder and the load screen show. */
export function totalLine(practice: Practice): string {
  const { asanas, seconds } = practiceTotals(practice);
  return `Total: ${asanas} ${asanas === 1 ? 'asana' : 'asanas'}, ${clockText(seconds)}`;
}

/**
 * Seconds left in the whole practice while entry `index` has `remainingInEntry` seconds still to
 * play (its `entryPlayedSeconds` before its first tick): that rest plus every later entry in full.
 */
export function practiceLeft(practice: Practice, index: number, remainingInEntry: number): number {
  let later = 0;
  for (let i = index + 1; i < practice.length; i++) later += entryPlayedSeconds(practice[i]);
  return Math.max(0, remainingInEntry) + later;
}

/**
 * How far through the entries the practice is, from 0 to 1: the entries before the current one,
 * and the part of the current entry already played (`remainingInEntry` as for `practiceLeft`).
 */
export function practiceProgress(
  practice: Practice,
  index: number,
  remainingInEntry: number,
): number {
  if (practice.length === 0) return 0;
  const current = practice[index];
  const played = current === undefined ? 0 : entryPlayedSeconds(current);
  const doneInEntry =
    played > 0 ? Math.min(1, Math.max(0, (played - remainingInEntry) / played)) : 0;
  return Math.min(1, (index + doneInEntry) / practice.length);
}
