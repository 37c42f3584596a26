/*
 * Drives the builder screen through its buttons, with a fake navigation, store, asana grid and
 * consent modal. The screens it opens are not drawn: a test takes the callbacks from the recorded
 * navigate call and calls them as that screen would. What the builder holds is read back through
 * practiceNow and entryNow, or from the drawn rows and total line. The store must be swapped in
 * before rendering, because the consent flag is read at start. Changes made through callbacks are
 * wrapped in act, and an empty async act lets store writes finish before they are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type {
  HeldPractice,
  PracticeNow,
  PracticeSummary,
  ReturnAsanaData,
  ReturnPractice,
  ReturnPracticeSummary,
  SetUpEntry,
} from '../app/routes';
import { FSGen } from '../app/Theme';
import { log } from '../platform/log';
import { replaceStoreForTests as swapStore } from '../platform/store';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { handOverImported } from '../practice/importHandOff';
import { listPractices } from '../practice/practiceStore';
import { closingTapWindowMs, announceScreenLeaving } from '../practice/screenLeaving';
import { CONSENT_KEY } from '../practice/settingsStore';
import { WORKING_PRACTICE_KEY, workingText } from '../practice/storageRules';
import { writePracticeText } from '../practice/textForm';
import type { Practice } from '../practice/types';
import { type FakeNavigation, makeNavigation } from '../test-utils';
import { entry, practiceOf } from '../practice/testing/practices';
import { PracticeBuilderScreen } from './PracticeBuilderScreen';

// Jest lifts these mock calls above the imports, so the builder already loads with the test
// library. The factories fetch their modules with requireActual because the imports are not ready
// when they run.
jest.mock('../asanas/library', () => jest.requireActual('./testing/library'));
jest.mock('../asanas/AsanaGrid', () => ({
  AsanaGrid: jest.requireActual('./testing/fakeChildren').FakeAsanaGrid,
}));
jest.mock('../consent/ConsentModal', () => ({
  ConsentModal: jest.requireActual('./testing/fakeChildren').FakeConsentModal,
}));
jest.mock('../ads/AdBanner', () => ({ AdBanner: () => null }));

/** A store holding the consent flag as given, none when null. */
function storeWithFlag(flag: string | null) {
  // Null leaves the key out altogether, which is what a first run finds, instead of storing a null
  // under it.
  return makeFakeStore(flag === null ? {} : { [CONSENT_KEY]: flag });
}

// Fake timers keep the list's batched rendering inside each test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  swapStore(null);
  jest.useRealTimers();
});

/** Draws the builder with a fake navigation the test can inspect. */
function renderBuilder() {
  const navigation = makeNavigation();
  const view = render(<PracticeBuilderScreen navigation={navigation} />);
  return { ...view, navigation };
}

/**
 * Opens the builder on a given store and returns once the panels are drawn, which happens only
 * after the consent read has answered. Passing the same fake twice plays a second run over the
 * data the first one left.
 */
async function openBuilderOn(fake: ReturnType<typeof makeFakeStore>) {
  swapStore(fake.store);
  const { navigation } = renderBuilder();
  await screen.findByText('Practice Control');
  return navigation;
}

const openBuilder = (flag: string | null = 'accepted') => openBuilderOn(storeWithFlag(flag));

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A row's text holds several lines; only the first, with the title, is compared. The placeholder
 * of an empty practice has no such title, so it gives an empty list.
 */
const rowTitles = () =>
  screen.queryAllByText(/^English Title: /).map((t) => String(t.props.children).split('\n')[0]);

/** The parameters of the last navigate call to `route`. */
function lastParams<T>(navigation: FakeNavigation, route: string): T {
  // Tests often open the same route more than once, so the latest call counts. If the route was
  // never opened, the index is -1 and the helper throws, which fails the test.
  const calls = navigation.navigate.mock.calls.filter(([name]) => name === route);
  return calls[calls.length - 1][1] as T;
}

/**
 * Plays the load screen: it opens the route, then calls the callback the builder passed to it. No
 * third argument is given, so the practice counts as one without a made number.
 */
async function loadPractice(navigation: FakeNavigation, practice: Practice, name: string) {
  press('Load');
  const { returnPractice } = lastParams<{ returnPractice: ReturnPractice }>(navigation, 'Picker');
  act(() => returnPractice(practice, name));
}

