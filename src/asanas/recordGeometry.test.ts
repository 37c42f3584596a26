/*
 * Checks the drawn geometry of each library record, first one record at a time and then the
 * records against each other. The first suite runs once per record number and reads segments
 * through seg, whose key is a stem plus the view digit, so midSpine4 in view 1 is midSpine41. Its
 * tests share one record that they only read, except the view-kind test, which takes the
 * level-camera record instead. The second suite moves figures to a common hip point and measures
 * how far their joints lie apart. Canvas y grows downwards throughout, so the largest cy is the
 * lowest point.
 */
import { asanaRecord } from './library';
import type { ViewKind } from './poses/entry';
import { POSES } from './poses/index';
import { BODY_STEMS, levelRecord, pelvisBottom, recordNumbers, seg } from './testing/records';
import { segmentsOf, type Segment } from './types';

/**
 * Record 0 has its two view kinds written here. Any other number needs an entry in POSES, or
 * reading kinds throws and that record's test fails.
 */
const kindsOf = (n: number): readonly ViewKind[] =>
  n === 0 ? ['front', 'profile'] : POSES.find((p) => p.n === n)!.kinds;
const length = (s: Segment) => Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);
/**
 * Hands and feet are left out because DrawBox is measured without them; a limb counts only as far
 * as the wrist or ankle.
 */
const BOX_STEMS = BODY_STEMS.filter(
  (s) => !['leftHand', 'rightHand', 'leftFoot', 'rightFoot'].includes(s),
);

