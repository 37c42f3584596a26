/*
 * Runs the practice store against a fake one held in memory and checks both the outcome reported
 * and the exact text left under each key. A test fills the fake, may make one operation throw,
 * reject or refuse a key, then calls the store's functions, which reach the fake because it has
 * been swapped in for the real one. The groups cover saving with a question before replacing,
 * listing, reading and deleting, the working practice, and the presets stored when the terms are
 * accepted. Failures must come out as a result, a log entry or a rejection, depending on the
 * function.
 */
import { log } from '../platform/log';
import { replaceStoreForTests as swapStore } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import {
  deletePractice,
  forgetWorkingPractice,
  keepWorkingPractice,
  listPractices,
  readPractice,
  readWorkingPractice,
  savePractice,
  storePresetsThenAccept,
} from './practiceStore';
import { presetPractices } from './presets';
import { WORKING_PRACTICE_KEY, workingText } from './storageRules';
import { writePracticeText } from './textForm';
import { defaultPractice } from './types';

type Fake = ReturnType<typeof makeFakeStore>;

let logged: jest.SpyInstance;
let warned: jest.SpyInstance;
// The spies silence the log and are made anew for each test, so call counts start from zero.
beforeEach(() => {
  logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  warned.mockRestore();
  // Takes the fake out again, so no test works on the keys of the one before.
  swapStore(null);
});

/**
 * Has to run before the function under test, which would otherwise not find the fake in place.
 */
function fakeHolding(initial: Record<string, string> = {}) {
  const fake = makeFakeStore(initial);
  swapStore(fake.store);
  return fake;
}

const mine = writePracticeText(defaultPractice);
/**
 * Must differ from the text above, or a write and a refused write would leave the same thing
 * behind.
 */
const edited = writePracticeText([{ ...defaultPractice[0], duration: 30 }]);

describe('saving a practice', () => {
  const ask = (answer: boolean) => jest.fn(() => Promise.resolve(answer));

  // `known` is the text the builder believes is stored under the name, null when it loaded none.
  // The question comes only when something is stored that equals neither `known` nor the new text,
  // so the stored text 'mine' is replaced silently when known is 'mine', but not when known is
  // 'older'.
  it.each([
    ['a new name', {}, null, false],
    ['the practice this builder loaded there', { Morning_1: mine }, mine, false],
    ['the same text', { Morning_1: edited }, null, false],
    ['another practice', { Morning_1: mine }, null, true],
    ['another practice than the one loaded here', { Morning_1: mine }, 'older', true],
  ])('over %s asks first: %s', async (_, initial, known, asks) => {
    const fake = fakeHolding(initial);
    const askToReplace = ask(true);
    await expect(savePractice('Morning_1', edited, { known, askToReplace })).resolves.toBe('saved');
    expect(askToReplace).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(fake.data.get('Morning_1')).toBe(edited);
  });

  it('keeps the stored practice, byte for byte, when the user says no', async () => {
    const fake = fakeHolding({ Morning_1: mine });
    const outcome = await savePractice('Morning_1', edited, {
      known: null,
      askToReplace: ask(false),
    });
    expect(outcome).toBe('kept');
    expect(fake.data.get('Morning_1')).toBe(mine);
    // One read and no write at all; writing the old text back would leave the same data but show
    // up here.
    expect(fake.calls.map((c) => c.op)).toEqual(['getItem']);
  });

  // The last row has its own outcome: a failed read stops the save before any write, since what
  // would be replaced is not known.
  it.each([
    ['the write is refused', (f: Fake) => f.refuseKey('Morning_1'), 'failed'],
    ['the write fails later', (f: Fake) => f.fail('setItem', 'reject'), 'failed'],
    ['the write cannot be issued', (f: Fake) => f.fail('setItem', 'throw'), 'failed'],
    ['the name cannot be read first', (f: Fake) => f.fail('getItem', 'reject'), 'unread'],
  ])('reports it, and logs it, when %s', async (_, breakStore, outcome) => {
    const fake = fakeHolding({ Morning_1: mine });
    breakStore(fake);
    // The stored text is the known one, so no question comes between and the broken store alone
    // decides the outcome.
    await expect(
      savePractice('Morning_1', edited, { known: mine, askToReplace: ask(true) }),
    ).resolves.toBe(outcome);
    expect(fake.data.get('Morning_1')).toBe(mine);
    expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));
  });
});