/** What the screen opened last on `route` reads of the builder's practice as it is drawn. */
function heldOn(
  navigation: FakeNavigation,
  route: 'Practice' | 'PracticeSheet' | 'SavePractice',
): HeldPractice {
  // practiceNow is called here and not at the press, so it answers with the builder's state at
  // this moment.
  return lastParams<{ practiceNow: PracticeNow }>(navigation, route).practiceNow();
}

const toSave = (navigation: FakeNavigation) => heldOn(navigation, 'SavePractice');

/**
 * Names the selected entry by its asana number, not its row. The test practices number their poses
 * from 1, so row 1 of a freshly loaded one answers 2. Each call also presses Edit and so records
 * another navigation.
 */
function selectedOnEdit(navigation: FakeNavigation) {
  press('Edit');
  return lastParams<{ entryNow: () => SetUpEntry }>(navigation, 'AsanaSetUp').entryNow().asNum;
}

describe('consent read at start', () => {
  it('draws nothing until the store answers', async () => {
    // The mock below fills this in when the builder calls getItem, which lets the test decide when
    // the read ends.
    let answer: (flag: string | null) => void = () => undefined;
    const fake = storeWithFlag(null);
    jest
      .spyOn(fake.store, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    swapStore(fake.store);
    const view = renderBuilder();
    // A null tree means that neither the panels nor the modal flash up before the flag is known.
    expect(view.toJSON()).toBeNull();
    await act(async () => answer('accepted'));
    expect(screen.getByText('consent given')).toBeTruthy();
    expect(screen.getByText('Practice: ')).toBeTruthy();
  });

  // Only the exact text 'accepted' counts as consent; a missing flag and an unknown value such as
  // 'yes' both lead to the question.
  it.each([null, 'unaccepted', 'yes'])('flag %p asks for consent', async (flag) => {
    await openBuilder(flag);
    expect(screen.getByText('consent needed')).toBeTruthy();
  });

  // A store can fail by a rejected promise or by throwing during the call itself; both have to end
  // on the same page.
  it.each([
    ['rejects', 'reject'],
    ['throws', 'throw'],
  ] as const)(
    'says the practices could not be read when the read %s, with no modal, until Try again reads',
    async (_how, failure) => {
      const logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
      const fake = storeWithFlag('accepted');
      fake.fail('getItem', failure);
      swapStore(fake.store);
      renderBuilder();
      expect(await screen.findByText('Your practices could not be read')).toBeTruthy();
      // The pattern matches both texts of the fake modal, so a failed read is taken neither as
      // consent given nor as consent missing.
      expect(screen.queryByText(/^consent/)).toBeNull();
      expect(screen.queryByText('Practice Control')).toBeNull();
      expect(logged).toHaveBeenCalledWith('error log', expect.any(Error));

      fake.heal();
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText('consent given')).toBeTruthy();
      expect(screen.getByText('Practice Control')).toBeTruthy();
      expect(screen.queryByText('Your practices could not be read')).toBeNull();
      const operations = fake.calls.map((call) => call.op);
      // One read is the failed one and one comes from Try again. Filtering by key matters because
      // the kept working practice is read through getItem too.
      const flagReads = fake.calls.filter((c) => c.op === 'getItem' && c.args[0] === CONSENT_KEY);
      expect(flagReads).toHaveLength(2);
      // A failed read says nothing about what is stored, so neither the failure nor the retry may
      // write or remove anything.
      for (const write of ['setItem', 'multiSet', 'removeItem'] as const) {
        expect(operations).not.toContain(write);
      }
      logged.mockRestore();
    },
  );
});

describe('deleting the selected entry', () => {
  // The selection moves to the row before the deleted one, or stays on the first row. Deleting row
  // 4 of 5 selects row 3, which is Pose 4; deleting row 0 leaves row 0 selected, which is now Pose
  // 2.
  it.each([
    { n: 3, tap: 0, left: ['Pose 2', 'Pose 3'], selected: 2 },
    { n: 3, tap: 1, left: ['Pose 1', 'Pose 3'], selected: 1 },
    { n: 5, tap: 4, left: ['Pose 1', 'Pose 2', 'Pose 3', 'Pose 4'], selected: 4 },
  ])('at position $tap of $n', async ({ n, tap, left, selected }) => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(n), 'Five');
    fireEvent.press(screen.getByTestId(`practice-row-${tap}`));
    press('Delete asana');
    expect(rowTitles()).toEqual(left.map((t) => `English Title: ${t}`));
    expect(selectedOnEdit(navigation)).toBe(selected);
  });

  // The builder opens with a single entry, and deleting the last one is refused, so the practice
  // is never left without an entry to select.
  it('leaves a one-entry practice as it is', async () => {
    const navigation = await openBuilder();
    press('Delete asana');
    expect(rowTitles()).toEqual(['English Title: Pose 0']);
    expect(selectedOnEdit(navigation)).toBe(0);
  });
});

