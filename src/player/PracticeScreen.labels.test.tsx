import { practiceNowOf } from '../practice/testing/practices';
import type { Practice } from '../practice/types';
import { screenProps } from '../test-utils';

jest.mock('./clipPlayback', () => ({ playClip: () => ({ stop: () => undefined }) }));
jest.mock('../figure/FigureAnimator', () => ({ FigureAnimator: () => null }));
jest.mock('../platform/network', () => ({ connectionType: () => Promise.resolve('none') }));
jest.mock('../platform/keepAwake', () => ({ keepAwake: jest.fn(), releaseAwake: jest.fn() }));

const practice: Practice = [
  { indexN: 0, asNum: 0, asName: '', duration: 5, comSpec: 'None', commentary: 0, musicNo: 'None' },
];

/** Renders the full player with the display size read at start mocked to the given longer side. */
function labelFontSize(displayLongerSide: number): number {
  let fontSize = 0;
  jest.isolateModules(() => {
    jest.doMock('../platform/screen', () => ({
      ...jest.requireActual('../platform/screen'),
      displayLongerSide,
      displayShorterSide: 300,
    }));
    const React = jest.requireActual<typeof import('react')>('react');
    const { act, render } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const { PracticeScreen } =
      jest.requireActual<typeof import('./PracticeScreen')>('./PracticeScreen');
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const screen = render(
      React.createElement(
        PracticeScreen,
        screenProps(PracticeScreen, 'Practice', { practiceNow: practiceNowOf(practice) }).props,
      ),
    );
    const sizes = {
      'measure-timer-left': [100, 280],
      'measure-figure': [400, 280],
      'measure-timer-right': [100, 280],
      'measure-info': [600, 70],
    };
    const areas = Object.entries(sizes).map(
      ([id, size]) => [screen.getByTestId(id), size] as const,
    );
    act(() => {
      for (const [area, [width, height]] of areas) {
        area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      }
    });
    fontSize = StyleSheet.flatten(screen.getByText('Previous').props.style).fontSize as number;
    screen.unmount();
  });
  return fontSize;
}

describe('PracticeScreen button labels', () => {
  it('shrink to font size 1 on a screen whose longer side is 499, and not at 500', () => {
    expect(labelFontSize(499)).toBe(1);
    expect(labelFontSize(500)).toBeGreaterThan(1);
  });
});
