/*
 * Drives the save, load and delete practice screens through their visible controls and checks what
 * they store, alert, hand back and navigate to. A test seeds an in-memory store, draws a screen
 * through a render helper, presses a button, and then reads the fake's data, its recorded calls
 * and the mocks. Alerts, the replace question, sharing and the ad banner are mocked, so answers
 * and failures are set by the test. Seeding comes before drawing, because the load and delete
 * screens list the stored keys as they open. Store and share work is asynchronous, so the helpers
 * let it finish before anything is asserted.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { askToConfirm, showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { shareLink } from '../platform/share';
import { type KeyValueStore, replaceStoreForTests } from '../platform/store';
import type { StoredAs } from '../app/routes';
import { makeNavigation, renderScreen } from '../test-utils';
import { DeletePracticeScreen } from './DeletePracticeScreen';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { PickerScreen } from './PickerScreen';
import { presetPractices } from './presets';
import {
  linkTooLarge,
  longLinkWarning,
  SavePracticeScreen,
  shareFailed,
} from './SavePracticeScreen';
import { readSharedPractice } from './shareLink';
import { saveReplaceQuestion, storageAlerts } from './storageRules';
import { writePracticeText } from './textForm';
import { defaultPractice, makeEmptyPractice, type Practice } from './types';

// Jest lifts these mocks above the imports, so the screens and this test get the same mock
// functions. A bare `jest.fn()` returns undefined, so a test that means to answer the replace
// question queues the answer before pressing.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('../ads/AdBanner', () => ({ AdBanner: () => null }));

const alerted = showAlert as jest.Mock;
const asked = jest.mocked(askToConfirm);
let logged: jest.SpyInstance;
/**
 * Reassigned by each seeding, so read it at the moment of use: a reference kept from before a
 * reseed would show the data and calls of a store the screens no longer reach.
 */
let fake: ReturnType<typeof makeFakeStore>;

// Asana 0 is in the library whatever its size.
const twoEntries: Practice = [
  defaultPractice[0],
  {
    ...defaultPractice[0],
    indexN: 0,
    duration: 5,
    musicNo: 'undefined',
    asName: 'Upward Tree  Pose',
  },
];

/**
 * Swaps in a whole new fake instead of adding to the current one. Call it before setting a
 * failure, or that setting stays behind on the discarded fake.
 */
function seedFakeStore(seed: Record<string, string> = {}) {
  fake = makeFakeStore(seed);
}

// Each test seeds its own fake; the store the screens see always reaches the latest one.
const latestFake: KeyValueStore = {
  // `fake` is looked up on each call. Registering `fake.store` itself in `beforeEach` would tie
  // the screens to the empty store made there, and a test's own seed would go unseen.
  getItem: (key) => fake.store.getItem(key),
  setItem: (key, value) => fake.store.setItem(key, value),
  multiSet: (pairs) => fake.store.multiSet(pairs),
  removeItem: (key) => fake.store.removeItem(key),
  getAllKeys: () => fake.store.getAllKeys(),
};

// `mockReset` also drops answers queued with `mockResolvedValueOnce`, which `mockClear` would
// keep, so an unused yes or no cannot answer a question in a later test.
beforeEach(() => {
  alerted.mockReset();
  asked.mockReset();
  logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  seedFakeStore();
  replaceStoreForTests(latestFake);
});
afterEach(() => {
  logged.mockRestore();
  replaceStoreForTests(null);
});

/**
 * An async `act` with nothing to do still lets pending promise callbacks run and applies the state
 * updates they cause. Without it the assertions would run while a store request was still open.
 */
const settle = () => act(async () => undefined);
/**
 * The calls that can change the store: with the two reads filtered out, `setItem`, `multiSet` and
 * `removeItem` remain. An empty result therefore shows that nothing was even attempted.
 */
const writes = () => fake.calls.filter((c) => c.op !== 'getAllKeys' && c.op !== 'getItem');

/**
 * With `storedAs` left null the builder claims no stored text as its own, so a name that already
 * holds a different text leads to the replace question.
 */