describe('inserting from the grid', () => {
  it('puts the chosen asana after the selected row and hides the grid', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(3), 'Three');
    // Row 1 is Pose 2, so the new asana lands at position 2 and Pose 3 moves down. The selection
    // stays on Pose 2 and does not follow the insertion.
    fireEvent.press(screen.getByTestId('practice-row-1'));
    press('Add');
    press('tile 6');
    expect(screen.queryByLabelText('tile 6')).toBeNull();
    expect(rowTitles()).toEqual(
      ['Pose 1', 'Pose 2', 'Pose 6', 'Pose 3'].map((t) => `English Title: ${t}`),
    );
    expect(selectedOnEdit(navigation)).toBe(2);
  });

  it('replaces the placeholder of the empty practice with the default timing', async () => {
    const navigation = await openBuilder();
    // New leaves one placeholder entry whose asana number is null. The next insertion has to take
    // its place; if it went after it, the practice would start with an entry that has no asana.
    press('New');
    expect(rowTitles()).toEqual([]);
    press('Add');
    press('tile 7');
    expect(rowTitles()).toEqual(['English Title: Pose 7']);
    press('Start');
    // The whole parameter object is compared: it carries two functions and no copy of the
    // practice, which is read on demand below.
    expect(lastParams(navigation, 'Practice')).toEqual({
      returnPracticeSummary: expect.any(Function),
      practiceNow: expect.any(Function),
    });
    expect(heldOn(navigation, 'Practice').practice).toEqual([
      {
        indexN: 0,
        asNum: 7,
        asName: 'Pose 7',
        duration: 10,
        comSpec: 'Coaching',
        commentary: 5,
        musicNo: 'None',
      },
    ]);
  });

  // The row tapped before Add is still selected after Cancel: row 2, which holds Pose 3.
  it('Add then Cancel changes nothing and hides the grid', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(3), 'Three');
    fireEvent.press(screen.getByTestId('practice-row-2'));
    press('Add');
    press('Cancel');
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    expect(rowTitles()).toHaveLength(3);
    expect(selectedOnEdit(navigation)).toBe(3);
  });

  it('Add lays the overlay over the whole builder, whose panels readers then skip; Cancel hides it', async () => {
    await openBuilder();
    // The overlay stays mounted while hidden, so its style can be read in both states, but only by
    // a query told to include hidden elements.
    const overlay = () => screen.getByTestId('grid-overlay', { includeHiddenElements: true });
    // Hidden elements are out of what screen readers and these queries see.
    const overlayReadable = () => screen.queryByTestId('grid-overlay') !== null;
    const panelsReadable = () => screen.queryByText('Practice Control') !== null;
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({ display: 'none' });
    // The pair is ordered overlay, then panels. Just one of the two may be readable at a time, or
    // a screen reader would reach buttons lying under the grid.
    expect([overlayReadable(), panelsReadable()]).toEqual([false, true]);
    press('Add');
    expect(screen.getByLabelText('Cancel')).toBeTruthy();
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect([overlayReadable(), panelsReadable()]).toEqual([true, false]);
    press('Cancel');
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({ display: 'none' });
    expect([overlayReadable(), panelsReadable()]).toEqual([false, true]);
  });
});

