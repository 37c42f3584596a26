/**
 * Browser side of the figure's animation adapter (native side: motion.tsx). Each box is a plain
 * <div> that plays its track as keyframes of the Web Animations API, so transforms and opacity run
 * on the compositor rather than on the main thread. The boxes are plain elements rather than the
 * library's views because about 75 of them are drawn again at every cursor move.
 */
import React, { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MotionBoxProps } from './motion.types';
import type { Frame } from './timeline';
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

function boxStyle(style: MotionBoxProps['style'], last: Frame): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  const css: Record<string, unknown> = {
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: 0,
  };
  for (const key of BOX_KEYS) if (flat[key] !== undefined) css[key] = flat[key];
  return {
    ...css,
    pointerEvents: 'none',
    transform: cssTransform(last),
    opacity: last.opacity,
    ...(last.width !== undefined ? { width: last.width } : null),
  };
}

export function MotionBox({ track, style, children, testID }: MotionBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof node.animate !== 'function') return undefined;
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
  // The resting style is the last frame: what stays once the run is over, or where animation is unavailable.
  return (
    <div
      ref={ref}
      data-testid={testID}
      style={boxStyle(style, track.frames[track.frames.length - 1])}
    >
      {children}
    </div>
  );
}
