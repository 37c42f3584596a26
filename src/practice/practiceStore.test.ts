/*
 * Checks the rules between the screens and the key-value store: which keys count as practices,
 * what counts as consent, how guarded writes report failure, and how accepting stores the presets.
 * The filter and consent tests are plain tables; the preset tests install a fake store and read
 * its recorded calls and final contents. The log is silenced for every test, and afterEach takes
 * the fake out again.
 */
import { log } from '../platform/log';
import { replaceStoreForTests as swapStore } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import {
  awaitGuardedWrite,
  isConsentGiven,
  issueGuardedWrite,
  practiceNames,
  storePresetsThenAccept,
} from './practiceStore';
import { presetPractices } from './presets';
import { writePracticeText } from './textForm';

type Fake = ReturnType<typeof makeFakeStore>;

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  swapStore(null);
});

describe('store contents', () => {
  // The two reserved keys are matched exactly: a different case or a trailing space makes an
  // ordinary name, and so does the empty key.
  it.each([
    [['TandCCheckConfirm'], []],
    [
      ['b', 'TandCCheckConfirm', 'a', 'Series A'],
      ['b', 'a', 'Series A'],
    ],
    [
      ['tandccheckconfirm', 'TandCCheckConfirm ', ''],
      ['tandccheckconfirm', 'TandCCheckConfirm ', ''],
    ],
    [
      ['PlayerSoundMuted', 'mine', 'TandCCheckConfirm', 'playersoundmuted'],
      ['mine', 'playersoundmuted'],
    ],
  ])('lists %j as the practices %j, in store order', (keys, names) => {
    expect(practiceNames(keys)).toEqual(names);
  });

  // Consent needs the exact text "accepted"; a capital letter, a leading space or a missing value
  // counts as none.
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
});

describe('guarded writes', () => {
  it('logs "error log" with the error when issuing throws, and carries on', () => {
    const error = new Error('store gone');
    expect(() =>
      issueGuardedWrite(() => {
        throw error;
      }),
    ).not.toThrow();
    expect(logged).toHaveBeenCalledWith('error log', error);
  });

  // The caller gets control back before the rejection is dealt with, and one microtask later
  // nothing has been logged.
  it('does not wait for a write that fails later', async () => {
    issueGuardedWrite(() => Promise.reject(new Error('late')));
    await Promise.resolve();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['completes', true, () => Promise.resolve()],
    ['fails later', false, () => Promise.reject(new Error('disk full'))],
    [
      'throws when issued',
      false,
      () => {
        throw new Error('no store');
      },
    ],
  ])('an awaited write that %s reports success: %s', async (_, answer, issue) => {
    await expect(awaitGuardedWrite(issue)).resolves.toBe(answer);
    // The expected answer also sets the log count: a completed write logs nothing, and either kind
    // of failure logs once.
    expect(logged).toHaveBeenCalledTimes(answer ? 0 : 1);
  });
});

describe('storing the presets on Accept', () => {
  const presetNames = presetPractices.map(({ name }) => name);
  const initial = { Meditation: 'my own copy', mine: 'kept' };

  function fakeHolding() {
    const fake = makeFakeStore(initial);
    swapStore(fake.store);
    return fake;
  }

  it('stores the five presets in one request, and only then the flag', async () => {
    const fake = fakeHolding();
    await storePresetsThenAccept();

    // Reads are left out because the preset keys are looked up before anything is written.
    const writes = fake.calls.filter((c) => c.op !== 'getItem');
    expect(writes.map((c) => c.op)).toEqual(['multiSet', 'setItem']);
    const [pairs] = writes[0].args as [[string, string][]];
    expect(pairs.map(([key]) => key)).toEqual(presetNames);
    expect(writes[1].args).toEqual(['TandCCheckConfirm', 'accepted']);
    presetPractices.forEach(({ name, practice }) =>
      expect(fake.data.get(name)).toBe(writePracticeText(practice)),
    );
    expect(fake.data.get('mine')).toBe('kept');
  });

  // In the flag row the presets request has already gone through, so leaving the store unchanged
  // means taking the presets out again and putting back what was there. Each failure is set up
  // after the fake is installed and before the call.
  it.each([
    ['the last preset does not fit', (f: Fake) => f.refuseKey('Series A')],
    ['the presets request fails later', (f: Fake) => f.fail('multiSet', 'reject')],
    ['the presets request cannot be issued', (f: Fake) => f.fail('multiSet', 'throw')],
    ['the flag does not fit', (f: Fake) => f.refuseKey('TandCCheckConfirm')],
  ])('rejects and leaves the store as it was when %s', async (_, breakStore) => {
    const fake = fakeHolding();
    breakStore(fake);
    await expect(storePresetsThenAccept()).rejects.toThrow();
    expect(Object.fromEntries(fake.data)).toEqual(initial);
  });

  // Without the earlier contents a failed write could not be undone, so a failing read has to stop
  // everything before the first write.
  it('writes nothing when what the preset keys hold cannot be read first', async () => {
    const fake = fakeHolding();
    fake.fail('getItem');
    await expect(storePresetsThenAccept()).rejects.toThrow();
    expect(fake.calls.filter((c) => c.op !== 'getItem')).toEqual([]);
  });
});