describe('practices from the load and save screens', () => {
  // Row 4 does not exist in a practice of two, so the selection drops to row 1, which is Pose 2.
  // The insertion that follows shows the row is real: the new asana goes after Pose 2, at the end.
  it('pulls the selection back to the last entry of a shorter practice', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(5), 'Long');
    fireEvent.press(screen.getByTestId('practice-row-4'));
    await loadPractice(navigation, practiceOf(2), 'Short');
    expect(screen.getByText('Practice: Short')).toBeTruthy();
    expect(selectedOnEdit(navigation)).toBe(2);
    press('Add');
    press('tile 0');
    expect(rowTitles()).toEqual(['Pose 1', 'Pose 2', 'Pose 0'].map((t) => `English Title: ${t}`));
  });

  // Row 3 is the last of four entries and still valid, so it is kept and now means Pose 4 of the
  // new practice.
  it('keeps the selection when the practice is long enough', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(5), 'Long');
    fireEvent.press(screen.getByTestId('practice-row-3'));
    await loadPractice(navigation, practiceOf(4), 'Four');
    expect(selectedOnEdit(navigation)).toBe(4);
  });

  it('New empties the practice but keeps the name, and Save offers it', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(3), 'Morning');
    press('New');
    expect(screen.getByText('Practice: Morning')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    press('Save');
    const saved = toSave(navigation);
    expect(saved.pracName).toBe('Morning');
    // The save screen receives the placeholder with its null asana number, so an empty practice is
    // told by this entry and not by an empty list.
    expect(saved.practice[0].asNum).toBeNull();
    // Comparing by identity shows that loading and saving hand their practice back through one and
    // the same callback.
    expect(lastParams<{ returnPractice: unknown }>(navigation, 'SavePractice').returnPractice).toBe(
      lastParams<{ returnPractice: unknown }>(navigation, 'Picker').returnPractice,
    );
  });
});

describe('a practice imported from a link', () => {
  it('becomes the working practice with its name, as a loaded one does', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(5), 'Long');
    fireEvent.press(screen.getByTestId('practice-row-4'));
    // The hand-over reaches the mounted builder without any navigation or route parameter. Row 4
    // was selected, so the selection also has to be pulled back to row 1.
    act(() => handOverImported(practiceOf(2), 'Shared'));
    expect(screen.getByText('Practice: Shared')).toBeTruthy();
    expect(rowTitles()).toEqual(['Pose 1', 'Pose 2'].map((t) => `English Title: ${t}`));
    expect(selectedOnEdit(navigation)).toBe(2);
  });
});

describe('Edit, Start and the other routes', () => {
  it('Edit passes the entry and tick flags; the returned values rebuild the selected entry', async () => {
    const navigation = await openBuilder();
    await loadPractice(
      navigation,
      [
        entry(1),
        entry(2, { indexN: 9, comSpec: 'Sutras', duration: 30, commentary: 10, musicNo: 'none' }),
        entry(3),
      ],
      'Mixed',
    );
    fireEvent.press(screen.getByTestId('practice-row-1'));
    press('Edit');
    const params = lastParams<{ entryNow: () => SetUpEntry; returnAsanaData: ReturnAsanaData }>(
      navigation,
      'AsanaSetUp',
    );
    expect(params).toEqual({
      entryNow: expect.any(Function),
      returnAsanaData: expect.any(Function),
    });
    // Sutras as the commentary choice sets suTick, the flag from which the setup screen can show
    // its tick.
    expect(params.entryNow()).toEqual({
      asNum: 2,
      duration: 30,
      comSpec: 'Sutras',
      commentary: 10,
      musicNo: 'none',
      suTick: true,
    });
    // toEqual treats a key holding undefined like a missing one, so this separate check is needed
    // to prove that coTick is not there at all.
    expect(params.entryNow()).not.toHaveProperty('coTick');
    // The arguments are the hold in seconds, the commentary choice, the commentary length and the
    // music, in that order; 120 seconds then shows as 00:02:00.
    act(() => params.returnAsanaData(120, 'None', 0, 'Playlist'));
    expect(screen.getByText(/Asana Hold Time: 00:02:00/)).toBeTruthy();
    press('Start');
    // The entry was loaded with indexN 9 but sits at position 1, and the rebuilt entry carries 1.
    // The asana's number and name stay, since the setup screen returns only timing, commentary and
    // music.
    expect(heldOn(navigation, 'Practice').practice[1]).toEqual({
      indexN: 1,
      asNum: 2,
      asName: 'Pose 2',
      duration: 120,
      comSpec: 'None',
      commentary: 0,
      musicNo: 'Playlist',
    });
  });

  // Row 0 is selected when Edit is pressed and row 1 when the function is called; the answer is
  // row 1's entry, with its 30 seconds.
  it('Edit hands the setup screen the entry selected when it is drawn, not when Edit was pressed', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, [entry(1), entry(2, { duration: 30 }), entry(3)], 'Three');
    press('Edit');
    const { entryNow } = lastParams<{ entryNow: () => SetUpEntry }>(navigation, 'AsanaSetUp');
    fireEvent.press(screen.getByTestId('practice-row-1'));
    expect(entryNow()).toMatchObject({ asNum: 2, duration: 30 });
  });

  it.each([
    ['Delete practice', 'DeletePractice'],
    ['Settings', 'Settings'],
  ])('%s opens %s without parameters', async (label, route) => {
    const navigation = await openBuilder();
    press(label);
    // The match covers the full argument list, so a second argument passed to navigate would fail
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('Print opens the practice sheet with the working practice and its name', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(3), 'Morning');
    press('Print');
    // Only part of the held object is matched, because it also carries storedAs, which this test
    // leaves open.
    expect(heldOn(navigation, 'PracticeSheet')).toMatchObject({
      practice: practiceOf(3),
      pracName: 'Morning',
    });
  });

  it('starts with the default practice and no name', async () => {
    const navigation = await openBuilder();
    expect(screen.getByText('Practice: ')).toBeTruthy();
    press('Start');
    // The entry's own name differs from the title its row shows in the tests, Pose 0: rows take
    // the title from the library by asana number, not from asName.
    expect(heldOn(navigation, 'Practice').practice).toEqual([
      {
        indexN: 0,
        asNum: 0,
        asName: 'Standing in Prayer Pose',
        duration: 60,
        comSpec: 'Coaching',
        commentary: 20,
        musicNo: 'None',
      },
    ]);
  });
});

