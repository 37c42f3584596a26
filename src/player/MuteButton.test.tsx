/*
 * Drives the rendered mute button against an in-memory store and checks three things together: the
 * label, the `isMuted` value and what was stored. Every test starts from a cleared mute setting
 * and a fresh store, since the setting lives outside the component and would carry over. Launches
 * are played by calling `loadMuteSetting` after rendering, and store failures are switched on
 * before the press or load that should meet them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { MuteButton } from './MuteButton';
import { isMuted, loadMuteSetting, resetMuteForTests } from './muteSetting';
import { settingNotStored } from '../practice/settingsStore';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

let fake: ReturnType<typeof makeFakeStore>;
/**
 * Replaces `fake` as well as the installed store, so a test that seeds its own data must do so
 * before it sets a failure or renders.
 */
const seedStore = (seed: Record<string, string> = {}) => {
  fake = makeFakeStore(seed);
  replaceStoreForTests(fake.store);
};

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  resetMuteForTests();
  seedStore();
});
afterEach(() => replaceStoreForTests(null));

const button = () => screen.getByRole('button');

describe('mute button', () => {
  it('mutes and unmutes every clip, labelled for what a press does, and stores each choice', async () => {
    render(<MuteButton width={100} />);
    expect(button().props.accessibilityLabel).toBe('Mute');
    fireEvent.press(button());
    // The press changes the setting at once but storing it is asynchronous; this empty `act` lets
    // the write settle before the store is read.
    await act(async () => undefined);
    expect(button().props.accessibilityLabel).toBe('Unmute');
    expect(screen.getByText('Unmute')).toBeTruthy();
    expect(isMuted()).toBe(true);
    expect(fake.data.get('PlayerSoundMuted')).toBe('muted');
    fireEvent.press(button());
    await act(async () => undefined);
    expect(button().props.accessibilityLabel).toBe('Mute');
    expect(isMuted()).toBe(false);
    expect(fake.data.get('PlayerSoundMuted')).toBe('unmuted');
  });

  // Only the exact text `muted` silences the player; an unknown value such as `yes` counts as
  // sound on.
  it.each([
    ['muted', 'Unmute', true],
    ['unmuted', 'Mute', false],
    ['yes', 'Mute', false],
  ])('after a launch with %j stored reads %s', async (stored, label, muted) => {
    seedStore({ PlayerSoundMuted: stored });
    render(<MuteButton width={100} />);
    await act(() => loadMuteSetting());
    expect(button().props.accessibilityLabel).toBe(label);
    expect(isMuted()).toBe(muted);
  });

  it('keeps sound on and says why when the setting cannot be read', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    fake.fail('getItem', 'throw');
    render(<MuteButton width={100} />);
    await act(() => loadMuteSetting());
    expect(button().props.accessibilityLabel).toBe('Mute');
    expect(warned).toHaveBeenCalledWith('could not read the mute setting', expect.any(Error));
    warned.mockRestore();
  });

  // Both ways of failing must end alike: the label turns to `Unmute` for this run while the store
  // still holds `unmuted`.
  it.each(['reject', 'throw'] as const)(
    'says a press the store refuses (%s) will not last, and keeps it for this run',
    async (mode) => {
      const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
      seedStore({ PlayerSoundMuted: 'unmuted' });
      fake.fail('setItem', mode);
      render(<MuteButton width={100} />);
      fireEvent.press(button());
      await act(async () => undefined);
      expect(showAlert).toHaveBeenCalledWith(settingNotStored);
      expect(info).toHaveBeenCalledWith('error log', expect.any(Error));
      expect(button().props.accessibilityLabel).toBe('Unmute');
      expect(fake.data.get('PlayerSoundMuted')).toBe('unmuted');
      info.mockRestore();
    },
  );

  it('lets a press made while the stored setting is on its way win over it', async () => {
    seedStore({ PlayerSoundMuted: 'unmuted' });
    render(<MuteButton width={100} />);
    // Deliberately not awaited, so the press lands while the read is pending. The read then yields
    // `unmuted`, which must not undo the press.
    const reading = loadMuteSetting();
    fireEvent.press(button());
    await act(() => reading);
    expect(button().props.accessibilityLabel).toBe('Unmute');
    expect(isMuted()).toBe(true);
    expect(fake.data.get('PlayerSoundMuted')).toBe('muted');
  });
});
