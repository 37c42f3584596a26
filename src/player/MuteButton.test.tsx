import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { MuteButton } from './MuteButton';
import { isMuted, loadMuteSetting, resetMuteForTests } from './muteSetting';

let fake: ReturnType<typeof makeFakeStore>;
const seedStore = (seed: Record<string, string> = {}) => {
  fake = makeFakeStore(seed);
  replaceStoreForTests(fake.store);
};

beforeEach(() => {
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

  it('lets a press made while the stored setting is on its way win over it', async () => {
    seedStore({ PlayerSoundMuted: 'unmuted' });
    render(<MuteButton width={100} />);
    const reading = loadMuteSetting();
    fireEvent.press(button());
    await act(() => reading);
    expect(button().props.accessibilityLabel).toBe('Unmute');
    expect(isMuted()).toBe(true);
    expect(fake.data.get('PlayerSoundMuted')).toBe('muted');
  });
});
