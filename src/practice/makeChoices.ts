import type { PracticeLevel } from '../asanas/poses/sequencing';

/** What a person asks of a made practice; the same choices give the same practice. */
export type MakeChoices = {
  minutes: MakeLength;
  focus: MakeFocus;
  level: PracticeLevel;
  /** The number that, with the other three, reproduces the practice: shown as "Made #4821". */
  number: number;
};

export const MAKE_LENGTHS = [10, 20, 30, 45, 60, 90] as const;
export type MakeLength = (typeof MAKE_LENGTHS)[number];

export type MakeFocus = 'balanced' | 'standing-balance' | 'hips-forward' | 'back-bends' | 'calm';

/** The focuses in the order the load screen offers them, with the words it shows. */
export const MAKE_FOCUSES: readonly { focus: MakeFocus; label: string }[] = [
  { focus: 'balanced', label: 'Balanced' },
  { focus: 'standing-balance', label: 'Standing and balance' },
  { focus: 'hips-forward', label: 'Hips and forward bends' },
  { focus: 'back-bends', label: 'Back bends' },
  { focus: 'calm', label: 'Calm' },
];

export const LEVEL_LABELS: Readonly<Record<PracticeLevel, string>> = {
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
};

export const MADE_NUMBER_MIN = 1;
export const MADE_NUMBER_MAX = 9999;

/** "Balanced 30 min": the name a made practice carries until it is saved under another. */
export function madePracticeName({ focus, minutes }: Pick<MakeChoices, 'focus' | 'minutes'>) {
  const label = MAKE_FOCUSES.find((f) => f.focus === focus)?.label ?? focus;
  return `${label} ${minutes} min`;
}

/** "Made #4821": the line under the builder's total. */
export function madeLine(number: number): string {
  return `Made #${number}`;
}

export type TypedNumber = { kind: 'none' } | { kind: 'number'; number: number } | { kind: 'bad' };

/** The number typed on the load screen: blank for a new practice, else a whole 1 to 9999. */
export function readTypedNumber(text: string): TypedNumber {
  const trimmed = text.trim().replace(/^#/, '');
  if (trimmed === '') return { kind: 'none' };
  if (!/^\d{1,4}$/.test(trimmed)) return { kind: 'bad' };
  const number = Number(trimmed);
  return number >= MADE_NUMBER_MIN ? { kind: 'number', number } : { kind: 'bad' };
}

export const badNumberMessage = `The number is a whole number from ${MADE_NUMBER_MIN} to ${MADE_NUMBER_MAX}, as shown after "Made #". Leave it blank for a new practice.`;

/** A fresh number for a practice not made before. */
export function drawMadeNumber(random: () => number): number {
  return MADE_NUMBER_MIN + Math.floor(random() * (MADE_NUMBER_MAX - MADE_NUMBER_MIN + 1));
}
