import { coachingFor, type CoachingCue } from './buildRecord';
import { BODY, skeletonOf } from './model';

const cues: CoachingCue[] = [
  { n: 1, text: 'a', tags: ['balance', 'standing'] },
  { n: 2, text: 'b', tags: ['general'] },
  { n: 3, text: 'c', tags: ['twist', 'seated'] },
  { n: 4, text: 'd', tags: ['standing'] },
  { n: 5, text: 'e', tags: ['breath', 'balance'] },
  { n: 6, text: 'f', tags: ['breath'] },
];

describe('coaching lists', () => {
  it.each([
    [['standing', 'balance'], [6, 5, 4, 2, 1]],
    [['standing'], [6, 4, 2]],
    [['seated'], [6, 2]],
    [['seated', 'twist'], [6, 3, 2]],
  ] as const)('picks for %j the cues whose topics all fit, and the cues for any pose', (tags, expected) => {
    expect(coachingFor(tags, cues)).toEqual(expected);
  });

  it('keeps at most 42 clips, topical ones first', () => {
    const many: CoachingCue[] = Array.from({ length: 60 }, (_, i) => ({
      n: i + 1,
      text: '',
      tags: i < 50 ? ['general'] : ['standing'],
    }));
    const list = coachingFor(['standing'], many);
    expect(list).toHaveLength(42);
    expect(list.slice(0, 10)).toEqual([60, 59, 58, 57, 56, 55, 54, 53, 52, 51]);
  });
});

describe('pose model', () => {
  const dist = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

  it('keeps limb lengths whatever the joint angles', () => {
    const s = skeletonOf({ pitch: 70, spine: { flex: 30, twist: 40 }, leftLeg: { flex: 120, abd: 30, bend: 90 }, rightArm: { flex: 150, bend: 60 } });
    expect(dist(s.legs.left.hip, s.legs.left.knee)).toBeCloseTo(BODY.thigh, 6);
    expect(dist(s.legs.left.knee, s.legs.left.ankle)).toBeCloseTo(BODY.shin, 6);
    expect(dist(s.arms.right.elbow, s.arms.right.wrist)).toBeCloseTo(BODY.forearm, 6);
    expect(dist(s.headCentre, s.neckBase)).toBeCloseTo(BODY.neck, 6);
  });

  it.each([
    ['stands upright with no angles', {}, (s: ReturnType<typeof skeletonOf>) => s.headCentre[1] < s.neckBase[1] && s.legs.left.ankle[1] > 0],
    ['turns upside down at a pitch of 180', { pitch: 180 }, (s: ReturnType<typeof skeletonOf>) => s.headCentre[1] > 0 && s.legs.left.ankle[1] < 0],
    ['tips the torso forward when folding', { pitch: 90 }, (s: ReturnType<typeof skeletonOf>) => s.neckBase[2] > 200],
    ['swings a flexed leg forward', { leftLeg: { flex: 90 } }, (s: ReturnType<typeof skeletonOf>) => s.legs.left.ankle[2] > 350],
    ['takes an abducted left arm out to the left', { leftArm: { abd: 90 } }, (s: ReturnType<typeof skeletonOf>) => s.arms.left.wrist[0] < -300],
  ])('%s', (_name, pose, holds) => {
    expect(holds(skeletonOf(pose))).toBe(true);
  });
});
