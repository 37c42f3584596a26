import { POSTURE_TRAITS, type PostureTrait } from './postureTraits';

/**
 * One coaching cue. `needs` lists the traits a posture must have for the cue to fit it; an entry
 * "a|b" is met by either. `skips` lists traits that make the cue wrong. `unsafeFor` names posture
 * families or traits where the cue would be unsafe; the library tests hold every list to it.
 */
export type CoachingCue = {
  n: number;
  text: string;
  needs: readonly string[];
  skips?: readonly string[];
  unsafeFor?: readonly string[];
};

const MAX_COACHING = 42;
/** Cues that fit any posture (the breath, attention, limits) go into each list a few at a time. */
const GENERAL_PER_ASANA = 6;

export function cueFits(cue: CoachingCue, traits: readonly PostureTrait[]): boolean {
  const has = (trait: string) => traits.includes(trait as PostureTrait);
  return cue.needs.every((need) => need.split('|').some(has)) && !(cue.skips ?? []).some(has);
}

/**
 * The coaching list of asana n: every cue made for a posture with its traits, the most specific
 * first when there are too many, and a share of the general cues that turns with the asana number
 * so that each general cue is spoken somewhere. Highest number first, as the lists are stored.
 */
export function coachingFor(
  n: number,
  cues: readonly CoachingCue[],
  traits: readonly PostureTrait[] = POSTURE_TRAITS[n] ?? [],
): number[] {
  const fitting = cues.filter((cue) => cueFits(cue, traits));
  const specific = fitting
    .filter((cue) => cue.needs.length > 0)
    .sort((a, b) => b.needs.length - a.needs.length || a.n - b.n)
    .slice(0, MAX_COACHING - GENERAL_PER_ASANA);
  const general = fitting.filter((cue) => cue.needs.length === 0);
  const start = general.length === 0 ? 0 : (n * GENERAL_PER_ASANA) % general.length;
  const turned = [...general.slice(start), ...general.slice(0, start)].slice(0, GENERAL_PER_ASANA);
  return [...specific, ...turned].map((cue) => cue.n).sort((a, b) => b - a);
}