describe.each(recordNumbers)('record %i', (n) => {
  const r = asanaRecord(n);

  it('chains its joints in both views', () => {
    for (const v of ['1', '2']) {
      const s = (stem: string) => seg(r, `${stem}${v}`);
      const joins: [string, string][] = [
        ['neck', 'leftShoulder'],
        ['neck', 'rightShoulder'],
        ['neck', 'midSpine1'],
        ['leftShoulder', 'leftElbow'],
        ['leftElbow', 'leftWrist'],
        ['leftWrist', 'leftHand'],
        ['rightShoulder', 'rightElbow'],
        ['rightElbow', 'rightWrist'],
        ['rightWrist', 'rightHand'],
        ['leftHip', 'leftKnee'],
        ['leftKnee', 'leftAnkle'],
        ['leftAnkle', 'leftFoot'],
        ['rightHip', 'rightKnee'],
        ['rightKnee', 'rightAnkle'],
        ['rightAnkle', 'rightFoot'],
        ...[1, 2, 3, 4, 5, 6, 7].map((k): [string, string] => [`midSpine${k}`, `midSpine${k + 1}`]),
        ['midSpine8', 'centralHip'],
      ];
      for (const [a, b] of joins) {
        const [from, to] = a === 'neck' || a === 'midSpine8' ? [s(a), s(b)] : [s(a), s(b)];
        // A segment has to start exactly where the one before it ends. In record 0 the neck ends
        // at (443, 413) in view 1, so both shoulders and midSpine1 start there; a gap of one unit
        // would already fail.
        expect([to.cx1, to.cy1]).toEqual([from.cx2, from.cy2]);
      }
      expect([s('leftShoulder').cx1, s('leftShoulder').cy1]).toEqual([
        s('neck').cx2,
        s('neck').cy2,
      ]);
      expect([s('leftHip').cx1, s('rightHip').cy1]).toEqual([
        s('centralHip').cx2,
        s('centralHip').cy2,
      ]);
      // The neck runs from the head's centre (cx1, cy1) to its base (cx2, cy2), so the head
      // direction shares its start, not its end.
      expect([s('headDir').cx1, s('headDir').cy1]).toEqual([s('neck').cx1, s('neck').cy1]);
    }
  });

  it('uses whole positive numbers, none nearer than 100 to the top or left edge', () => {
    const values = segmentsOf(r).flatMap((s) => [s.cx1, s.cy1, s.cx2, s.cy2]);
    values.forEach((v) => expect(Number.isInteger(v)).toBe(true));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(100);
    // The canvas size may fall short of the outermost joint by one unit at most, in either
    // direction.
    expect(r.CXBox).toBeGreaterThanOrEqual(
      Math.max(...segmentsOf(r).flatMap((s) => [s.cx1, s.cx2])) - 1,
    );
    expect(r.CYBox).toBeGreaterThanOrEqual(
      Math.max(...segmentsOf(r).flatMap((s) => [s.cy1, s.cy2])) - 1,
    );
  });

  it('takes its drawing box over view 1 without hands, feet and arrows', () => {
    const pts = BOX_STEMS.flatMap((stem) => {
      const s = seg(r, `${stem}1`);
      return [
        [s.cx1, s.cy1],
        [s.cx2, s.cy2],
      ];
    });
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // The box has to match the extremes exactly. The thumbnail's scale and offsets are computed
    // from it, so a joint moved without its box would shift or resize the tile drawing.
    expect(r.DrawBox).toEqual({
      maxX: Math.max(...xs),
      maxY: Math.max(...ys),
      minX: Math.min(...xs),
      minY: Math.min(...ys),
    });
  });

  it('shows each view as front, profile or spread, with its eyes to match', () => {
    // This hides the outer record on purpose: a tilted camera changes how the body is seen, and
    // the exact zeros expected of a profile are measured on level cameras.
    const r = levelRecord(n);
    kindsOf(n).forEach((kind, i) => {
      const v = String(i + 1);
      const spread = [seg(r, `leftShoulder${v}`), seg(r, `rightShoulder${v}`)].map(length);
      const hips = [seg(r, `leftHip${v}`), seg(r, `rightHip${v}`)].map(length);
      const eyes = i === 0 ? [r.eye11, r.eye21] : [r.eye12, r.eye22];
      const eyeGap = Math.hypot(eyes[0].cx1 - eyes[1].cx1, eyes[0].cy1 - eyes[1].cy1);
      // Seen from the side, left and right fall on the same point, so both shoulder and both hip
      // segments shrink to length 0 and the eyes coincide.
      if (kind === 'profile') {
        expect([...spread, ...hips]).toEqual([0, 0, 0, 0]);
        expect(eyeGap).toBe(0);
      } else {
        spread.forEach((l) => expect(l).toBeGreaterThan(20));
      }
      // A spread view has to show only its shoulders apart. Hips and eyes are held to a minimum
      // distance in front views alone.
      if (kind === 'front') {
        hips.forEach((l) => expect(l).toBeGreaterThan(20));
        expect(eyeGap).toBeGreaterThan(10);
      }
    });
  });

  it('keeps eyes and chin near the head, and stands both views on the floor line', () => {
    const near = (p: { cx1: number; cy1: number }, head: Segment) =>
      Math.hypot(p.cx1 - head.cx1, p.cy1 - head.cy1);
    // The limit is measured from the head's centre, the start of the neck segment, and not from
    // the edge of the head circle.
    [r.eye11, r.eye21, r.chin1].forEach((p) => expect(near(p, r.neck1)).toBeLessThanOrEqual(65));
    [r.eye12, r.eye22, r.chin2].forEach((p) => expect(near(p, r.neck2)).toBeLessThanOrEqual(65));
    const { wall1 } = r;
    expect(wall1.cx1).toBe(100);
    expect(Math.abs(wall1.cy2 - wall1.cy1)).toBeLessThanOrEqual(3);
    expect(wall1.cx2).toBeGreaterThanOrEqual(r.CXBox - 2);
    for (const v of [1, 2]) {
      const ys = BODY_STEMS.flatMap((stem) => [
        seg(r, `${stem}${v}`).cy1,
        seg(r, `${stem}${v}`).cy2,
      ]);
      // No segment marks the underside of the head, so it is taken as 50 units below the head's
      // centre. This matters in postures where the head is the lowest part.
      const headBottom = seg(r, `neck${v}`).cy1 + 50;
      const lowest = Math.max(...ys, headBottom, pelvisBottom(r, v));
      // The floor line may slope by up to 3 units, so the lowest point is held between its two
      // ends with a little slack. With ends at 900 and 902, it may lie from 898 to 903.
      expect(lowest).toBeLessThanOrEqual(Math.max(wall1.cy1, wall1.cy2) + 1);
      expect(lowest).toBeGreaterThanOrEqual(Math.min(wall1.cy1, wall1.cy2) - 2);
    }
  });

  it('repeats the chest points and sets the aids beside the views', () => {
    expect(r.chest1).toEqual({ ...r.midSpine41, width: 100, height: 120 });
    expect(r.chest2).toEqual({ ...r.midSpine42, width: 100, height: 120 });
    expect([r.bolster.width, r.brick1.width, r.brick2.width]).toEqual([150, 60, 60]);
    // The aids are measured from the middle of the slightly sloping line: the bolster's cy1 lies
    // 25 to 36 units above it, the bricks' 80 to 90.
    const floor = (r.wall1.cy1 + r.wall1.cy2) / 2;
    expect(floor - r.bolster.cy1).toBeGreaterThanOrEqual(25);
    expect(floor - r.bolster.cy1).toBeLessThanOrEqual(36);
    [r.brick1, r.brick2].forEach((b) => {
      expect(floor - b.cy1).toBeGreaterThanOrEqual(80);
      expect(floor - b.cy1).toBeLessThanOrEqual(90);
    });
    const rightmost = Math.max(
      ...BODY_STEMS.flatMap((stem) =>
        [1, 2].flatMap((v) => [seg(r, `${stem}${v}`).cx1, seg(r, `${stem}${v}`).cx2]),
      ),
    );
    // An aid's cx1 is its centre, so half the width is taken off to get its left edge, which must
    // clear the rightmost joint of both views.
    [r.bolster, r.brick1, r.brick2].forEach((a) =>
      expect(a.cx1 - a.width / 2).toBeGreaterThan(rightmost),
    );
  });

  it('names a known chakra placed on view 1, and lists its coaching clips', () => {
    const names = ['Root', 'Sacral', 'Navel', 'Heart', 'Throat', 'Third Eye', 'Crown'];
    // Record 10 stores its chakra under the longer name, so it is matched against that name alone.
    expect(n === 10 ? ['Sacral Chakra'] : names).toContain(r.Chakra.ChakraEng);
    const { minX, minY, maxX, maxY } = r.DrawBox;
    expect(r.Chakra.cx1).toBeGreaterThanOrEqual(minX - 50);
    expect(r.Chakra.cx1).toBeLessThanOrEqual(maxX + 50);
    // The crown sits on top of the head circle, below the box when the posture stands on it.
    expect(r.Chakra.cy1).toBeGreaterThanOrEqual(minY - 50);
    expect(r.Chakra.cy1).toBeLessThanOrEqual(maxY + 50);
    expect(r.Coaching.length).toBeGreaterThanOrEqual(4);
    expect(r.Coaching.length).toBeLessThanOrEqual(42);
    r.Coaching.forEach((c) => {
      expect(Number.isInteger(c)).toBe(true);
      expect(c).toBeGreaterThanOrEqual(1);
      expect(c).toBeLessThanOrEqual(246);
    });
    // Sorting a copy matters, since sort works in place and would reorder the shared record.
    // Together with the Set check below, the clip numbers must be strictly descending.
    const sorted = [...r.Coaching].sort((a, b) => b - a);
    expect(r.Coaching).toEqual(sorted);
    expect(new Set(r.Coaching).size).toBe(r.Coaching.length);
  });
});

