import { palCol1, palCol5, palCol6 } from '../app/Theme';
import { dialGeometry } from './dialGeometry';
import type { ClockPart } from './timerRules';

/** The dial's inputs, the same on phones (TimerDial.tsx) and in the browser (TimerDial.web.tsx). */
export type TimerDialProps = {
  countSec: ClockPart;
  countMin: ClockPart;
  countHr: ClockPart;
  /** Side of the square drawing surface. */
  circBox: number;
};

/** How the dial's ring and its two arcs are stroked, on both platforms. */
export const dialStrokes = {
  ring: { stroke: palCol1, strokeWidth: 6, fill: 'none' },
  seconds: { stroke: palCol5, strokeWidth: 12, strokeLinecap: 'round', fill: 'none' },
  minutes: { stroke: palCol6, strokeWidth: 12, strokeLinecap: 'round', fill: 'none' },
} as const;

/** The ring's centre and radius and the two arcs for the clock the dial is given. */
export function dialShape({ countSec, countMin, circBox }: TimerDialProps) {
  return dialGeometry(circBox, Number(countSec), Number(countMin));
}