describe('listing, reading and deleting', () => {
  it('lists the practices without the settings or the working practice', async () => {
    // An empty text still counts as a practice here: 'b' is listed although it holds nothing.
    fakeHolding({ a: mine, TandCCheckConfirm: 'accepted', [WORKING_PRACTICE_KEY]: '{}', b: '' });
    await expect(listPractices()).resolves.toEqual(['a', 'b']);
  });

  it('rejects a listing the store refuses', async () => {
    // The store throws at once, yet the caller must see a rejected promise.
    fakeHolding().fail('getAllKeys', 'throw');
    await expect(listPractices()).rejects.toThrow();
  });

  it('reads a store failure as unreadable, and logs it', async () => {
    fakeHolding({ a: mine }).fail('getItem', 'throw');
    // Unlike a listing, a failed read resolves to a value, so the caller can handle it like any
    // other result.
    await expect(readPractice('a', 5)).resolves.toEqual({ kind: 'unreadable' });
    expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));
  });

  // The first row hands the fake back unbroken, which gives the successful case the same shape as
  // the others.
  it.each([
    ['completes', (f: Fake) => f, true],
    ['fails later', (f: Fake) => f.fail('removeItem', 'reject'), false],
    ['cannot be issued', (f: Fake) => f.fail('removeItem', 'throw'), false],
  ])('a removal that %s reports success: %s', async (_, breakStore, removed) => {
    const fake = fakeHolding({ a: mine });
    breakStore(fake);
    await expect(deletePractice('a')).resolves.toBe(removed);
    expect(fake.data.has('a')).toBe(!removed);
  });
});

