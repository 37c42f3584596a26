import { EASE_IN_OUT, type Easing, type Frame, type Track } from './timeline';

const CSS_EASING: Record<Easing, string> = {
  linear: 'linear',
  easeInOut: `cubic-bezier(${EASE_IN_OUT.join(', ')})`,
};

export function cssTransform(f: Frame): string {
  return `translateX(${f.translateX}px) translateY(${f.translateY}px) rotate(${f.rotate}deg) scaleX(${f.scaleX}) scaleY(${f.scaleY}) scaleY(${f.zoomY})`;
}

function keyframes(track: Track, props: (f: Frame) => Keyframe): Keyframe[] {
  return track.frames.map((f, i) => ({
    offset: track.times[i] / track.duration,
    ...(i < track.easings.length ? { easing: CSS_EASING[track.easings[i]] } : null),
    ...props(f),
  }));
}

/** Transform and opacity keyframes: the properties the browser animates on the compositor. */
export function compositorKeyframes(track: Track): Keyframe[] {
  return keyframes(track, (f) => ({ transform: cssTransform(f), opacity: f.opacity }));
}

/** Box-width keyframes, or null when the width does not change (then it is set once, not animated). */
export function widthKeyframes(track: Track): Keyframe[] | null {
  const widths = track.frames.map((f) => f.width);
  if (widths.some((w) => w === undefined)) return null;
  if (widths.every((w) => w === widths[0])) return null;
  return keyframes(track, (f) => ({ width: `${f.width}px` }));
}