function renderSave(
  pracName: string,
  practice: Practice = twoEntries,
  storedAs: StoredAs | null = null,
) {
  const returnPractice = jest.fn();
  // What the builder holds when the screen is drawn; a test may change it before drawing again.
  const practiceNow = jest.fn(() => ({ practice, pracName, storedAs }));
  // The screen receives functions, not a snapshot of the practice. The returned `route` keeps
  // these same functions, which lets a later drawing see whatever `practiceNow` then answers.
  const { navigation, route } = renderScreen(SavePracticeScreen, 'SavePractice', {
    returnPractice,
    practiceNow,
  });
  const press = async () => {
    fireEvent.press(screen.getByText('Save Practice'));
    await settle();
  };
  return { navigation, route, returnPractice, practiceNow, press };
}

describe('SavePracticeScreen', () => {
  it('starts with the builder name and saves the practice under the typed name', async () => {
    // The name is taken by a text that differs from the one being saved, so this save has to pass
    // through the question before it writes.
    seedFakeStore({ mine: 'old text' });
    asked.mockResolvedValueOnce(true);
    const { navigation, returnPractice, press } = renderSave('Vinyasa');
    expect(screen.getByDisplayValue('Vinyasa')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Input Practice FileName'), 'mine');
    await press();

    expect(asked).toHaveBeenCalledWith(saveReplaceQuestion('mine'), 'Replace');
    expect(fake.data.get('mine')).toBe(writePracticeText(twoEntries));
    expect(returnPractice).toHaveBeenCalledWith(twoEntries, 'mine');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerted).not.toHaveBeenCalled();
  });

  // The upper edge of the length rule: 64 characters are stored, while 65 are refused in the table
  // of bad names below.
  it('saves a name of exactly 64 characters', async () => {
    const longest = 'a'.repeat(64);
    const { returnPractice, press } = renderSave(longest);
    await press();
    expect(fake.data.get(longest)).toBe(writePracticeText(twoEntries));
    expect(returnPractice).toHaveBeenCalledWith(twoEntries, longest);
  });

  it('stores the empty practice unchanged', async () => {
    await renderSave('blank_1', makeEmptyPractice()).press();
    expect(fake.data.get('blank_1')).toBe(writePracticeText(makeEmptyPractice()));
  });

  // Spaces inside a name are allowed, and a preset's name is not reserved. What is stored is the
  // builder's practice, not the preset's.
  it.each(['Vinyasa B', 'Standing Poses', 'Series A'])(
    'saves under the name %j, as the preset of that name is called',
    async (name) => {
      const { returnPractice, press } = renderSave(name);
      await press();
      expect(fake.data.get(name)).toBe(writePracticeText(twoEntries));
      expect(returnPractice).toHaveBeenCalledWith(twoEntries, name);
      expect(alerted).not.toHaveBeenCalled();
    },
  );

  // Spaces are refused at either end of a name though allowed inside it. "Vinyasa B" repeated ten
  // times makes 90 characters that are each acceptable, so length is the sole reason for its
  // refusal.
  it.each([
    ['Séance', storageAlerts.badCharacters],
    ['a-b', storageAlerts.badCharacters],
    ['trailing ', storageAlerts.badCharacters],
    [' leading', storageAlerts.badCharacters],
    ['', storageAlerts.emptyName],
    ['TandCCheckConfirm', storageAlerts.reservedName],
    ['a'.repeat(65), storageAlerts.nameTooLong],
    ['Vinyasa B'.repeat(10), storageAlerts.nameTooLong],
    ['PlayerSoundMuted', storageAlerts.reservedName],
    ['QuorvelWorkingPractice', storageAlerts.reservedName],
  ])('refuses the name %j with its alert, on every press', async (name, text) => {
    // The second press shows that a refusal leaves the button working. Comparing the full list of
    // alerts also rules out a second message on the same press.
    const { navigation, returnPractice, press } = renderSave(name);
    await press();
    await press();
    expect(alerted.mock.calls).toEqual([[text], [text]]);
    expect(writes()).toEqual([]);
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue(name)).toBeTruthy();
  });

  // A rejected write arrives through the promise; a thrown one interrupts the call before there is
  // a promise to wait on. Both must end in the same alert, with the builder not told of a save
  // that did not happen.
  it.each(['reject', 'throw'] as const)(
    'stays with the builder untold when the write fails (%s)',
    async (mode) => {
      fake.fail('setItem', mode);
      const { navigation, returnPractice, press } = renderSave('mine');
      await press();
      expect(alerted).toHaveBeenCalledWith(storageAlerts.saveFailed);
      expect(returnPractice).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));

      // The same screen is pressed again once the store works, so a failed save must not leave it
      // locked as a finished one is.
      fake.heal();
      await press();
      expect(returnPractice).toHaveBeenCalledWith(twoEntries, 'mine');
    },
  );

  // The builder is told after the write has succeeded, so its error cannot undo the save and the
  // screen still leaves. The load screen differs: there the same error keeps it open with an
  // alert.
  it('logs an error raised by the builder and still goes back', async () => {
    const { navigation, returnPractice, press } = renderSave('mine');
    returnPractice.mockImplementation(() => {
      throw new Error('builder gone');
    });
    await press();
    expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SavePracticeScreen over a stored practice', () => {
  const theirs = writePracticeText(defaultPractice);

  it('keeps the stored practice byte for byte, and stays, when the user says no', async () => {
    seedFakeStore({ Morning_1: theirs });
    asked.mockResolvedValueOnce(false);
    const { navigation, returnPractice, press } = renderSave('Morning_1');
    await press();
    expect(asked).toHaveBeenCalledWith(saveReplaceQuestion('Morning_1'), 'Replace');
    expect(fake.data.get('Morning_1')).toBe(theirs);
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });

  // Two cases in which replacing loses nothing the user has not seen: the stored text is the one
  // this builder last knew under that name, or it already equals the text about to be written.
  it.each([
    ['the practice this builder loaded or saved there', { name: 'Morning_1', text: theirs }],
    ['its own text', null],
  ])('asks nothing when the name holds %s', async (_, storedAs) => {
    const text = storedAs === null ? writePracticeText(twoEntries) : theirs;
    seedFakeStore({ Morning_1: text });
    const { navigation, press } = renderSave('Morning_1', twoEntries, storedAs);
    await press();
    expect(asked).not.toHaveBeenCalled();
    expect(fake.data.get('Morning_1')).toBe(writePracticeText(twoEntries));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The text matches what the builder loaded but the name does not, so the match on text alone is
  // not enough to skip the question.
  it('asks when what the builder loaded was stored under another name', async () => {
    seedFakeStore({ Morning_1: theirs });
    asked.mockResolvedValueOnce(true);
    const { press } = renderSave('Morning_1', twoEntries, { name: 'Evening', text: theirs });
    await press();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // The reverse case: the name matches, but the stored text has changed since it was loaded.
  // Saving without asking would overwrite the other tab's work.
  it('asks when another tab has saved over the practice loaded here', async () => {
    const loadedHere = writePracticeText(makeEmptyPractice());
    seedFakeStore({ Morning_1: theirs });
    asked.mockResolvedValueOnce(false);
    const { press } = renderSave('Morning_1', twoEntries, { name: 'Morning_1', text: loadedHere });
    await press();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(fake.data.get('Morning_1')).toBe(theirs);
  });

  // `goBack` is a mock, so the screen stays mounted and the second press reaches the same button,
  // as a quick double tap could before the screen is gone. One write and one hand-back must come
  // of it.
  it('ignores a second press once the first has sent the screen back', async () => {
    const { navigation, returnPractice, press } = renderSave('Morning_1');
    await press();
    await press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(returnPractice).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(1);
  });
});

describe('SavePracticeScreen sharing', () => {
  const shared = jest.mocked(shareLink);
  const seriesA = presetPractices.find((p) => p.name === 'Series A')!.practice;
  // The outer `beforeEach` does not reset this mock. Without this line, calls from one sharing
  // test would count in the next.
  beforeEach(() => shared.mockReset());

  it('hands the share sheet a link to the import screen that carries the practice', async () => {
    shared.mockResolvedValue('shared');
    const { navigation, returnPractice } = renderSave('flow');
    fireEvent.press(screen.getByText('Share practice'));
    await settle();
    const [[{ url, title }]] = shared.mock.calls;
    expect(title).toBe('Quorvel practice: flow');
    // Parsing the link undoes its URL encoding, so the name and practice are compared as an import
    // would read them, and the address is checked apart from its parameters.
    const link = new URL(url);
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('quorvel://import');
    expect(link.searchParams.get('n')).toBe('flow');
    expect(readSharedPractice(link.searchParams.get('p')!, 91)).toEqual({
      kind: 'practice',
      practice: twoEntries,
      text: writePracticeText(twoEntries),
    });
    // Sharing stores nothing and stays on the screen.
    expect(writes()).toEqual([]);
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('says so when the share sheet fails', async () => {
    shared.mockRejectedValue(new Error('no sheet'));
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderSave('flow');
    fireEvent.press(screen.getByText('Share practice'));
    await settle();
    expect(alerted).toHaveBeenCalledWith(shareFailed);
    warned.mockRestore();
  });

  // The QR code and the "too long" note exclude each other, so both checks compare with the same
  // flag: the first asks whether the code is present, the second whether the note is absent.
  it.each([
    ['a short practice as a QR code', twoEntries, true],
    ['"Series A" only as a link', seriesA, false],
  ])('shows %s', (_, practice, withQr) => {
    renderSave('', practice);
    expect(screen.queryByLabelText('QR code of the practice link') !== null).toBe(withQr);
    expect(
      screen.queryByText('This practice is too long for a QR code: share it as a link.') === null,
    ).toBe(withQr);
  });

  // Varied holds keep the link from compressing to almost nothing.
  const hugePractice: Practice = Array.from({ length: 5000 }, (_, i) => ({
    ...defaultPractice[0],
    indexN: i,
    duration: 2 + ((i * 7) % 600),
  }));

  it.each([
    ['a short practice', twoEntries, null, true],
    ['"Series A", over 4,000 characters,', seriesA, longLinkWarning, true],
    ['a practice too large for any import', hugePractice, linkTooLarge, false],
  ])(
    'warns about the link of %s and shares it only if it opens',
    async (_, practice, note, shares) => {
      shared.mockResolvedValue('shared');
      renderSave('long', practice);
      // Both notes are looked for in every case, so a wrong one shown beside the right one fails.
      // With a null `note`, neither may appear.
      for (const text of [longLinkWarning, linkTooLarge]) {
        expect(screen.queryByText(text) !== null).toBe(text === note);
      }
      fireEvent.press(screen.getByText('Share practice'));
      await settle();
      // A long link is shared despite its warning. A link too large to open never reaches the
      // share sheet, and the press raises the alert instead.
      expect(shared).toHaveBeenCalledTimes(shares ? 1 : 0);
      expect(alerted.mock.calls).toEqual(shares ? [] : [[linkTooLarge]]);
    },
  );
});

/**
 * Reads the labels from the children given to the `Picker`, since they are props and not text on
 * the screen. `toArray` flattens the placeholder and the mapped items into one list in display
 * order.
 */
const pickerLabels = () =>
  React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children).map(
    (item) => (item as React.ReactElement<{ label: string }>).props.label,
  );
/**
 * The index passed is 0 whatever the value, so the screens have to go by the value. Nothing is
 * awaited here: a test that depends on a read started by the choice must settle afterwards.
 */
const choose = (value: string) =>
  fireEvent(screen.UNSAFE_getByType(Picker), 'onValueChange', value, 0);

/**
 * Returns once the listing has been answered, so a listing failure must be set before this call,
 * while a failure of `getItem` can be set after it.
 */
async function renderLoad() {
  const returnPractice = jest.fn();
  const { navigation, route } = renderScreen(PickerScreen, 'Picker', { returnPractice });
  await settle();
  const load = async () => {
    fireEvent.press(screen.getByText('Load Practice'));
    await settle();
  };
  return { navigation, route, returnPractice, load };
}

describe('PickerScreen', () => {
  it('offers every stored practice but the consent flag and the mute setting, after the placeholder', async () => {
    seedFakeStore({ b: '[]', TandCCheckConfirm: 'accepted', a: '[]', PlayerSoundMuted: 'muted' });
    await renderLoad();
    // The order is "b", "a", as seeded: the screen does not sort the names.
    expect(pickerLabels()).toEqual([' Choose Practice ', 'b', 'a']);
    expect(fake.calls.filter((c) => c.op === 'getAllKeys')).toHaveLength(1);
  });

  it('shows the placeholder alone and says so when the listing fails', async () => {
    seedFakeStore({ a: '[]' });
    fake.fail('getAllKeys');
    await renderLoad();
    expect(pickerLabels()).toEqual([' Choose Practice ']);
    expect(alerted).toHaveBeenCalledWith(storageAlerts.listFailed);
  });

  it('hands the chosen practice to the builder, then goes back', async () => {
    seedFakeStore({ mine: writePracticeText(twoEntries) });
    const { navigation, returnPractice, load } = await renderLoad();
    choose('mine');
    expect(screen.getByText(' mine')).toBeTruthy();
    // Both mocks write to one list, which proves the order between them: the builder has the
    // practice before the screen leaves.
    const order: string[] = [];
    returnPractice.mockImplementation(() => order.push('returned'));
    navigation.goBack.mockImplementation(() => order.push('back'));
    await load();
    expect(returnPractice).toHaveBeenCalledWith(twoEntries, 'mine');
    expect(order).toEqual(['returned', 'back']);
  });

  it("shows the chosen practice's total line before it is loaded", async () => {
    seedFakeStore({ mine: writePracticeText(twoEntries), blank: '', bad: '[{"indexN":' });
    const { returnPractice } = await renderLoad();
    choose('mine');
    await settle();
    // The clock text stands for 67 seconds: no full hour, one full minute and 7 seconds over, each
    // padded to two digits.
    expect(screen.getByText('Total: 2 asanas, 00:01:07')).toBeTruthy();
    // Chosen while the total of "mine" is showing, so this also checks that an unreadable practice
    // clears the earlier total.
    choose('bad');
    await settle();
    expect(screen.queryByText(/^Total: /)).toBeNull();
    choose('blank');
    await settle();
    expect(screen.queryByText(/^Total: /)).toBeNull();
    expect(returnPractice).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing chosen', undefined],
    ['the placeholder', ''],
  ])('does nothing with %s', async (_, value) => {
    const { navigation, returnPractice, load } = await renderLoad();
    if (value !== undefined) choose(value);
    await load();
    expect(fake.calls.filter((c) => c.op === 'getItem')).toEqual([]);
    expect(alerted).not.toHaveBeenCalled();
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing with a stored empty text', async () => {
    seedFakeStore({ blank: '' });
    const { navigation, returnPractice, load } = await renderLoad();
    choose('blank');
    await load();
    expect(alerted).not.toHaveBeenCalled();
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // `replace` with a string changes the first match, so one entry points outside the library and
  // the other stays valid. One bad entry is enough to refuse the whole practice. The pattern
  // relies on the text having no space after the colon.
  const broken = writePracticeText(twoEntries).replace('"asNum":0', '"asNum":5000');
  it.each([
    ['a key that has gone', {}, null],
    ['a store that fails the read', { mine: '[]' }, 'reject'],
    ['a store that cannot issue the read', { mine: '[]' }, 'throw'],
    ['a text that is not JSON', { mine: '[{"indexN":' }, null],
    ['a text that is not a practice', { mine: '{"asNum":0}' }, null],
    ['an asana outside the library', { mine: broken }, null],
  ] as const)('alerts "@no data loaded" for %s', async (_, seed, failure) => {
    // "mine" is seeded in every case so that the picker can list it; a case's own seed then
    // overrides its text.
    seedFakeStore({ mine: 'listed', ...seed });
    const { navigation, returnPractice, load } = await renderLoad();
    // Removed after the listing, so the screen still offers a key that the store no longer holds.
    if (!('mine' in seed)) fake.data.delete('mine');
    if (failure) fake.fail('getItem', failure);
    choose('mine');
    await load();
    expect(alerted).toHaveBeenCalledWith('@no data loaded');
    expect(returnPractice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('alerts "@no data loaded" and stays when the builder raises an error', async () => {
    seedFakeStore({ mine: writePracticeText(twoEntries) });
    const { navigation, returnPractice, load } = await renderLoad();
    returnPractice.mockImplementation(() => {
      throw new Error('builder gone');
    });
    choose('mine');
    await load();
    expect(alerted).toHaveBeenCalledWith('@no data loaded');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/** Draws a screen again on a route it was drawn on before, as the browser's Forward does. */
async function drawAgain<Props extends { route: object }>(
  Screen: React.ComponentType<Props>,
  route: Props['route'],
) {
  // A new navigation starts its `goBack` count at zero, so a test can tell the second drawing's
  // leaving from the first's.
  const navigation = makeNavigation();
  render(<Screen {...({ navigation, route } as unknown as Props)} />);
  await settle();
  return navigation;
}

describe('a load or save screen drawn again on its route', () => {
  it('the load screen, once it has loaded, lists the practices again and loads another', async () => {
    seedFakeStore({
      mine: writePracticeText(twoEntries),
      other: writePracticeText(defaultPractice),
    });
    const { route, returnPractice, load } = await renderLoad();
    choose('mine');
    await load();
    // Takes the first drawing away, so the queries that follow can find just the new one.
    screen.unmount();

    const again = await drawAgain(PickerScreen, route);
    expect(pickerLabels()).toEqual([' Choose Practice ', 'mine', 'other']);
    choose('other');
    fireEvent.press(screen.getByText('Load Practice'));
    await settle();
    expect(returnPractice).toHaveBeenLastCalledWith(defaultPractice, 'other');
    expect(again.goBack).toHaveBeenCalledTimes(1);
  });

  it('the save screen, once it has saved, saves the practice as the builder holds it now', async () => {
    const { route, practiceNow, press } = renderSave('mine');
    await press();
    expect(fake.data.get('mine')).toBe(writePracticeText(twoEntries));
    screen.unmount();

    // `route` still holds this same mock, so changing its answer changes what the next drawing
    // sees. A screen that kept the first practice would show "mine" instead of "later".
    practiceNow.mockReturnValue({
      practice: makeEmptyPractice(),
      pracName: 'later',
      storedAs: null,
    });
    const again = await drawAgain(SavePracticeScreen, route);
    expect(screen.getByDisplayValue('later')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Practice'));
    await settle();
    expect(fake.data.get('later')).toBe(writePracticeText(makeEmptyPractice()));
    expect(fake.data.get('mine')).toBe(writePracticeText(twoEntries));
    expect(again.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the load screen left with nothing chosen',
      'Load Practice',
      async () => {
        const { route, load } = await renderLoad();
        await load();
        return { route, Screen: PickerScreen };
      },
    ],
    [
      'the save screen whose replace question was answered no',
      'Save Practice',
      async () => {
        asked.mockResolvedValueOnce(false);
        const { route, press } = renderSave('mine');
        await press();
        return { route, Screen: SavePracticeScreen };
      },
    ],
  ] as const)('%s, is drawn as before', async (_, landmark, leave) => {
    // Must come before `leave()`, which draws the first screen: the save case needs "mine" to hold
    // a different text, or its replace question would not come up.
    seedFakeStore({ mine: 'other text' });
    const { route, Screen } = await leave();
    screen.unmount();

    const again = await drawAgain(Screen as React.ComponentType<{ route: object }>, route);
    expect(screen.getByText(landmark)).toBeTruthy();
    expect(again.goBack).not.toHaveBeenCalled();
  });
});

/**
 * This screen gets no parameters: it hands nothing to the builder, so the store and the navigation
 * are all there is to check.
 */
async function renderDelete() {
  const { navigation } = renderScreen(DeletePracticeScreen, 'DeletePractice', undefined);
  await settle();
  const remove = async () => {
    fireEvent.press(screen.getByText('Delete Practice'));
    await settle();
  };
  return { navigation, remove };
}

describe('DeletePracticeScreen', () => {
  it('removes the chosen practice and goes back once the store has removed it', async () => {
    seedFakeStore({ TandCCheckConfirm: 'accepted', mine: '[]', other: '[]' });
    const { navigation, remove } = await renderDelete();
    expect(pickerLabels()).toEqual(['Choose Practice', 'mine', 'other']);
    choose('mine');
    expect(screen.getByText(' mine')).toBeTruthy();
    await remove();
    expect([...fake.data.keys()]).toEqual(['TandCCheckConfirm', 'other']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the load screen, this one goes back even without a practice chosen. A chosen
  // placeholder is passed to the store as a key, whereas no choice at all issues no remove.
  it.each([
    ['nothing chosen removes nothing', undefined, []],
    ['the placeholder removes the empty key', '', [['']]],
  ])('goes back: %s', async (_, value, removed) => {
    const { navigation, remove } = await renderDelete();
    if (value !== undefined) choose(value);
    await remove();
    expect(fake.calls.filter((c) => c.op === 'removeItem').map((c) => c.args)).toEqual(removed);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['reject', 'throw'] as const)(
    'stays and says so when the remove fails (%s)',
    async (mode) => {
      seedFakeStore({ mine: '[]' });
      fake.fail('removeItem', mode);
      const { navigation, remove } = await renderDelete();
      choose('mine');
      await remove();
      expect(alerted).toHaveBeenCalledWith(storageAlerts.deleteFailed);
      expect(fake.data.has('mine')).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('shows the placeholder alone when the listing fails', async () => {
    seedFakeStore({ mine: '[]' });
    // Set before drawing because the list is read on opening. The load screen's listing test uses
    // the default failure; here the request itself throws.
    fake.fail('getAllKeys', 'throw');
    await renderDelete();
    expect(pickerLabels()).toEqual(['Choose Practice']);
    expect(alerted).toHaveBeenCalledWith(storageAlerts.listFailed);
  });
});
