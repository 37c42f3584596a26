import type { PoseEntry } from './entry';
import { floorPoses } from './floor';
import { invertedPoses } from './inverted';
import { seatedPoses } from './seated';
import { standingPoses } from './standing';

/** Every pose from number 1 upward, in number order. */
export const POSES: readonly PoseEntry[] = [
  ...standingPoses,
  ...floorPoses,
  ...seatedPoses,
  ...invertedPoses,
].sort((a, b) => a.n - b.n);
