/**
 * Browser side of the figure's animation adapter (native side: motion.tsx). Each box is a plain
 * <div> that plays its track as keyframes of the Web Animations API, so transforms and opacity run
 * on the compositor rather than on the main thread. The boxes are plain elements rather than the
 * library's views because about 75 of them are drawn again at every cursor move.
 */
import React, { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MotionBoxProps } from './motion.types';
import { cssTransform, compositorKeyframes, widthKeyframes } from './webKeyframes';

export function motionNow(): number {
  return performance.now();
}

/** The box properties a figure element sets, as the browser's own style. */
const BOX_KEYS = [
  'position',
  'left',
  'top',
  'width',
  'height',
  'overflow',
  'borderRadius',
  'borderWidth',
  'borderColor',
] as const satisfies readonly (keyof ViewStyle & keyof CSSProperties)[];

/** The box's own style: its place, size, border and clipping. */
function boxStyle(style: MotionBoxProps['style']): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  const css: Record<string, unknown> = {
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: 0,
    pointerEvents: 'none',
  };
  for (const key of BOX_KEYS) if (flat[key] !== undefined) css[key] = flat[key];
  return css;
}

// Where the browser animates, each run's fill holds its last frame once it is over, so the box's
// style need not change at every drawing; elsewhere the last frame is written into the style.
const animates = typeof Element === 'function' && typeof Element.prototype.animate === 'function';

export function MotionBox({ track, style, children, testID }: MotionBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !animates) return undefined;
    const timing: KeyframeAnimationOptions = {
      duration: track.duration,
      fill: 'both',
      easing: 'linear',
    };
    const runs = [node.animate(compositorKeyframes(track), timing)];
    const widths = widthKeyframes(track);
    if (widths) runs.push(node.animate(widths, timing));
    return () => runs.forEach((run) => run.cancel());
  }, [track]);
  const box = useMemo(() => boxStyle(style), [style]);
  const last = track.frames[track.frames.length - 1];
  const width = last.width !== undefined ? { width: last.width } : null;
  // A width that does not change is not animated: it is always in the style.
  const resting = animates
    ? width && { ...box, ...width }
    : { ...box, transform: cssTransform(last), opacity: last.opacity, ...width };
  return (
    <div ref={ref} data-testid={testID} style={resting ?? box}>
      {children}
    </div>
  );
}
