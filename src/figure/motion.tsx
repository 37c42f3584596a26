/**
 * Phone side of the figure's animation adapter (browser side: motion.web.tsx). A box's frames
 * become interpolations of one clock that the native driver runs through the track's phases with
 * their easings, so transforms and opacity move on the UI thread. A box width cannot use the
 * native driver: it follows its own clock on the JS driver, in an inner view, so that the outer
 * view's centre, the scale origin, follows it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { MotionBoxProps } from './motion.types';
import { EASE_IN_OUT, type Frame, type Track } from './timeline';

export function motionNow(): number {
  return Date.now();
}

const easeInOut = Easing.bezier(...EASE_IN_OUT);

function channel(clock: Animated.Value, track: Track, pick: (f: Frame) => number) {
  return clock.interpolate({
    inputRange: track.times,
    outputRange: track.frames.map(pick),
    extrapolate: 'clamp',
  });
}

function varyingWidth(track: Track): boolean {
  const first = track.frames[0].width;
  return first !== undefined && track.frames.some((f) => f.width !== first);
}

/** The clock runs from each boundary time to the next with that phase's easing. */
function clockRun(clock: Animated.Value, track: Track, useNativeDriver: boolean) {
  return Animated.sequence(
    track.easings.map((easing, i) =>
      Animated.timing(clock, {
        toValue: track.times[i + 1],
        duration: track.times[i + 1] - track.times[i],
        easing: easing === 'linear' ? Easing.linear : easeInOut,
        useNativeDriver,
      }),
    ),
  );
}

export function MotionBox({ track, style, children, testID }: MotionBoxProps) {
  const [clock] = useState(() => new Animated.Value(0));
  const [sizeClock] = useState(() => new Animated.Value(0));
  const resizes = varyingWidth(track);

  const animated = useMemo(
    () => ({
      transform: [
        { translateX: channel(clock, track, (f) => f.translateX) },
        { translateY: channel(clock, track, (f) => f.translateY) },
        {
          rotate: clock.interpolate({
            inputRange: track.times,
            outputRange: track.frames.map((f) => `${f.rotate}deg`),
            extrapolate: 'clamp',
          }),
        },
        { scaleX: channel(clock, track, (f) => f.scaleX) },
        { scaleY: channel(clock, track, (f) => f.scaleY) },
        { scaleY: channel(clock, track, (f) => f.zoomY) },
      ],
      opacity: channel(clock, track, (f) => f.opacity),
    }),
    [clock, track],
  );
  const width = useMemo(() => {
    const first = track.frames[0].width;
    if (first === undefined) return undefined;
    return resizes ? channel(sizeClock, track, (f) => f.width ?? first) : first;
  }, [sizeClock, track, resizes]);

  useEffect(() => {
    clock.setValue(0);
    sizeClock.setValue(0);
    const runs = [clockRun(clock, track, true)];
    if (resizes) runs.push(clockRun(sizeClock, track, false));
    const run = Animated.parallel(runs);
    run.start();
    return () => run.stop();
  }, [clock, sizeClock, track, resizes]);

  if (width === undefined) {
    return (
      <Animated.View testID={testID} pointerEvents="none" style={[style, animated]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, top: 0 }, animated]}
    >
      <Animated.View style={[style, { position: 'relative', width }]}>{children}</Animated.View>
    </Animated.View>
  );
}