describe('the library as a set of figures', () => {
  /** A view's joints, placed from its hip point, so that figures compare wherever they stand. */
  const joints = (n: number, v: number) => {
    const r = asanaRecord(n);
    const hip = seg(r, `centralHip${v}`);
    return BODY_STEMS.flatMap((stem) => {
      const s = seg(r, `${stem}${v}`);
      return [
        [s.cx1 - hip.cx2, s.cy1 - hip.cy2],
        [s.cx2 - hip.cx2, s.cy2 - hip.cy2],
      ];
    });
  };
  /** How far apart two views' joints lie, on average: a few canvas units for the same drawing. */
  const apart = (a: number, b: number, v: number) => {
    // Both lists follow the order of BODY_STEMS, so index k is the same joint in each. A joint
    // where two segments meet appears once for each of them and weighs more in the average.
    const [p, q] = [joints(a, v), joints(b, v)];
    return (
      p.reduce((sum, pt, k) => sum + Math.hypot(pt[0] - q[k][0], pt[1] - q[k][1]), 0) / p.length
    );
  };
  // Postures told apart by one hand's grip or a turned foot still differ by more than this.
  const LEAST_APART = 12;

  it('draws no two records alike in either view, so the grid and the player tell them apart', () => {
    // Taking only b > a compares each pair once and no record with itself. The pairs are collected
    // as text, so a failure names the records and the view.
    const alike = recordNumbers.flatMap((a) =>
      recordNumbers
        .filter((b) => b > a)
        .flatMap((b) =>
          [1, 2]
            .filter((v) => apart(a, b, v) < LEAST_APART)
            .map((v) => `${a} and ${b} in view ${v}`),
        ),
    );
    expect(alike).toEqual([]);
  });
});