describe('total line', () => {
  it('follows every change of the working practice', async () => {
    const navigation = await openBuilder();
    // The line is queried anew on each call, so every check reads the text as drawn after the
    // latest change.
    const total = () => screen.getByText(/^Total: /).props.children;
    // The total adds one second per entry to the hold: the starting hold of 60 gives 00:01:01, and
    // three such entries give 183 seconds, or 00:03:03.
    expect(total()).toBe('Total: 1 asana, 00:01:01');
    await loadPractice(navigation, practiceOf(3), 'Three');
    expect(total()).toBe('Total: 3 asanas, 00:03:03');
    press('Add');
    press('tile 5');
    expect(total()).toBe('Total: 4 asanas, 00:04:04');
    press('Edit');
    const { returnAsanaData } = lastParams<{ returnAsanaData: ReturnAsanaData }>(
      navigation,
      'AsanaSetUp',
    );
    act(() => returnAsanaData(125, 'None', 0, 'None'));
    // The edited entry now counts 126 seconds and the other three 61 each: 126 + 183 = 309
    // seconds, or 00:05:09. Deleting it afterwards brings the total back to 183.
    expect(total()).toBe('Total: 4 asanas, 00:05:09');
    press('Delete asana');
    expect(total()).toBe('Total: 3 asanas, 00:03:03');
    press('New');
    // The placeholder is not counted, neither as an asana nor in the time.
    expect(total()).toBe('Total: 0 asanas, 00:00:00');
  });
});

