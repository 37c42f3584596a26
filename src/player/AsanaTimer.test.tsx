/*
 * Drives the countdown timer one second at a time under fake timers and checks the text, arcs and
 * callbacks that come out. Each test draws the timer through a helper that can also stand in for
 * the player, since raising the generation number is what restarts an entry. App-state changes are
 * pushed by hand through listeners that the replaced platform module collects. Those listeners and
 * the last shown count outlive a single timer, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AsanaTimer, type AsanaTimerProps } from './AsanaTimer';
import { resetLastShownCount } from './lastShownCount';

/**
 * The "mock" prefix is required: jest lifts the jest.mock call above these lines and lets its
 * factory use only outer variables named this way. Both are read when a timer subscribes, by which
 * time they are initialised.
 */
const mockAppStateListeners: ((next: string) => void)[] = [];
const mockUnsubscribeAppState = jest.fn();
jest.mock('../platform/appState', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (next: string) => void) => {
    mockAppStateListeners.push(listener);
    return mockUnsubscribeAppState;
  },
}));

function renderTimer(over: Partial<AsanaTimerProps> = {}) {
  let props: AsanaTimerProps = {
    duration: 2,
    commentary: 0,
    count: 0,
    practiceLength: 3,
    windowWidth: 100,
    IniNextAsana: jest.fn(),
    redrawGeneration: 0,
    ...over,
  };
  const view = render(<AsanaTimer {...props} />);
  /** A redraw by the player: a new generation, as after every cursor move. */
  const redraw = (change: Partial<AsanaTimerProps> = {}) => {
    // Changes accumulate in `props`, so each redraw goes one generation beyond the last. The
    // `props` handed back to the test stays the first set.
    props = { ...props, redrawGeneration: props.redrawGeneration + 1, ...change };
    view.rerender(<AsanaTimer {...props} />);
  };
  return { ...view, props, redraw };
}

