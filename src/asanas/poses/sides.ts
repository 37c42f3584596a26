/**
 * The asanas done on one side and then the other. Reviewed record by record from the drawing and
 * the way the posture is taught: a posture is one-sided when its legs, arms or turn differ left
 * from right, so a practice holds it twice, the second time as the other side. Lotus and the
 * lotus-based postures count as symmetric: the crossing of the legs is not taught as a side.
 */
export const ONE_SIDED_ASANAS: ReadonlySet<number> = new Set([
  // Cow Faced Pose: one knee over the other, one arm up behind the back.
  14,
  // Standing postures, from Tree to Standing Split.
  20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33,
  // Low Lunge.
  40,
  // Sage I, the three Head-to-Knee postures.
  42, 43, 44, 45,
  // Half Bound Lotus Bend, Folded Leg Forward Bend, Half Bound Lotus Stretch.
  50, 53, 54,
  // Sage Pose C.
  61,
  // Lying Big Toe Pose, Lying Side Posture Pose.
  77, 79,
  // Side Plank Pose.
  82,
]);

/** Whether asana `asNum` is done on each side in turn. */
export function isOneSided(asNum: number): boolean {
  return ONE_SIDED_ASANAS.has(asNum);
}
