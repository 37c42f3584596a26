import type { ClockPart } from './timerRules';

/** The dial's inputs, the same on phones (TimerDial.tsx) and in the browser (TimerDial.web.tsx). */
export type TimerDialProps = {
  countSec: ClockPart;
  countMin: ClockPart;
  countHr: ClockPart;
  /** Side of the square drawing surface. */
  circBox: number;
};
