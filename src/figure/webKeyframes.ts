import type { Frame, Track } from './timeline';

export function cssTransform(f: Frame): string {
  return `translateX(${f.translateX}px) translateY(${f.translateY}px) rotate(${f.rotate}deg) scaleX(${f.scaleX}) scaleY(${f.scaleY})`;
}

/** Transform and opacity keyframes: the properties the browser animates on the compositor. */
export function compositorKeyframes(track: Track): Keyframe[] {
  return track.frames.map((f, i) => ({
    offset: track.times[i] / track.duration,
    transform: cssTransform(f),
    opacity: f.opacity,
  }));
}

/** Box-width keyframes, or null when the width does not change (then it is set once, not animated). */
export function widthKeyframes(track: Track): Keyframe[] | null {
  const widths = track.frames.map((f) => f.width);
  if (widths.some((w) => w === undefined)) return null;
  if (widths.every((w) => w === widths[0])) return null;
  return track.frames.map((f, i) => ({
    offset: track.times[i] / track.duration,
    width: `${f.width}px`,
  }));
}
