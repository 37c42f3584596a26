import { clockParts } from '../practice/clockText';

/** A clock part as shown: a number above 9, else "0" and its digit; the advance shows the number 0. */
export type ClockPart = string | number;
export type Clock = [ClockPart, ClockPart, ClockPart];

export const zeroClock: Clock = [0, 0, 0];

export type TickInput = {
  timerCount: number;
  pause: boolean;
  lastShownCount: number;
};

export type TickOutcome = TickInput & {
  /** The tick counted (the timer was not paused). */
  counted: boolean;
  clock: Clock;
  /** The hold has run out: ask the player for the next entry. */
  advance: boolean;
  /** The last entry has run out: stop ticking before the player leaves. */
  stop: boolean;
};

/**
 * One tick of the timer. An entry of D seconds shows D, D − 1, …, 1 on its first D counted
 * ticks; tick D + 1 takes the count to −1, shows zeros and advances.
 */
export function tickStep(state: TickInput, count: number, practiceLength: number): TickOutcome {
  let { timerCount, lastShownCount } = state;
  const counted = !state.pause;
  if (counted) {
    lastShownCount = timerCount;
    timerCount -= 1;
  }
  const base = { timerCount, pause: state.pause, counted };
  if (timerCount < 0) {
    return {
      ...base,
      lastShownCount: 0,
      clock: zeroClock,
      advance: true,
      stop: count === practiceLength - 1,
    };
  }
  return {
    ...base,
    lastShownCount,
    clock: clockParts(lastShownCount),
    advance: false,
    stop: false,
  };
}

export type PauseLook = { pause: boolean; pauseicon: 'pause' | 'play'; pauseTxt: 'Pause' | 'Play' };

export function togglePause(pause: boolean): PauseLook {
  return pause
    ? { pause: false, pauseicon: 'pause', pauseTxt: 'Pause' }
    : { pause: true, pauseicon: 'play', pauseTxt: 'Play' };
}

/**
 * The pause flag after an app-state change. The tests are substring tests on the recorded
 * state, so "inactive" also passes the "active" test. The button's look is never changed:
 * in the background the timer is paused while the button still reads "Pause".
 */
export function pauseAfterAppState(
  recorded: string,
  next: string,
  pauseicon: PauseLook['pauseicon'],
  pause: boolean,
): boolean {
  if ((recorded.includes('inactive') || recorded.includes('background')) && next === 'active') {
    return pauseicon === 'play';
  }
  if ((recorded.includes('active') || recorded.includes('background')) && next === 'background') {
    return true;
  }
  return pause;
}
