import type { ChakraName } from '../types';
import type { CueTag, PoseEntry, ViewKind } from './entry';
import type { Camera, Limb, Pose } from './model';

const CHAKRA_IND: Record<ChakraName, string> = {
  Root: 'Muladhara',
  Sacral: 'Svadhisthana',
  Navel: 'Manipura',
  Heart: 'Anahata',
  Throat: 'Vishuddha',
  'Third Eye': 'Ajna',
  Crown: 'Sahasrara',
};

/** The English title as a clip base name: lower-case ASCII words joined by "_". */
export function speakName(title: string): string {
  return title
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

type Titles = [english: string, iast: string, devanagari: string, speakHi: string];

type Extra = Partial<Pick<PoseEntry, 'fitBox' | 'canvasWidth' | 'speakEn' | 'tilts'>> & {
  chakraInd?: string;
};

/** A pose seen from the side in view 1 and from the front in view 2. */
export const SIDE_FIRST = { views: ['faceLeft', 'front'], kinds: ['profile', 'front'] } as const;
/** A pose seen from the front in view 1 and from the side in view 2. */
export const FRONT_FIRST = { views: ['front', 'faceLeft'], kinds: ['front', 'profile'] } as const;
/** A lying pose, seen from both sides. */
export const BOTH_SIDES = {
  views: ['faceLeft', 'faceRight'],
  kinds: ['profile', 'profile'],
} as const;

type Views = { views: readonly [Camera, Camera]; kinds: readonly [ViewKind, ViewKind] };

export function asana(
  n: number,
  [english, iast, devanagari, speakHi]: Titles,
  chakra: ChakraName | 'Sacral Chakra',
  tags: readonly CueTag[],
  { views, kinds }: Views,
  pose: Pose,
  extra: Extra = {},
): PoseEntry {
  const { chakraInd, ...rest } = extra;
  return {
    n,
    english,
    iast,
    devanagari,
    speakEn: speakName(english),
    speakHi,
    chakra: {
      eng: chakra,
      ind: chakraInd ?? CHAKRA_IND[chakra === 'Sacral Chakra' ? 'Sacral' : chakra],
    },
    tags,
    pose,
    views,
    kinds,
    ...rest,
  };
}

/** The same joint angles for both sides. */
export function both(limb: Limb): { left: Limb; right: Limb } {
  return { left: limb, right: limb };
}

export const arms = (limb: Limb): Pick<Pose, 'leftArm' | 'rightArm'> => ({
  leftArm: limb,
  rightArm: limb,
});
export const legs = (limb: Limb): Pick<Pose, 'leftLeg' | 'rightLeg'> => ({
  leftLeg: limb,
  rightLeg: limb,
});

/** Arms straight up with the palms together. */
export const PRAYER_UP: Limb = { flex: 180, abd: -17 };
/** Lying on the back, the chin tips a little towards the chest so the back of the head, not its centre, meets the floor. */
export const HEAD_DOWN_ON_BACK = { flex: 25 } as const;
/** Hands on the hips, elbows out. */
export const HANDS_ON_HIPS: Limb = { flex: -15, abd: 50, rot: 65, bend: 105, end: -35 };
/** A leg folded into full lotus, its foot high on the other thigh. */
export const LOTUS: Limb = { flex: 90, abd: 30, rot: -100, bend: 150 };
