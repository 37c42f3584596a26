/*
 * Checks how the box component turns a track into Animated runs. Each test renders a box with a
 * small track, then reads either the configurations passed to Animated.timing or the transform in
 * the rendered style. The timing spy is shared by the tests but made anew for each, so call counts
 * start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { MotionBox } from './motion';
import type { Frame, Track } from './timeline';

/**
 * Without a width the box has no size to animate, so a track of such frames needs the native clock
 * alone.
 */
const frame = (opacity: number, width?: number): Frame => ({
  translateX: 0,
  translateY: 0,
  rotate: 0,
  scaleX: 1,
  scaleY: 1,
  zoomY: 1,
  opacity,
  width,
});

// The chakra's shape of track: a linear move, then a linear fade; the aids' adds eased resizing.
const fade: Track = {
  duration: 2500,
  times: [0, 1500, 2500],
  easings: ['linear', 'linear'],
  frames: [frame(0), frame(0), frame(1)],
};
/**
 * The width holds at 150 until 1500 ms and only then grows to 300, so the frames differ and the
 * size clock is needed.
 */
const resize: Track = {
  duration: 3000,
  times: [0, 1500, 3000],
  easings: ['linear', 'easeInOut'],
  frames: [frame(1, 150), frame(1, 150), frame(1, 300)],
};

type TimingConfig = { toValue: number; duration: number; useNativeDriver: boolean };

describe('phone animation adapter', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy has no replacement, so the real timing function still builds the animations while
    // its arguments are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // The first argument, the clock itself, is dropped; the configurations stay in the order the
  // calls were made.
  const runs = () => timing.mock.calls.map(([, config]) => config as TimingConfig);

  it('runs the clock through every phase on the native driver', () => {
    render(<MotionBox track={fade} />);
    expect(
      runs().map(({ toValue, duration, useNativeDriver }) => [toValue, duration, useNativeDriver]),
    ).toEqual([
      [1500, 1500, true],
      [2500, 1000, true],
    ]);
  });

  // Both clocks run through both phases, which makes four calls. The JS clock also covers the
  // first phase, where the width rests, so that it stays in step with the native one.
  it('moves a changing box width on the JS driver beside the native clock', () => {
    render(<MotionBox track={resize} />);
    expect(runs().filter((r) => r.useNativeDriver)).toHaveLength(2);
    expect(
      runs()
        .filter((r) => !r.useNativeDriver)
        .map((r) => r.toValue),
    ).toEqual([1500, 3000]);
  });

  it('starts afresh for every new track and not for a redraw with the same one', () => {
    const view = render(<MotionBox track={fade} />);
    view.rerender(<MotionBox track={fade} />);
    expect(runs()).toHaveLength(2);
    // The copy has equal contents but is a new object, and the effect depends on identity, so two
    // more timing calls join the first two.
    view.rerender(<MotionBox track={{ ...fade }} />);
    expect(runs()).toHaveLength(4);
  });

  it('moves, then turns, then scales each way, then zooms, in that order', () => {
    // Transforms compose right to left: scaling first keeps the limb's length along its own
    // axis, turning next points it, moving last places it.
    const start: Frame = {
      translateX: 11,
      translateY: 22,
      rotate: 33,
      scaleX: 0.5,
      scaleY: 2,
      zoomY: 3,
      opacity: 1,
    };
    const still: Track = {
      duration: 10,
      times: [0, 10],
      easings: ['linear'],
      frames: [start, start],
    };
    render(<MotionBox track={still} testID="box" />);
    const { transform } = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(transform).toEqual([
      { translateX: 11 },
      { translateY: 22 },
      { rotate: '33deg' },
      { scaleX: 0.5 },
      { scaleY: 2 },
      { scaleY: 3 },
    ]);
  });
});
