/**
 * The figure's transitions as plain data: named numbers that run through timed phases, one after
 * another. The animation adapters play each view's frames at the phase boundaries with the phase's
 * easing, so nothing is computed on the main thread frame by frame.
 */

export type Easing = 'linear' | 'easeInOut';
export type Channels = Record<string, number>;
export type Phase = { duration: number; easing: Easing; to: Channels };
export type Timeline = { from: Channels; phases: Phase[] };

/**
 * What one view shows at one moment: its transform (about the box centre), opacity and box width.
 * The vertical scale comes in two factors, `scaleY` and `zoomY`, so that each one is linear in a
 * phase's progress; the adapters then need keyframes only at the phase boundaries.
 */
export type Frame = {
  translateX: number;
  translateY: number;
  rotate: number;
  scaleX: number;
  scaleY: number;
  zoomY: number;
  opacity: number;
  width?: number;
};

/** Frames at the phase boundaries (ms from the start); segment i runs from frame i to i + 1 with easings[i]. */
export type Track = { duration: number; times: number[]; easings: Easing[]; frames: Frame[] };

export const LIMB_MS = 1500;
export const FADE_MS = 1000;
// The standard ease-in-out curve; the adapters hand the same control points to the browser and to Animated.
export const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;
const [X1, , X2] = EASE_IN_OUT;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, X1, X2) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

export function lerp(a: number, b: number, p: number): number {
  return a + (b - a) * p;
}

export function durationOf(timeline: Timeline): number {
  return timeline.phases.reduce((sum, phase) => sum + phase.duration, 0);
}

export function ease(easing: Easing, x: number): number {
  return easing === 'linear' ? Math.min(1, Math.max(0, x)) : easeInOut(x);
}

/** The channels' values at `elapsed` ms after the timeline's start; held at the ends outside it. */
export function channelsAt(timeline: Timeline, elapsed: number): Channels {
  const values: Channels = { ...timeline.from };
  let start = 0;
  for (const phase of timeline.phases) {
    const x = phase.duration > 0 ? (elapsed - start) / phase.duration : 1;
    if (x <= 0) break;
    const p = ease(phase.easing, x);
    for (const [name, to] of Object.entries(phase.to)) values[name] = lerp(values[name], to, p);
    if (x < 1) break;
    start += phase.duration;
  }
  return values;
}

/** A view's frames at the timeline's phase boundaries. `view` must be linear in each phase's progress. */
export function trackOf(timeline: Timeline, view: (values: Channels) => Frame): Track {
  const times = [0];
  for (const phase of timeline.phases) times.push(times[times.length - 1] + phase.duration);
  return {
    duration: durationOf(timeline),
    times,
    easings: timeline.phases.map((phase) => phase.easing),
    frames: times.map((t) => view(channelsAt(timeline, t))),
  };
}

const FRAME_KEYS = [
  'translateX',
  'translateY',
  'rotate',
  'scaleX',
  'scaleY',
  'zoomY',
  'opacity',
] as const;

/** The frame a track shows at `elapsed` ms, as the adapters play it. */
export function frameAt(track: Track, elapsed: number): Frame {
  const { times, frames } = track;
  if (elapsed <= 0) return frames[0];
  const last = times.length - 1;
  if (elapsed >= times[last]) return frames[last];
  let i = 1;
  while (times[i] < elapsed) i++;
  const p = ease(track.easings[i - 1], (elapsed - times[i - 1]) / (times[i] - times[i - 1]));
  const a = frames[i - 1];
  const b = frames[i];
  const out = { ...a };
  for (const key of FRAME_KEYS) out[key] = lerp(a[key], b[key], p);
  if (a.width !== undefined && b.width !== undefined) out.width = lerp(a.width, b.width, p);
  return out;
}
