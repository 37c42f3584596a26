/*
 * Poses go through skeletonOf, and the resulting joint positions are measured again. The first
 * group checks that the limb angles read back equal those the pose was given. The second checks
 * the segment distance on hand-made segments, then the limb collisions that build on it for whole
 * postures.
 */
import { closestApproach, crossings, jointAngles } from './anatomy';
import { arms, legs } from './helpers';
import { skeletonOf, type Pose } from './model';

/**
 * The non-null assertion makes a joint and side that are not reported throw here, while an unknown
 * angle name yields undefined and fails in the expectation.
 */
const angle = (pose: Pose, joint: string, side: string, name: string) =>
  jointAngles(pose, skeletonOf(pose)).find((j) => j.joint === joint && j.side === side)!.angles[
    name
  ];

describe('joint angles', () => {
  // The flex of 200 covers the wrap: atan2 gives -160, which is below -120, so 360 is added. The
  // left-side abduction is positive because the sign for that side flips x.
  it.each([
    [
      'hip flexion of a leg raised in front',
      { rightLeg: { flex: 90 } },
      'hip',
      'right',
      'flexion',
      90,
    ],
    [
      'hip flexion past straight up, as the leg swung there',
      { rightLeg: { flex: 200 } },
      'hip',
      'right',
      'flexion',
      200,
    ],
    ['hip extension of a leg behind', { leftLeg: { flex: -40 } }, 'hip', 'left', 'flexion', -40],
    [
      'hip abduction of a leg out to its side',
      { leftLeg: { abd: 60 } },
      'hip',
      'left',
      'abduction',
      60,
    ],
    ['knee bend', { rightLeg: { flex: 90, bend: 120 } }, 'knee', 'right', 'bend', 120],
    [
      'shoulder flexion of an arm overhead, whatever the torso does',
      { pitch: 90, rightArm: { flex: 180 } },
      'shoulder',
      'right',
      'flexion',
      180,
    ],
    [
      'shoulder extension of an arm behind',
      { leftArm: { flex: -60 } },
      'shoulder',
      'left',
      'flexion',
      -60,
    ],
    ['elbow bend', { leftArm: { flex: 40, bend: 95 } }, 'elbow', 'left', 'bend', 95],
  ] as const)('reads %s', (_name, pose, joint, side, name, expected) => {
    expect(angle(pose, joint, side, name)).toBeCloseTo(expected, 5);
  });
});

describe('limbs through the body', () => {
  it('finds where two segments come closest', () => {
    // Here a = e = 4, b = 0, c = -2 and f = 2, so s = 8 / 16 and t = 2 / 4, with the gap along z
    // alone.
    expect(closestApproach([0, 0, 0], [2, 0, 0], [1, -1, 1], [1, 1, 1])).toEqual({
      distance: 1,
      s: 0.5,
      t: 0.5,
    });
    // Parallel segments make the denominator zero, so s starts at 0; t comes out as -3, is clamped
    // to 0, and s is solved again as 1.
    expect(closestApproach([0, 0, 0], [1, 0, 0], [3, 0, 0], [4, 0, 0]).distance).toBeCloseTo(2, 9);
  });

  it.each<[string, Pose, string[]]>([
    ['a standing body', {}, []],
    // A side angle whose lower arm drops straight through the bent front thigh.
    [
      'an arm through a thigh',
      {
        roll: -20,
        spine: { side: -50 },
        leftLeg: { abd: 100, rot: -90, bend: 80 },
        rightLeg: { abd: 26 },
        leftArm: { abd: 78 },
      },
      ['left upper arm through left thigh'],
    ],
    // A fold whose arms, reaching out to the sides, pass through the raised shins.
    [
      'forearms through shins',
      {
        pitch: 75,
        spine: { flex: 20 },
        leftLeg: { flex: 180, abd: 42, bend: 30 },
        rightLeg: { flex: 180, abd: 42, bend: 30 },
        leftArm: { flex: -10, abd: 88 },
        rightArm: { flex: -10, abd: 88 },
      },
      ['left forearm through left shin', 'right forearm through right shin'],
    ],
    // A tree whose raised foot presses into the standing thigh rather than against it.
    [
      'a sole sunk into the other thigh',
      {
        leftLeg: { abd: -13 },
        rightLeg: { flex: 10, abd: 50, rot: -90, bend: 150, end: 30 },
        ...arms({ flex: 180, abd: -17 }),
      },
      ['left thigh through right foot'],
    ],
    // Cobbler A: the hands round the feet, the palms pressed together, drawn as one line.
    [
      'palms pressed together',
      {
        pitch: 12,
        ...legs({ flex: 120, abd: 58, rot: -70, bend: 155, end: -52 }),
        ...arms({ flex: -5, abd: 25, rot: 60, bend: 80, end: 40 }),
      },
      [],
    ],
  ])('checks %s', (_name, pose, expected) => {
    // The order counts too: pairs follow bonesOf, so arms come before legs within a side, and an
    // extra pair fails the row.
    expect(crossings(skeletonOf(pose))).toEqual(expected);
  });
});
