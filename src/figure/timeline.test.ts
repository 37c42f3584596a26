import {
  channelsAt,
  easeInOut,
  frameAt,
  SAMPLE_MS,
  sampleTimes,
  trackOf,
  type Channels,
  type Timeline,
} from './timeline';
import { compositorKeyframes, widthKeyframes } from './webKeyframes';

describe('ease-in-out curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through (%s, %s)', (x, y) => {
    expect(easeInOut(x)).toBeCloseTo(y, 6);
  });

  it('starts and ends slowly and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
    expect(easeInOut(0.3) + easeInOut(0.7)).toBeCloseTo(1, 6);
  });
});

describe('timelines', () => {
  const sequence: Timeline = {
    from: { p: 0, w: 10 },
    phases: [
      { duration: 1500, easing: 'linear', to: { p: 1 } },
      { duration: 1000, easing: 'easeInOut', to: { w: 30 } },
    ],
  };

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

  it('samples every phase boundary and no step longer than SAMPLE_MS', () => {
    const times = sampleTimes(sequence);
    expect(times[0]).toBe(0);
    expect(times).toContain(1500);
    expect(times[times.length - 1]).toBe(2500);
    const steps = times.slice(1).map((t, i) => t - times[i]);
    expect(Math.max(...steps)).toBeLessThanOrEqual(SAMPLE_MS);
    expect(Math.min(...steps)).toBeGreaterThan(0);
  });

  it('plays back an eased run between samples to within a twentieth of a unit over a 300-unit move', () => {
    const run: Timeline = {
      from: { x: 0 },
      phases: [{ duration: 1500, easing: 'easeInOut', to: { x: 300 } }],
    };
    const view = (c: Channels) => ({
      translateX: c.x,
      translateY: 0,
      rotate: 0,
      scaleX: 1,
      scaleY: 1,
      opacity: 1,
    });
    const track = trackOf(run, view);
    for (let t = 0; t <= 1500; t += 7) {
      expect(Math.abs(frameAt(track, t).translateX - channelsAt(run, t).x)).toBeLessThan(0.05);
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
    opacity: 0.25,
    width,
  });

  it('writes offsets over the duration and one transform list per frame', () => {
    const frames = compositorKeyframes({
      duration: 2000,
      times: [0, 500, 2000],
      frames: [frame(), frame(), frame()],
    });
    expect(frames.map((f) => f.offset)).toEqual([0, 0.25, 1]);
    expect(frames[0]).toEqual({
      offset: 0,
      transform: 'translateX(1px) translateY(2px) rotate(359.5deg) scaleX(0.5) scaleY(2)',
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
        { offset: 0, width: '60px' },
        { offset: 1, width: '90px' },
      ],
    ],
  ])('animates the width only for %s', (_, widths, expected) => {
    const track = { duration: 100, times: [0, 100], frames: widths.map((w) => frame(w)) };
    expect(widthKeyframes(track)).toEqual(expected);
  });
});
