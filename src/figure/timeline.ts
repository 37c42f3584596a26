/**
 * The figure's transitions as plain data: named numbers that run through timed phases, one after
 * another. The animation adapters play frames sampled from it, so the moving values are computed
 * once per transition and never on the main thread frame by frame.
 */

export type Easing = 'linear' | 'easeInOut';
export type Channels = Record<string, number>;
export type Phase = { duration: number; easing: Easing; to: Channels };
export type Timeline = { from: Channels; phases: Phase[] };

/** What one view shows at one moment: its transform (about the box centre), opacity and box width. */
export type Frame = {
  translateX: number;
  translateY: number;
  rotate: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  width?: number;
};

/** Frames at ascending times (ms from the start); linear in between. */
export type Track = { duration: number; times: number[]; frames: Frame[] };

export const LIMB_MS = 1500;
export const FADE_MS = 1000;
/** Short enough that linear steps between samples follow the eased curve to a fraction of a pixel. */
export const SAMPLE_MS = 25;

// The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), also used by the browser's keyframes.
const X1 = 0.42;
const X2 = 0.58;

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

/** The channels' values at `elapsed` ms after the timeline's start; held at the ends outside it. */
export function channelsAt(timeline: Timeline, elapsed: number): Channels {
  const values: Channels = { ...timeline.from };
  let start = 0;
  for (const phase of timeline.phases) {
    const x = phase.duration > 0 ? (elapsed - start) / phase.duration : 1;
    if (x <= 0) break;
    const p = phase.easing === 'linear' ? Math.min(1, x) : easeInOut(x);
    for (const [name, to] of Object.entries(phase.to)) values[name] = lerp(values[name], to, p);
    if (x < 1) break;
    start += phase.duration;
  }
  return values;
}

/** Sample times: every phase boundary and steps of at most SAMPLE_MS inside each phase. */
export function sampleTimes(timeline: Timeline): number[] {
  const times = [0];
  let start = 0;
  for (const phase of timeline.phases) {
    const steps = Math.max(1, Math.ceil(phase.duration / SAMPLE_MS));
    for (let i = 1; i <= steps; i++) times.push(start + (phase.duration * i) / steps);
    start += phase.duration;
  }
  return times;
}

export function trackOf(timeline: Timeline, view: (values: Channels) => Frame): Track {
  const times = sampleTimes(timeline);
  return {
    duration: durationOf(timeline),
    times,
    frames: times.map((t) => view(channelsAt(timeline, t))),
  };
}

/** The frame a track shows at `elapsed` ms, as the adapters interpolate it. */
export function frameAt(track: Track, elapsed: number): Frame {
  const { times, frames } = track;
  if (elapsed <= 0) return frames[0];
  const last = times.length - 1;
  if (elapsed >= times[last]) return frames[last];
  let i = 1;
  while (times[i] < elapsed) i++;
  const p = (elapsed - times[i - 1]) / (times[i] - times[i - 1]);
  const a = frames[i - 1];
  const b = frames[i];
  const out: Frame = {
    translateX: lerp(a.translateX, b.translateX, p),
    translateY: lerp(a.translateY, b.translateY, p),
    rotate: lerp(a.rotate, b.rotate, p),
    scaleX: lerp(a.scaleX, b.scaleX, p),
    scaleY: lerp(a.scaleY, b.scaleY, p),
    opacity: lerp(a.opacity, b.opacity, p),
  };
  if (a.width !== undefined && b.width !== undefined) out.width = lerp(a.width, b.width, p);
  return out;
}
