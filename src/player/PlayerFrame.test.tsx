/*
 * Exercises the frame that measures the player's areas before drawing the player. Layout events
 * are fired by hand, because the test renderer computes no layout, and the reported sizes are read
 * from a mock. Other tests hand in finished sizes and check which of the three views results: bare
 * areas, areas with the turn hint, or the player itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MeasuredSizes } from './phase';
import { landscapeSizes as landscape, portraitSizes as portrait } from './testing/measuredSizes';
import { PlayerFrame } from './PlayerFrame';

// Jest lifts this call above the imports, so the factory must fetch React and `Text` itself. The
// plain text `banner` gives the position test something to find.
jest.mock('../ads/AdBanner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdBanner: () => createElement(Text, null, 'banner') };
});

function drawFrame(sizes: MeasuredSizes) {
  const reportSizes = jest.fn();
  const view = render(
    <PlayerFrame sizes={sizes} reportSizes={reportSizes}>
      <Text>the player</Text>
    </PlayerFrame>,
  );
  return { ...view, reportSizes };
}

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the measuring frame', () => {
  // The timer areas are sent as 107 by 288 and as 288 by 107, and both must report width 107 and
  // height 288, so the result does not depend on how the device is held.
  it("reports each area's sizes, the figure's longer side as its width, the columns' shorter", () => {
    const { reportSizes } = drawFrame({});
    layout('measure-figure', 240, 512);
    layout('measure-timer-left', 107, 288);
    layout('measure-timer-right', 288, 107);
    layout('measure-info', 640, 72);
    expect(reportSizes.mock.calls).toEqual([
      [{ screenWidthAn: 512, screenHeightAn: 240 }],
      [{ screenWidthTi: 107, screenHeightTi: 288 }],
      [{ screenWidthTi: 107, screenHeightTi: 288 }],
      [{ screenWidthDa: 72, screenHeightDa: 640 }],
    ]);
  });

  it.each([
    ['nothing measured yet', {}, false],
    ['a portrait layout', portrait, true],
  ])('keeps the player back while %s; the hint to turn shows: %s', (_, sizes, hint) => {
    drawFrame(sizes);
    expect(screen.queryByText('the player')).toBeNull();
    expect(screen.getByTestId('measure-figure')).toBeTruthy();
    expect(screen.queryByText('Turn your device sideways to start') !== null).toBe(hint);
  });

  it('draws the player in place of the areas once they measure landscape, under a centred banner', () => {
    drawFrame(landscape);
    expect(screen.getByText('the player')).toBeTruthy();
    expect(screen.queryByTestId('measure-figure')).toBeNull();
    expect(screen.queryByText('Turn your device sideways to start')).toBeNull();
    const banner = screen.getByText('banner');
    let frame = banner.parent;
    // Climbs from the banner's text to the nearest element whose style sets `left`, which is the
    // frame that positions it.
    while (frame && StyleSheet.flatten(frame.props.style)?.left === undefined) frame = frame.parent;
    // With a side column of 107 and a figure 426 wide, the figure's middle is at 107 + 213 = 320,
    // and taking off 160 puts the left edge at 160.
    expect(StyleSheet.flatten(frame?.props.style).left).toBe(107 + 426 / 2 - 160);
  });
});
