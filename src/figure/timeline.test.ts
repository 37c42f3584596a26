/*
 * Checks the timing mathematics and the browser keyframes made from it, without rendering
 * anything. A timeline is sampled directly and also through the track built from it, and the two
 * must agree. The keyframe tests start from hand-written tracks instead, so they do not depend on
 * how tracks are built.
 */
import { channelsAt, easeInOut, frameAt, trackOf, type Channels, type Timeline } from './timeline';
import { compositorKeyframes, widthKeyframes } from './webKeyframes';

describe('ease-in-out curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through (%s, %s)', (x, y) => {
    // The ends are returned directly, but inner points come from a bisection, so the middle is
    // compared with a tolerance.
    expect(easeInOut(x)).toBeCloseTo(y, 6);
  });

  it('starts and ends slowly and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
    // The control points' x values, 0.42 and 0.58, add up to 1, so the curve mirrors itself about
    // its middle and values at x and 1 - x sum to 1.
    expect(easeInOut(0.3) + easeInOut(0.7)).toBeCloseTo(1, 6);
  });
});

describe('timelines', () => {
  // Each phase moves one channel and leaves the other alone, which shows that a channel keeps its
  // value through phases that do not name it.
  const sequence: Timeline = {
    from: { p: 0, w: 10 },
    phases: [
      { duration: 1500, easing: 'linear', to: { p: 1 } },
      { duration: 1000, easing: 'easeInOut', to: { w: 30 } },
    ],
  };

  // At 2000 ms the second phase is (2000 - 1500) / 1000 = 0.5 through, the curve gives 0.5 there,
  // and w is 10 + 20 * 0.5 = 20. Times before the start and past the end hold the outer values.
  it.each([
    [-10, { p: 0, w: 10 }],
    [0, { p: 0, w: 10 }],
    [750, { p: 0.5, w: 10 }],
    [1500, { p: 1, w: 10 }],
    [2000, { p: 1, w: 20 }],
    [2500, { p: 1, w: 30 }],
    [9000, { p: 1, w: 30 }],
  ])('holds the values at %s ms', (t, values) => {
    const at = channelsAt(sequence, t);
    expect(at.p).toBeCloseTo(values.p, 9);
    expect(at.w).toBeCloseTo(values.w, 6);
  });

  it('keeps frames only at the phase boundaries, with each phase easing', () => {
    // The channels are passed on unchanged, so the view is linear in each phase's progress. A
    // curved view would match only at the boundaries and fail at the times sampled between them.
    const view = (c: Channels) => ({
      translateX: c.p,
      translateY: c.w,
      rotate: 0,
      scaleX: 1,
      scaleY: 1,
      zoomY: 1,
      opacity: 1,
    });
    const track = trackOf(sequence, view);
    expect(track.times).toEqual([0, 1500, 2500]);
    expect(track.easings).toEqual(['linear', 'easeInOut']);
    for (const t of [0, 300, 750, 1500, 1800, 2000, 2400, 2500]) {
      expect(frameAt(track, t).translateX).toBeCloseTo(channelsAt(sequence, t).p, 9);
      expect(frameAt(track, t).translateY).toBeCloseTo(channelsAt(sequence, t).w, 9);
    }
  });
});

describe('browser keyframes', () => {
  const frame = (width?: number) => ({
    translateX: 1,
    translateY: 2,
    rotate: 359.5,
    scaleX: 0.5,
    scaleY: 2,
    zoomY: 0.3,
    opacity: 0.25,
    width,
  });

  it('writes offsets over the duration, each segment its easing, and one transform list per frame', () => {
    const frames = compositorKeyframes({
      duration: 2000,
      times: [0, 500, 2000],
      easings: ['linear', 'easeInOut'],
      frames: [frame(), frame(), frame()],
    });
    // Offsets are time over duration, so 500 of 2000 ms gives 0.25. An easing belongs to the
    // segment that starts at its frame, so the last frame has none.
    expect(frames.map((f) => f.offset)).toEqual([0, 0.25, 1]);
    expect(frames.map((f) => f.easing)).toEqual([
      'linear',
      'cubic-bezier(0.42, 0, 0.58, 1)',
      undefined,
    ]);
    expect(frames[0]).toEqual({
      offset: 0,
      easing: 'linear',
      transform:
        'translateX(1px) translateY(2px) rotate(359.5deg) scaleX(0.5) scaleY(2) scaleY(0.3)',
      opacity: 0.25,
    });
  });

  it.each([
    ['no box width', [undefined, undefined], null],
    ['a constant box width', [60, 60], null],
    [
      'a changing box width',
      [60, 90],
      [
        { offset: 0, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', width: '60px' },
        { offset: 1, width: '90px' },
      ],
    ],
  ])('animates the width only for %s', (_, widths, expected) => {
    // The literal type is kept with "as const"; a plain string would not fit the track's easing
    // type.
    const track = {
      duration: 100,
      times: [0, 100],
      easings: ['easeInOut' as const],
      frames: widths.map((w) => frame(w)),
    };
    expect(widthKeyframes(track)).toEqual(expected);
  });
});
