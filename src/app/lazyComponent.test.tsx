/*
 * Tests how components taken from a lazy module share one load, and how a failed load is shown and
 * retried. The loader is a mock whose promises the test settles itself, which makes the loading
 * state observable for as long as needed. Promises are settled inside act, so the redraw that
 * follows is finished before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { log } from '../platform/log';
import { lazyComponent, lazyModule } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module load that the test settles by hand. */
function manualLoad() {
  const calls: {
    resolve: (m: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  // Each call to load appends one entry to calls at once, since a promise runs its executor
  // synchronously: calls[0] is the first attempt and calls[1] the retry.
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a component from a lazy module', () => {
  it('draws nothing while its module loads, then the component with its props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(lazyModule('greeting', load), (m) => m.Greeting, 'Greeting');
    const view = render(<Lazy name="Ann" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('loads the module once for every component taken from it, and draws at once after', async () => {
    const { load, calls } = manualLoad();
    const chunk = lazyModule('greeting', load);
    const First = lazyComponent(chunk, (m) => m.Greeting, 'First');
    const Second = lazyComponent(chunk, (m) => m.Greeting, 'Second');
    await act(async () => {
      // The preload has to call load synchronously, because calls[0] is read on the next line.
      void chunk.preload();
      calls[0].resolve({ Greeting });
    });
    render(
      <>
        <First name="one" />
        <Second name="two" />
      </>,
    );
    // Found without waiting: the module was loaded before the first render, so neither component
    // passes through the empty state.
    expect(screen.getByText('hello one')).toBeTruthy();
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load plainly and loads again on "Try again"', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(lazyModule('greeting', load), (m) => m.Greeting, 'Greeting');
    render(<Lazy name="Ann" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(
      screen.getByText(/could not be loaded\. Check the connection and try again\./),
    ).toBeTruthy();
    expect(log.warn).toHaveBeenCalledWith('could not load the greeting chunk', expect.any(Error));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The count includes the failed first attempt, so 2 means the press started a new load rather
    // than reusing the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });
});
