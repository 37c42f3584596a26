import { BODY, project, skeletonOf, type Camera, type Vec } from './model';

describe('pose model', () => {
  const dist = (a: readonly number[], b: readonly number[]) =>
    Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

  it('keeps limb lengths whatever the joint angles', () => {
    const s = skeletonOf({
      pitch: 70,
      spine: { flex: 30, twist: 40 },
      leftLeg: { flex: 120, abd: 30, bend: 90 },
      rightArm: { flex: 150, bend: 60 },
    });
    expect(dist(s.legs.left.hip, s.legs.left.knee)).toBeCloseTo(BODY.thigh, 6);
    expect(dist(s.legs.left.knee, s.legs.left.ankle)).toBeCloseTo(BODY.shin, 6);
    expect(dist(s.arms.right.elbow, s.arms.right.wrist)).toBeCloseTo(BODY.forearm, 6);
    expect(dist(s.headCentre, s.neckBase)).toBeCloseTo(BODY.neck, 6);
  });

  it.each([
    [
      'stands upright with no angles',
      {},
      (s: ReturnType<typeof skeletonOf>) =>
        s.headCentre[1] < s.neckBase[1] && s.legs.left.ankle[1] > 0,
    ],
    [
      'turns upside down at a pitch of 180',
      { pitch: 180 },
      (s: ReturnType<typeof skeletonOf>) => s.headCentre[1] > 0 && s.legs.left.ankle[1] < 0,
    ],
    [
      'tips the torso forward when folding',
      { pitch: 90 },
      (s: ReturnType<typeof skeletonOf>) => s.neckBase[2] > 200,
    ],
    [
      'swings a flexed leg forward',
      { leftLeg: { flex: 90 } },
      (s: ReturnType<typeof skeletonOf>) => s.legs.left.ankle[2] > 350,
    ],
    [
      'takes an abducted left arm out to the left',
      { leftArm: { abd: 90 } },
      (s: ReturnType<typeof skeletonOf>) => s.arms.left.wrist[0] < -300,
    ],
  ])('%s', (_name, pose, holds) => {
    expect(holds(skeletonOf(pose))).toBe(true);
  });

  // A point a step towards each camera, and one a step to its screen right.
  const towards: [string, Camera, Vec, Vec][] = [
    ['in front', 'front', [0, 0, 100], [100, 0, 0]],
    ['behind', 'back', [0, 0, -100], [-100, 0, 0]],
    ['on the side the figure faces left from', 'faceLeft', [100, 0, 0], [0, 0, -100]],
    ['on the side the figure faces right from', 'faceRight', [-100, 0, 0], [0, 0, 100]],
  ];

  it.each(towards)(
    'a camera %s tilted down draws nearer points lower, higher points higher, and keeps x',
    (_where, camera, near, right) => {
      const tilt = 30;
      const sin = Math.sin(Math.PI / 6);
      const cos = Math.cos(Math.PI / 6);
      expect(project(camera, near, tilt)[1]).toBeCloseTo(100 * sin, 6);
      expect(project(camera, near, 0)).toEqual([expect.closeTo(0, 6), 0]);
      expect(project(camera, [0, -100, 0], tilt)[1]).toBeCloseTo(-100 * cos, 6);
      expect(project(camera, right, tilt)).toEqual([expect.closeTo(100, 6), expect.closeTo(0, 6)]);
    },
  );
});
