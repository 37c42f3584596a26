import { log } from '../platform/log';
import { useStoreForTests } from '../platform/store';
import { makeFakeStore } from './fakeStore';
import {
  awaitGuardedWrite,
  isConsentGiven,
  issueGuardedWrite,
  practiceNames,
  writePresets,
} from './practiceStore';
import { presetPractices } from './presets';
import { writePracticeText } from './textForm';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  useStoreForTests(null);
});

describe('store contents', () => {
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
  ])('lists %j as the practices %j, in store order', (keys, names) => {
    expect(practiceNames(keys)).toEqual(names);
  });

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
    expect(logged).toHaveBeenCalledTimes(answer ? 0 : 1);
  });
});

describe('writing the presets', () => {
  it('issues one request of six pairs, the flag first, then each preset in order', async () => {
    const fake = makeFakeStore({ Meditation: 'my own copy', mine: 'kept' });
    useStoreForTests(fake.store);
    writePresets();
    await Promise.resolve();

    expect(fake.calls.map((c) => c.op)).toEqual(['multiSet']);
    const [pairs] = fake.calls[0].args as [[string, string][]];
    expect(pairs.map(([key]) => key)).toEqual([
      'TandCCheckConfirm',
      'Meditation',
      'Vinyasa',
      'Vinyasa B',
      'Standing Poses',
      'Series A',
    ]);
    expect(pairs[0][1]).toBe('accepted');
    presetPractices.forEach(({ name, practice }) =>
      expect(fake.data.get(name)).toBe(writePracticeText(practice)),
    );
    expect(fake.data.get('mine')).toBe('kept');
  });

  it('logs and carries on when the request cannot be issued', () => {
    const fake = makeFakeStore();
    fake.fail('multiSet', 'throw');
    useStoreForTests(fake.store);
    expect(() => writePresets()).not.toThrow();
    expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));
  });
});
