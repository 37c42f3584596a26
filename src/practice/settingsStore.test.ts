/*
 * Puts a fake store behind the settings functions and checks which flag counts as consent, what
 * text lands under which key, and that a refused write reaches the caller.
 */
import { replaceStoreForTests as swapStore } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { isConsentGiven, readMuted, storeConsentAnswer, storeMuted } from './settingsStore';

afterEach(() => swapStore(null));

it.each([
  ['accepted', true],
  ['unaccepted', false],
  ['Accepted', false],
  [' accepted', false],
  ['', false],
  [null, false],
  [undefined, false],
])('counts the flag %j as consent: %s', (flag, given) => {
  expect(isConsentGiven(flag)).toBe(given);
});

it('stores each setting under its own key, in the values other versions read', async () => {
  const fake = makeFakeStore();
  swapStore(fake.store);
  await storeConsentAnswer(false);
  await storeMuted(true);
  // Comparing the whole contents also catches a stray extra key.
  expect(Object.fromEntries(fake.data)).toEqual({
    TandCCheckConfirm: 'unaccepted',
    PlayerSoundMuted: 'muted',
  });
  await expect(readMuted()).resolves.toBe(true);
  await storeMuted(false);
  expect(fake.data.get('PlayerSoundMuted')).toBe('unmuted');
});

// A store can fail by a rejected promise or by throwing at the call; the async functions turn both
// into a rejection.
it.each(['reject', 'throw'] as const)(
  'passes a refused write on to the caller (%s)',
  async (mode) => {
    const fake = makeFakeStore();
    fake.fail('setItem', mode);
    swapStore(fake.store);
    await expect(storeMuted(true)).rejects.toThrow();
    await expect(storeConsentAnswer(true)).rejects.toThrow();
  },
);