describe('the working practice', () => {
  const working = {
    practice: defaultPractice,
    pracName: 'Vinyasa B',
    storedAs: { name: 'Vinyasa B', text: mine },
  };

  it('is kept under its own key and read back', async () => {
    // The same name is already stored with another text, so a working practice written under its
    // own name would overwrite it and show.
    const fake = fakeHolding({ 'Vinyasa B': 'the stored one' });
    await keepWorkingPractice(working);
    expect(fake.data.get(WORKING_PRACTICE_KEY)).toBe(workingText(working));
    expect(fake.data.get('Vinyasa B')).toBe('the stored one');
    await expect(readWorkingPractice(5)).resolves.toEqual(working);
    await forgetWorkingPractice();
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(false);
  });

  it.each([
    [
      'kept',
      (f: Fake) => f.fail('setItem', 'reject'),
      () => keepWorkingPractice({ ...working, pracName: 'x' }),
    ],
    [
      'kept',
      (f: Fake) => f.fail('setItem', 'throw'),
      () => keepWorkingPractice({ ...working, pracName: 'x' }),
    ],
    ['forgotten', (f: Fake) => f.fail('removeItem', 'reject'), forgetWorkingPractice],
  ])('a refusal to be %s is logged and never thrown', async (_, breakStore, run) => {
    breakStore(fakeHolding());
    await expect(run()).resolves.toBeUndefined();
    // These go to the warning log, where a failed save or read goes to info.
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('reads as none kept when the store cannot be read', async () => {
    // The key holds a good working practice, so null can only come from the failed read.
    fakeHolding({ [WORKING_PRACTICE_KEY]: workingText(working) }).fail('getItem');
    await expect(readWorkingPractice(5)).resolves.toBeNull();
  });
});

describe('storing the presets on Accept', () => {
  const presetNames = presetPractices.map(({ name }) => name);
  const presetText = (name: string) =>
    writePracticeText(presetPractices.find((p) => p.name === name)!.practice);
  // Meditation is a preset name already taken by the user's own text; 'mine' is not a preset name
  // and must come through untouched.
  const initial = { Meditation: 'my own copy', mine: 'kept' };

  it('stores the absent presets in one request, and only then the flag', async () => {
    const fake = fakeHolding(initial);
    await storePresetsThenAccept();

    // Reads are left out, so the checks fix the order of the writes but not how the store is read
    // beforehand.
    const writes = fake.calls.filter((c) => c.op !== 'getItem');
    // The flag comes last so that its presence means the presets are already stored.
    expect(writes.map((c) => c.op)).toEqual(['multiSet', 'setItem']);
    const [pairs] = writes[0].args as [[string, string][]];
    expect(pairs.map(([key]) => key)).toEqual(presetNames.filter((n) => n !== 'Meditation'));
    expect(writes[1].args).toEqual(['TandCCheckConfirm', 'accepted']);
    presetNames
      .filter((name) => name !== 'Meditation')
      .forEach((name) => expect(fake.data.get(name)).toBe(presetText(name)));
    expect(fake.data.get('mine')).toBe('kept');
  });

  it.each([
    ['a changed copy', 'my own copy'],
    ['an empty text', ''],
    ['the preset itself', null],
  ])('keeps a preset name holding %s byte for byte', async (_, held) => {
    // Null stands for the preset's own text. `??` lets the empty text through, where `||` would
    // swap it for the preset and lose that case.
    const text = held ?? presetText('Vinyasa B');
    // The added space makes this one character different from the preset, enough to show if it
    // were rewritten.
    const fake = fakeHolding({ 'Vinyasa B': text, Vinyasa: `${presetText('Vinyasa')} ` });
    await storePresetsThenAccept();
    expect(fake.data.get('Vinyasa B')).toBe(text);
    expect(fake.data.get('Vinyasa')).toBe(`${presetText('Vinyasa')} `);
    expect(fake.data.get('Series A')).toBe(presetText('Series A'));
  });

  it('writes only the flag when every preset name holds something', async () => {
    const all = Object.fromEntries(presetNames.map((name) => [name, `mine: ${name}`]));
    const fake = fakeHolding(all);
    await storePresetsThenAccept();
    // With no preset absent there is no multiSet, not even one with an empty list.
    expect(fake.calls.filter((c) => c.op !== 'getItem').map((c) => c.op)).toEqual(['setItem']);
    expect(Object.fromEntries(fake.data)).toEqual({ ...all, TandCCheckConfirm: 'accepted' });
  });

  // In the last row the presets have already gone in when the flag is refused, so they must be
  // taken out again for the store to match its start.
  it.each([
    ['the last preset does not fit', (f: Fake) => f.refuseKey('Series A')],
    ['the presets request fails later', (f: Fake) => f.fail('multiSet', 'reject')],
    ['the presets request cannot be issued', (f: Fake) => f.fail('multiSet', 'throw')],
    ['the flag does not fit', (f: Fake) => f.refuseKey('TandCCheckConfirm')],
  ])('rejects and leaves the store as it was when %s', async (_, breakStore) => {
    const fake = fakeHolding(initial);
    breakStore(fake);
    await expect(storePresetsThenAccept()).rejects.toThrow();
    // Compares every key, so the user's own Meditation has to survive the undoing as well.
    expect(Object.fromEntries(fake.data)).toEqual(initial);
  });

  it('writes nothing when what the preset keys hold cannot be read first', async () => {
    const fake = fakeHolding(initial);
    fake.fail('getItem');
    await expect(storePresetsThenAccept()).rejects.toThrow();
    // Without that read, an absent preset cannot be told from one the user changed, so neither the
    // presets nor the flag may be written.
    expect(fake.calls.filter((c) => c.op !== 'getItem')).toEqual([]);
  });
});
