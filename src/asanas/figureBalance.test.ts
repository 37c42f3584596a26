/*
 * Tries the balance and drawing measures on small made-up poses whose outcome is known beforehand,
 * so that a measure which stops telling good from bad is noticed. Each pose is built into a full
 * record, and the measures then read that record view by view. Most cases come in pairs, one that
 * should pass and one that should be caught, and both views count unless a test names one.
 */
import {
  HEAD_RADIUS,
  armSlant,
  centreOfMassX,
  headClearance,
  standsOnCrown,
  supportGap,
  supportSpan,
  type Support,
} from './figureBalance';
import { buildRecord } from './poses/buildRecord';
import {
  BOTH_SIDES,
  FRONT_FIRST,
  HEAD_DOWN_ON_BACK,
  SIDE_FIRST,
  arms,
  asana,
  legs,
} from './poses/helpers';
import type { Pose } from './poses/model';

type Views = typeof FRONT_FIRST | typeof SIDE_FIRST | typeof BOTH_SIDES;

const TITLES = ['Fixture', 'Fixture', 'फिक्सचर', 'fixture'] as [string, string, string, string];
/**
 * The empty cue list keeps coaching out of the fixture; only the drawn figure matters here. The
 * views argument decides which way the two cameras look, and so what the measures can see.
 */
const record = (pose: Pose, views: Views = FRONT_FIRST) =>
  buildRecord(asana(99, TITLES, 'Root', [], views, pose), []);
/**
 * Takes the larger gap of the two views, so a part counts as touching only if it touches in both:
 * gaps of -3 and 5 give 5, which is floating.
 */
const gaps = (pose: Pose, parts: Support[], views: Views = FRONT_FIRST) => {
  const r = record(pose, views);
  return parts.map((p) => Math.max(supportGap(r, 1, p), supportGap(r, 2, p)));
};
/** How far the centre of mass lies outside what the fixture stands on, in the worse view. */
const overhang = (pose: Pose, parts: Support[], views: Views = FRONT_FIRST) => {
  const r = record(pose, views);
  return Math.max(
    ...([1, 2] as const).map((v) => {
      const [from, to] = supportSpan(r, v, parts);
      const x = centreOfMassX(r, v);
      // Zero means the centre lies within the span. With a span of 100 to 160, a centre at 180
      // gives the larger of -80, 20 and 0, so it overhangs by 20.
      return Math.max(from - x, x - to, 0);
    }),
  );
};

describe('what a figure rests on', () => {
  // The expected words stand in the same order as the supports in their row, one for each. Rows
  // that expect 'floats' matter as much as the others: they show that the measure can still find a
  // lifted part.
  it.each<[string, Pose, Support[], readonly ('touches' | 'floats')[], Views]>([
    ['a standing figure on both feet', {}, ['feet'], ['touches'], FRONT_FIRST],
    [
      'a figure lying back with the chin tipped in',
      { pitch: -90, head: HEAD_DOWN_ON_BACK },
      ['back', 'head'],
      ['touches', 'touches'],
      BOTH_SIDES,
    ],
    // The fault of the old shoulderstands: the back of the head took the weight.
    [
      'a shoulderstand with a loose neck',
      { pitch: -175, head: { flex: 88 }, ...arms({ flex: -85, bend: 90 }) },
      ['shoulders', 'head'],
      ['floats', 'touches'],
      SIDE_FIRST,
    ],
    [
      'a shoulderstand with the chin tucked in',
      {
        pitch: -170,
        head: { flex: 95 },
        spine: { flex: 3 },
        ...legs({ flex: -5, end: 30 }),
        ...arms({ flex: -83, bend: 84 }),
      },
      ['shoulders', 'head'],
      ['touches', 'touches'],
      SIDE_FIRST,
    ],
    // The fault of the old four-limbed staff: the body level, so the toes hung above the floor.
    [
      'a level four-limbed staff',
      { pitch: 84, ...legs({ end: -20 }), ...arms({ flex: 20, bend: 64, end: 88 }) },
      ['toes', 'hands'],
      ['floats', 'touches'],
      SIDE_FIRST,
    ],
  ])('finds %s', (_name, pose, parts, expected, views) => {
    expect(gaps(pose, parts, views).map((g) => (g <= 0 ? 'touches' : 'floats'))).toEqual(expected);
  });

  it('tells a crown that takes the weight from the back of the head', () => {
    expect(
      standsOnCrown(record({ pitch: 185, ...arms({ flex: 180, bend: 95 }) }, SIDE_FIRST), 1),
    ).toBe(true);
    expect(standsOnCrown(record({ pitch: -170, head: { flex: 95 } }, SIDE_FIRST), 1)).toBe(false);
  });
});