const tick = (n = 1) => {
  // Each second gets its own act, so React applies one tick's state before the next fires.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};
const clock = () => screen.getByText(/^Timer: /).props.children as string;
const emitAppState = (next: string) => act(() => mockAppStateListeners.forEach((l) => l(next)));

beforeEach(() => {
  jest.useFakeTimers();
  resetLastShownCount();
  // Emptied in place because the mocked module holds this same array. The mocked unsubscribe
  // removes nothing, so listeners of earlier tests would otherwise still be called.
  mockAppStateListeners.length = 0;
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('AsanaTimer counting', () => {
  it('shows 2, then 1, then the zeros, and advances on the third tick of a 2-second entry', () => {
    const { props } = renderTimer({ duration: 2 });
    expect(clock()).toBe('Timer: \n0:0:0');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Checked before each tick, so the call can only come from the third: the ticks show 2, 1
      // and 0, and an entry takes one tick more than its duration.
      expect(props.IniNextAsana).not.toHaveBeenCalled();
      tick();
      seen.push(clock());
    }
    expect(seen).toEqual(['Timer: \n00:00:02', 'Timer: \n00:00:01', 'Timer: \n0:0:0']);
    expect(props.IniNextAsana).toHaveBeenCalledTimes(1);
  });

  it('shows 01:02:05 with a 12-degree minutes arc and a 30-degree seconds arc', () => {
    // 3725 is 1 × 3600 + 2 × 60 + 5. At 6 degrees a unit, 2 minutes give 12 degrees and 5 seconds
    // give 30.
    renderTimer({ duration: 3725, windowWidth: 100 });
    tick();
    expect(clock()).toBe('Timer: \n01:02:05');
    // circBox 90: c = 45; the seconds arc starts at the top of radius 19, the minutes arc of radius 5
    const seconds = screen.getByTestId('dial-seconds').props.d as string;
    const minutes = screen.getByTestId('dial-minutes').props.d as string;
    expect(seconds).toMatch(/^M 45 26 A 19 19 0 0 1 /);
    expect(minutes).toMatch(/^M 45 40 A 5 5 0 0 1 /);
    // The last two numbers of the path are the arc's end point. Because y grows downwards, atan2(x
    // - 45, 45 - y) gives the angle clockwise from the top.
    const end = (d: string) => d.split(' ').slice(-2).map(Number);
    const [sx, sy] = end(seconds);
    expect(Math.atan2(sx - 45, 45 - sy) * (180 / Math.PI)).toBeCloseTo(30);
    const [mx, my] = end(minutes);
    expect(Math.atan2(mx - 45, 45 - my) * (180 / Math.PI)).toBeCloseTo(12);
  });

  it('sets the large-arc flag from a seconds part of 31, and draws no arc at 0', () => {
    // 31 seconds make 186 degrees, more than half a circle, so the flag is 1; the next tick's 30
    // make exactly 180 and the flag falls to 0.
    renderTimer({ duration: 31 });
    tick();
    expect(screen.getByTestId('dial-seconds').props.d).toMatch(/ 0 1 1 /);
    expect(screen.queryByTestId('dial-minutes')).toBeNull();
    tick();
    expect(screen.getByTestId('dial-seconds').props.d).toMatch(/ 0 0 1 /);
  });

  it('starts again at the given duration at each redraw by the player, not at other redraws', () => {
    const { props, redraw, rerender } = renderTimer({ duration: 5 });
    tick(3);
    expect(clock()).toBe('Timer: \n00:00:03');
    // The generation is unchanged here, so the count goes on from 3 to 2; the redraw below raises
    // it and the count returns to 5.
    rerender(<AsanaTimer {...props} windowWidth={120} />);
    tick();
    expect(clock()).toBe('Timer: \n00:00:02');
    redraw({ duration: 5, windowWidth: 120 });
    tick();
    expect(clock()).toBe('Timer: \n00:00:05');
  });

  it('carries on across an automatic advance: the next entry starts at its own duration', () => {
    const { props, redraw } = renderTimer({ duration: 1 });
    // Set after rendering because `redraw` exists only then; it answers the hand-over from within
    // the tick, as the player would.
    (props.IniNextAsana as jest.Mock).mockImplementation(() => redraw({ duration: 3, count: 1 }));
    tick(2);
    expect(props.IniNextAsana).toHaveBeenCalledTimes(1);
    tick();
    expect(clock()).toBe('Timer: \n00:00:03');
  });

  it('stops ticking before the last entry hands over, so no further IniNextAsana comes', () => {
    // The timers are counted inside the callback, since a count taken afterwards could not tell
    // whether the interval stopped before or after the hand-over.
    const timersAtHandOver: number[] = [];
    const IniNextAsana = jest.fn(() => timersAtHandOver.push(jest.getTimerCount()));
    renderTimer({ duration: 1, count: 2, practiceLength: 3, IniNextAsana });
    tick(2);
    expect(IniNextAsana).toHaveBeenCalledTimes(1);
    expect(timersAtHandOver).toEqual([0]);
    tick(5);
    expect(IniNextAsana).toHaveBeenCalledTimes(1);
  });

  it('drops the interval and the app-state subscription when removed', () => {
    const { unmount } = renderTimer();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(mockUnsubscribeAppState).toHaveBeenCalledTimes(1);
  });
});

describe('AsanaTimer pause', () => {
  it('after Pause then Next, the new entry waits at its full duration showing the last count', () => {
    const { redraw } = renderTimer({ duration: 5 });
    tick(2);
    fireEvent.press(screen.getByText('Pause'));
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.getByText('icon:play')).toBeTruthy();
    redraw({ duration: 10, count: 1 });
    tick(3);
    // The ticks showed 5 and 4 before the pause. The new duration of 10 appears only with the
    // first tick after Play.
    expect(clock()).toBe('Timer: \n00:00:04');
    fireEvent.press(screen.getByText('Play'));
    tick();
    expect(clock()).toBe('Timer: \n00:00:10');
    expect(screen.getByText('Pause')).toBeTruthy();
  });

  it('a new timer paused before its first tick shows the count the previous timer showed last', () => {
    const first = renderTimer({ duration: 9 });
    tick(2);
    first.unmount();
    renderTimer({ duration: 30 });
    fireEvent.press(screen.getByText('Pause'));
    tick();
    // The first timer showed 9 and then 8, and that 8 is kept outside the component, so it appears
    // instead of the new timer's 30.
    expect(clock()).toBe('Timer: \n00:00:08');
  });

  it('pauses in the background with the button still reading Pause, and resumes in the foreground', () => {
    renderTimer({ duration: 10 });
    tick();
    emitAppState('background');
    tick(3);
    expect(clock()).toBe('Timer: \n00:00:10');
    // The background pause is kept apart from the user's own, which is why the button does not
    // change and the next test's return to the foreground does not resume.
    expect(screen.getByText('Pause')).toBeTruthy();
    emitAppState('active');
    tick();
    expect(clock()).toBe('Timer: \n00:00:09');
  });

  it('stays paused after the foreground returns when the user had paused', () => {
    renderTimer({ duration: 10 });
    tick();
    fireEvent.press(screen.getByText('Pause'));
    emitAppState('background');
    emitAppState('active');
    tick(2);
    expect(clock()).toBe('Timer: \n00:00:10');
    expect(screen.getByText('Play')).toBeTruthy();
  });

  it('a move to inactive only records the state', () => {
    renderTimer({ duration: 10 });
    emitAppState('inactive');
    tick(2);
    expect(clock()).toBe('Timer: \n00:00:09');
  });
});

describe('AsanaTimer hand-over to the player', () => {
  it('tells each counted tick only, with the count it showed, and nothing while paused', () => {
    const onCountedTick = jest.fn();
    renderTimer({ duration: 12, commentary: 5, onCountedTick });
    tick(3);
    expect(onCountedTick.mock.calls).toEqual([[12], [11], [10]]);
    fireEvent.press(screen.getByText('Pause'));
    tick(2);
    expect(onCountedTick).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Play'));
    // Pressing Play reports nothing by itself; the next tick carries on with 9.
    expect(onCountedTick).toHaveBeenCalledTimes(3);
    tick();
    expect(onCountedTick.mock.calls.at(-1)).toEqual([9]);
  });

  it('tells the tick that shows the zeros, before it asks for the next entry', () => {
    // Both callbacks write to one list, which shows their order as separate call counts could not.
    const calls: string[] = [];
    renderTimer({
      duration: 1,
      onCountedTick: (shown) => calls.push(`tick ${shown}`),
      IniNextAsana: () => calls.push('next'),
    });
    tick(2);
    expect(calls).toEqual(['tick 1', 'tick 0', 'next']);
  });
});
