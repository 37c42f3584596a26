import type { ChakraName } from '../types';
import type { Camera, Pose } from './model';

/** Posture families: the library tests check floor contacts by them, and cues name them where they are unsafe. */
export const CUE_TAGS = [
  'general',
  'breath',
  'standing',
  'balance',
  'forward-bend',
  'backbend',
  'twist',
  'side-bend',
  'seated',
  'hip-opener',
  'inversion',
  'arm-balance',
  'prone',
  'supine',
  'restorative',
  'meditation',
  'core',
  'kneeling',
] as const;

export type CueTag = (typeof CUE_TAGS)[number];

/** How a view shows the body: square to the camera, in profile, or spread (twisted or side-bent) in both. */
export type ViewKind = 'front' | 'profile' | 'spread';

/** The readable source of one asana record. */
export type PoseEntry = {
  n: number;
  english: string;
  iast: string;
  devanagari: string;
  speakEn: string;
  speakHi: string;
  chakra: { eng: ChakraName | 'Sacral Chakra'; ind: string };
  tags: readonly CueTag[];
  pose: Pose;
  /** Cameras of view 1 (the thumbnail) and view 2. */
  views: readonly [Camera, Camera];
  kinds: readonly [ViewKind, ViewKind];
  /**
   * Degrees each view's camera looks down from level, for postures folded or lying on the floor
   * that a level camera would flatten onto the floor line; level when left out.
   */
  tilts?: readonly [number, number];
  /** Places view 1 so that its body box is exactly this one, for records whose box is fixed. */
  fitBox?: { minX: number; minY: number; maxX: number; maxY: number };
  /** A canvas wider than the content, for records whose canvas width is fixed. */
  canvasWidth?: number;
};