describe('balance over the standing foot', () => {
  // Only the raised leg is shared; the cases add the standing leg, and its sideways angle alone
  // decides whether the figure balances.
  const tree = { rightLeg: { flex: 10, abd: 50, rot: -90, bend: 150 } };

  it.each([
    ['keeps its weight between both feet', {}, ['feet'] as Support[], 0],
    [
      'tips over when one foot is lifted and the pelvis stays put',
      { ...tree, leftLeg: { abd: 3 } },
      ['leftFoot'] as Support[],
      40,
    ],
    [
      'balances once the standing leg slants in under the pelvis',
      { ...tree, leftLeg: { abd: -13 } },
      ['leftFoot'] as Support[],
      0,
    ],
  ])('a figure %s', (_name, pose, parts, beyond) => {
    // A number above zero is the least overhang the fault must show, while zero stands for
    // balanced, which still allows 25 units of overhang. The gap between 25 and 40 keeps a
    // borderline figure from passing as either.
    if (beyond > 0) expect(overhang(pose, parts)).toBeGreaterThan(beyond);
    else expect(overhang(pose, parts)).toBeLessThanOrEqual(25);
  });
});

describe('balance on the seat', () => {
  // The trunk and head are over half the body's weight: leaning back far, they take the weight
  // behind the sitting bones, however long the raised legs look.
  it.each([
    ['tips over backwards, leaning far back with the legs low', -70, 70, true],
    ['balances with the chest up and the legs raised to meet it', -45, 100, false],
  ])('a boat %s', (_name, pitch, flex, tips) => {
    const boat = { pitch, ...legs({ flex, end: 30 }), ...arms({ flex: 50 }) };
    const beyond = overhang(boat, ['seat'], BOTH_SIDES);
    if (tips) expect(beyond).toBeGreaterThan(25);
    else expect(beyond).toBeLessThanOrEqual(25);
  });
});

describe('how a view draws the head and the arms', () => {
  const shoulderstand: Pose = {
    pitch: -170,
    head: { flex: 95 },
    ...legs({ flex: -5, end: 30 }),
    ...arms({ flex: -83, bend: 84 }),
  };

  // The same pose gives opposite answers in its two views, so clearance has to be judged for each
  // view separately.
  it('finds the head covering the chest where a shoulderstand is seen from the front', () => {
    const r = record(shoulderstand, FRONT_FIRST);
    expect(headClearance(r, 1)).toBeLessThan(HEAD_RADIUS);
    expect(headClearance(r, 2)).toBeGreaterThanOrEqual(HEAD_RADIUS);
  });

  // With the trunk level at pitch 90, an arm flexed 90 hangs upright. Flexed only 60, it is 90 -
  // 60 = 30 degrees off. Closeness to 0 decimals accepts a difference under half a degree.
  it.each([
    ['straight below the shoulder', 90, 0],
    ['reaching forward of it', 60, 30],
  ])('measures a plank arm %s', (_name, flex, degrees) => {
    const r = record({ pitch: 90, ...legs({ end: -20 }), ...arms({ flex, end: 90 }) }, SIDE_FIRST);
    expect(armSlant(r, 1, 'left')).toBeCloseTo(degrees, 0);
  });
});