describe('a made practice', () => {
  it('shows its number under the total until another practice is loaded', async () => {
    const navigation = await openBuilder();
    press('Load');
    const { returnPractice } = lastParams<{ returnPractice: ReturnPractice }>(navigation, 'Picker');
    // The third argument is the number of a made practice. The later load passes none, and that
    // has to clear the line, or the old number would stand under another practice.
    act(() => returnPractice(practiceOf(3), 'Calm 20 min', 4821));
    expect(screen.getByText('Practice: Calm 20 min')).toBeTruthy();
    expect(screen.getByText('Total: 3 asanas, 00:03:03')).toBeTruthy();
    expect(screen.getByText('Made #4821')).toBeTruthy();
    await loadPractice(navigation, practiceOf(2), 'Evening');
    expect(screen.queryByText(/^Made #/)).toBeNull();
  });
});

describe('finished-practice summary', () => {
  // Starts a practice and returns a summary as the practice screen would. An empty name skips the
  // loading, so the builder keeps its unnamed starting practice; fields given in summary override
  // the defaults. The fake store is returned so that a test can look at its calls.
  async function finish(name: string, summary: Partial<PracticeSummary> = {}) {
    const fake = storeWithFlag('accepted');
    const navigation = await openBuilderOn(fake);
    if (name) await loadPractice(navigation, practiceOf(3), name);
    press('Start');
    const { returnPracticeSummary } = lastParams<{
      returnPracticeSummary: ReturnPracticeSummary;
    }>(navigation, 'Practice');
    act(() =>
      returnPracticeSummary({
        asanasHeld: 2,
        secondsPractised: 3725,
        entries: 3,
        completed: true,
        ...summary,
      }),
    );
    return fake;
  }

  it('shows the name, the holds and the time over the panels until OK, storing nothing', async () => {
    const fake = await finish('Morning');
    expect(screen.getByText('Practice complete')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Asanas held: 2')).toBeTruthy();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    expect(screen.getByText('Time practised: 01:02:05')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Practice complete')).toBeNull();
    expect(screen.getByText('Practice: Morning')).toBeTruthy();
    // Reads at start are expected; any other operation would mean that the summary had been
    // stored.
    expect(fake.calls.filter((c) => c.op !== 'getItem')).toEqual([]);
  });

  it('says a practice left part-way stopped, with the holds of all its entries', async () => {
    await finish('Morning', { asanasHeld: 1, completed: false });
    expect(screen.getByText('Practice stopped')).toBeTruthy();
    expect(screen.queryByText('Practice complete')).toBeNull();
    // The count of entries appears only for a stopped practice; the completed one above also has
    // three entries but reads just 2.
    expect(screen.getByText('Asanas held: 1 of 3')).toBeTruthy();
  });

  it('names a practice never saved or loaded as unsaved', async () => {
    await finish('');
    expect(screen.getByText('Unsaved practice')).toBeTruthy();
  });
});

describe('the working practice across runs', () => {
  // Builds the text expected under the working key. storedAs takes the practice as it was loaded,
  // not as edited, because that is what the stored copy still holds; null means there is no such
  // copy.
  const kept = (practice: Practice, pracName: string, storedAs: Practice | null = null) =>
    workingText({
      practice,
      pracName,
      storedAs: storedAs && { name: pracName, text: writePracticeText(storedAs) },
    });

  // Follows one practice through two runs on the same fake store. The empty act after each change
  // is needed because the write happens asynchronously, and a check without it could look too
  // early.
  it('is kept as it changes, comes back at the next open, and New forgets it', async () => {
    const fake = storeWithFlag('accepted');
    const navigation = await openBuilderOn(fake);
    await loadPractice(navigation, practiceOf(3), 'Morning_1');
    press('Delete asana');
    await act(async () => undefined);
    // Deleting the first of three leaves Pose 2 and Pose 3 as the working practice, while storedAs
    // still describes all three.
    expect(fake.data.get(WORKING_PRACTICE_KEY)).toBe(
      kept(practiceOf(3).slice(1), 'Morning_1', practiceOf(3)),
    );
    screen.unmount();

    const reopened = await openBuilderOn(fake);
    // The panels appear once consent is read; this extra turn lets the kept practice arrive as
    // well.
    await act(async () => undefined);
    expect(screen.getByText('Practice: Morning_1')).toBeTruthy();
    expect(rowTitles()).toEqual(['Pose 2', 'Pose 3'].map((t) => `English Title: ${t}`));
    // Saving it over the practice it was loaded from still asks nothing.
    press('Save');
    expect(toSave(reopened).storedAs).toEqual({
      name: 'Morning_1',
      text: writePracticeText(practiceOf(3)),
    });
    press('New');
    // Only the working key goes; the consent flag in the same store has to survive, or the next
    // open would ask again.
    await act(async () => undefined);
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(false);
    expect(fake.data.get(CONSENT_KEY)).toBe('accepted');
  });

  it('kept by another tab since this one opened, goes on New', async () => {
    const fake = storeWithFlag('accepted');
    await openBuilderOn(fake);
    // This builder never wrote the key itself, so New has to remove it without relying on a memory
    // of its own writes.
    fake.data.set(WORKING_PRACTICE_KEY, kept(practiceOf(2), 'Elsewhere'));
    press('New');
    await act(async () => undefined);
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(false);
  });

  it('is not listed among the practices a user may load', async () => {
    const fake = storeWithFlag('accepted');
    const navigation = await openBuilderOn(fake);
    await loadPractice(navigation, practiceOf(2), 'Morning_1');
    press('Delete asana');
    await act(async () => undefined);
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(true);
    // The store holds the consent flag and the working practice at this point, and neither may be
    // offered as a practice to load.
    await expect(listPractices()).resolves.toEqual([]);
  });

  it('is not kept while it is a stored practice as loaded or saved', async () => {
    const fake = storeWithFlag('accepted');
    const navigation = await openBuilderOn(fake);
    await loadPractice(navigation, practiceOf(3), 'Morning_1');
    await act(async () => undefined);
    // A practice just loaded is already stored under its name, so keeping a second copy would gain
    // nothing; there is no write and no removal.
    expect(fake.calls.filter((c) => c.op !== 'getItem')).toEqual([]);

    press('Delete asana');
    await act(async () => undefined);
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(true);
    // The save screen stores the edited practice and hands it back.
    press('Save');
    const { returnPractice } = lastParams<{ returnPractice: ReturnPractice }>(
      navigation,
      'SavePractice',
    );
    act(() => returnPractice(practiceOf(3).slice(1), 'Morning_1'));
    await act(async () => undefined);
    // What came back from the save screen equals its stored copy again, so the kept version is
    // removed. Left behind, it could return at the next open in place of a newer practice.
    expect(fake.data.has(WORKING_PRACTICE_KEY)).toBe(false);
  });

  it('arriving after the user has changed the practice, gives way to the change', async () => {
    const fake = storeWithFlag('accepted');
    fake.data.set(WORKING_PRACTICE_KEY, kept(practiceOf(4), 'Old'));
    let answer: () => void = () => undefined;
    // The original method is taken before the spy replaces it; calling the store's getItem inside
    // the mock would call the mock again without end.
    const read = fake.store.getItem;
    jest.spyOn(fake.store, 'getItem').mockImplementation((key) => {
      // The store answers in order: this read sees what was kept before the change.
      const value = read(key);
      // Only the read of the working practice is held back. The consent read passes through, so
      // the builder opens and can be edited while the other is pending.
      if (key !== WORKING_PRACTICE_KEY) return value;
      return new Promise((resolve) => (answer = () => resolve(value)));
    });
    const navigation = await openBuilderOn(fake);
    await loadPractice(navigation, practiceOf(2), 'Fresh');
    press('Delete asana');
    // The old practice of four entries arrives only now, after the load and the deletion. Both the
    // screen and the store must keep the newer one, with its single remaining entry.
    await act(async () => answer());
    expect(screen.getByText('Practice: Fresh')).toBeTruthy();
    expect(rowTitles()).toEqual(['English Title: Pose 2']);
    expect(fake.data.get(WORKING_PRACTICE_KEY)).toBe(
      kept(practiceOf(2).slice(1), 'Fresh', practiceOf(2)),
    );
  });

  it('when the store refuses it, is logged, not shown, and editing goes on', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const fake = storeWithFlag('accepted');
    // Only this key is refused, so the consent read still works and the builder opens as usual.
    fake.refuseKey(WORKING_PRACTICE_KEY);
    const navigation = await openBuilderOn(fake);
    await loadPractice(navigation, practiceOf(3), 'Morning_1');
    press('Delete asana');
    await act(async () => undefined);
    // The deletion holds on screen even though it could not be stored: two of the three rows
    // remain.
    expect(rowTitles()).toHaveLength(2);
    expect(warned).toHaveBeenCalledWith(
      'the working practice could not be kept',
      expect.any(Error),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    warned.mockRestore();
  });
});

describe('what Save is told about the stored practice', () => {
  // Presses Save again on each call, so the value always comes from the latest state of the
  // builder.
  const storedAsOnSave = (navigation: FakeNavigation) => {
    press('Save');
    return toSave(navigation).storedAs;
  };

  it('names what was last loaded, and nothing after New', async () => {
    const navigation = await openBuilder();
    expect(storedAsOnSave(navigation)).toBeNull();
    await loadPractice(navigation, practiceOf(3), 'Morning_1');
    expect(storedAsOnSave(navigation)).toEqual({
      name: 'Morning_1',
      text: writePracticeText(practiceOf(3)),
    });
    press('New');
    // New keeps the practice's name but forgets its stored copy, so saving the emptied practice
    // under that name no longer counts as saving over what was loaded.
    expect(storedAsOnSave(navigation)).toBeNull();
  });

  // practiceNow is taken from the first Save, then the practice is edited, replaced and edited
  // again. The old function still answers with the last state: one entry left to save, while
  // storedAs holds both entries of Two as loaded.
  it('is read when the save screen is drawn: a screen drawn again after an edit saves the edit', async () => {
    const navigation = await openBuilder();
    await loadPractice(navigation, practiceOf(3), 'Morning_1');
    press('Save');
    const { practiceNow } = lastParams<{ practiceNow: () => HeldPractice }>(
      navigation,
      'SavePractice',
    );
    press('Delete asana');
    await loadPractice(navigation, practiceOf(2), 'Two');
    press('Delete asana');
    expect(practiceNow()).toEqual({
      practice: practiceOf(2).slice(1),
      pracName: 'Two',
      storedAs: { name: 'Two', text: writePracticeText(practiceOf(2)) },
    });
  });
});

describe('while a screen above closes', () => {
  it('ignores taps on the panels, then takes them again', async () => {
    const navigation = await openBuilder();
    // The closing is announced directly; no screen has to be open above the builder for it to stop
    // taking taps.
    act(() => announceScreenLeaving());
    expect(screen.getByLabelText('Start')).toBeDisabled();
    press('Start');
    press('Load');
    press('New');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // New would have emptied the practice, so the one remaining title shows that its tap was
    // ignored too.
    expect(rowTitles()).toHaveLength(1);
    // Moving the fake clock by exactly the window's length is enough to end it; the same Start
    // button then navigates.
    act(() => jest.advanceTimersByTime(closingTapWindowMs));
    press('Start');
    expect(navigation.navigate).toHaveBeenCalledWith('Practice', expect.anything());
  });
});

describe('label shrink rule', () => {
  // Styles may be nested arrays, so they are flattened and merged with later values winning, as
  // React Native does. The screen object is a parameter because the isolated modules below draw
  // into one of their own.
  const fontSizeOf = (text: string, api: typeof screen) => {
    const styles = [api.getByText(text).props.style].flat(Infinity);
    return Object.assign({}, ...styles).fontSize;
  };

  // The two sides lie right at the limit: 499 still shrinks the labels and 500 no longer does.
  it.each([
    { side: 499, control: 1, size: 'font size 1' },
    { side: 500, control: FSGen, size: 'FSGen' },
  ])(
    'on a screen whose longer side is $side only the Practice Control labels use $size',
    async ({ side, control }) => {
      // The modules are loaded afresh in here so that the builder sees the mocked screen size. The
      // copy imported at the top has already been loaded with the real one.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('../platform/screen', () => ({
          ...jest.requireActual('../platform/screen'),
          screenLongerSide: side,
        }));
        // The pure entry point registers no hooks, which may not be added inside a test.
        const rntl = jest.requireActual('@testing-library/react-native/pure');
        const { PracticeBuilderScreen: Isolated } = jest.requireActual('./PracticeBuilderScreen');
        // The isolated builder uses its own copy of the store module, so the fake has to be set
        // there; swapStore from the top would change a different copy.
        const isolatedStore = jest.requireActual('../platform/store');
        isolatedStore.replaceStoreForTests(storeWithFlag('accepted').store);
        rntl.render(React.createElement(Isolated, { navigation: makeNavigation() }));
        await rntl.screen.findByText('Practice Control');
        for (const label of ['Load', 'New', 'Save', 'Settings'])
          expect(fontSizeOf(label, rntl.screen)).toBe(control);
        // Two buttons read Delete. In drawing order the first belongs to Practice Control and
        // takes the size under test; the second deletes an asana and keeps FSGen.
        const deletes = rntl.screen.getAllByText('Delete');
        expect(
          deletes.map(
            (d: { props: { style: unknown } }) =>
              Object.assign({}, ...[d.props.style].flat(Infinity)).fontSize,
          ),
        ).toEqual([control, FSGen]);
        for (const label of ['Add', 'Edit', 'Start'])
          expect(fontSizeOf(label, rntl.screen)).toBe(FSGen);
        // The pure entry point does not unmount by itself after a test, so the tree is taken down
        // by hand before the next case.
        rntl.cleanup();
      });
    },
  );
});
