/*
 * Checks that Devanagari text waits for its font and that the waiting ends whether the load
 * succeeds or fails. Both suites look at the state right after rendering, let the pending load
 * finish through settle, then look again. The logger's warn is replaced for each test, so a failed
 * load can be told from a good one by whether it warned.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { FontSource } from 'expo-font';
import { Text } from 'react-native';

import { useAppFontsReady } from '../platform/fonts';
import { log } from '../platform/log';
import { DevanagariText } from './DevanagariText';
import { devanagariFontFamily } from './fonts';

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DevanagariText', () => {
  it('draws nothing until the face has loaded, then the title in that face', async () => {
    render(
      <Text>
        {'Indian Title: '}
        <DevanagariText>आसन</DevanagariText>
      </Text>,
    );
    expect(screen.queryByText('आसन')).toBeNull();
    expect(screen.getByText('Indian Title:')).toBeTruthy();
    await settle();
    expect(screen.getByText('आसन')).toHaveStyle({ fontFamily: devanagariFontFamily });
    expect(log.warn).not.toHaveBeenCalled();
  });
});

describe('useAppFontsReady', () => {
  // Each case names its own face: a face once loaded stays loaded for the session. The font
  // loader refuses a face with no source.
  const noSource = null as unknown as FontSource;
  it.each<{ face: string; source: FontSource; warned: boolean }>([
    { face: 'FaceThatLoads', source: 1, warned: false },
    { face: 'FaceThatFails', source: noSource, warned: true },
  ])('$face: not ready while loading, ready once the load has ended', async (c) => {
    const { result } = renderHook(() => useAppFontsReady({ [c.face]: c.source }));
    expect(result.current).toBe(false);
    await settle();
    // A failed load also ends as ready, otherwise text waiting on the font would stay blank for
    // good; only the warning differs.
    expect(result.current).toBe(true);
    if (c.warned)
      expect(log.warn).toHaveBeenCalledWith('could not load the fonts', expect.any(Error));
    else expect(log.warn).not.toHaveBeenCalled();
  });
});
