import { nextSutraNumber } from './commentary';

/** Number of the sutra clip started last, for the whole app run; the app never resets it. */
let sutraCounter = 0;

export function advanceSutraCounter(): number {
  sutraCounter = nextSutraNumber(sutraCounter);
  return sutraCounter;
}

export function resetSutraCounterForTests(): void {
  sutraCounter = 0;
}
