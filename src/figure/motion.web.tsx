/**
 * Browser side of the figure's animation adapter (native side: motion.tsx). Each box plays its
 * track as keyframes of the Web Animations API on the element react-native-web renders, so
 * transforms and opacity run on the compositor rather than on the main thread.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MotionBoxProps } from './motion.types';
import type { Frame } from './timeline';
import { compositorKeyframes, widthKeyframes } from './webKeyframes';

export function motionNow(): number {
  return performance.now();
}

function restingStyle(last: Frame) {
  return {
    transform: [
      { translateX: last.translateX },
      { translateY: last.translateY },
      { rotate: `${last.rotate}deg` },
      { scaleX: last.scaleX },
      { scaleY: last.scaleY },
      { scaleY: last.zoomY },
    ],
    opacity: last.opacity,
    ...(last.width !== undefined ? { width: last.width } : null),
  };
}

export function MotionBox({ track, style, children, testID }: MotionBoxProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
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
  const resting = restingStyle(track.frames[track.frames.length - 1]);
  return (
    <View ref={ref} testID={testID} pointerEvents="none" style={[style, resting]}>
      {children}
    </View>
  );
}
