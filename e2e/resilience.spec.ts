/*
 * Drives the app through faults and odd input in a real browser and checks that no practice is
 * lost and the app stays usable. The helpers at the top seed a tab, open it and move between
 * screens, and the groups below build on them. Most tests follow one path: seed the store, reach
 * the builder, cause the trouble, then compare the screen, the alerts and the store with what was
 * there before. Fault switches and the probe's counts belong to the page, so their order matters:
 * faults are set just before the step they should hit, and interval counts are taken before the
 * player starts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { librarySize } from '../src/asanas/library';
import {
  button,
  clock,
  collectDialogs,
  counter,
  goBack,
  holdRequests,
  loadThroughPicker,
  NAVIGATOR_CHUNK,
  picker,
  practiceEntry,
  practiceText,
  presetTexts,
  readStore,
  watchErrors,
  type StoreSeed,
} from './helpers';
import {
  collectConsole,
  everyStoreOp,
  fillerKey,
  expectBuilderUsable,
  prepareTab,
  readProbe,
  setPageHidden,
  setStoreFaults,
  type StoreFaults,
} from './resilience-faults';

/** Faults a user can meet: a failing store, bad stored data, many practices, fast taps, the background. */

const accept = 'Accept Privacy Policy and Terms and Conditions';
/**
 * getByText matches substrings, so only the "or" here, against "and" in the accept text, keeps the
 * accept locator from finding both buttons.
 */
const refuse = "Don't Accept Privacy Policy or Terms and Conditions";
const alerts = {
  noData: '@no data loaded',
  saveFailed: 'The practice could not be saved, please try again',
  deleteFailed: 'The practice could not be deleted, please try again',
  listFailed: 'The stored practices could not be read',
};
const texts = {
  unreadable: 'Your practices could not be read',
  acceptFailed:
    "The practices could not be stored: the device's storage refused them. Please try again.",
  refuseFailed:
    "Your choice could not be stored: the device's storage refused it. Please try again.",
};
const landscape = { width: 640, height: 360 };

/**
 * Three entries, which is why tests expect three rows once it is loaded.
 */
const mine = practiceText([0, 1, 2]);
/**
 * Seeding this flag skips the consent modal, so the app starts on the builder.
 */
const accepted = { TandCCheckConfirm: 'accepted' };

const options = (page: Page) => picker(page).locator('option');
/**
 * An exact match, so that the name "mine" is not also found inside a longer one.
 */
const nameLine = (page: Page, name: string) => page.getByText(`Practice: ${name}`, { exact: true });
const rows = (page: Page) => page.getByTestId(/^practice-row-/);
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function open(page: Page, seed: Record<string, string>, faults: StoreFaults = {}) {
  // Must run before the page loads: the app reads the consent flag at startup, and a later seed or
  // fault would miss that read.
  await prepareTab(page, { seed, faults });
  await page.goto('/');
}

async function openBuilderWith(page: Page, seed: Record<string, string>) {
  // The test's own keys are spread last and win over the accepted flag if both name it.
  await open(page, { ...accepted, ...seed });
  await expectBuilderUsable(page);
}

/** The store's contents, read with every fault switched off. */
async function storeContents(page: Page) {
  // The faults stay off after the call. Several tests depend on this and make their successful
  // retry right after it.
  await setStoreFaults(page, {});
  return readStore(page);
}

/**
 * The two screens differ in the blanks around the placeholder. toHaveText evens out blanks when it
 * compares, so either text can be checked the same way.
 */
const storageScreens = [
  { opener: 'Load', placeholder: ' Choose Practice ', action: 'Load Practice' },
  { opener: 'Delete practice', placeholder: 'Choose Practice', action: 'Delete Practice' },
] as const;

async function openScreen(page: Page, opener: string, action: string) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  // Waits for the action's text and not for the list, so callers check the options themselves.
  await expect(page.getByText(action, { exact: true })).toBeVisible();
}

async function backToBuilder(page: Page) {
  await goBack(page).click();
  // Waiting here keeps the next step from pressing a button while the screen is still on its way
  // out.
  await expectBuilderUsable(page);
}

/** Clicks the elements in one task, before the app can redraw or answer in between. */
async function burst(page: Page, targets: readonly Locator[]) {
  // All handles are fetched first, since a fetch between two clicks would give the app time to
  // redraw. The clicks then run in one loop inside the page.
  const handles = await Promise.all(targets.map((t) => t.elementHandle()));
  await page.evaluate((elements) => {
    for (const el of elements) (el as HTMLElement).click();
  }, handles);
}

test.describe('when the store fails', () => {
  // True makes an operation fail on each call until the faults are changed.
  const everyOpFails = Object.fromEntries(everyStoreOp.map((op) => [op, true])) as StoreFaults;
  // A count of 1 lets the second read through, while true never does. retriesFailing is the number
  // of Try again presses that should still fail.
  const unreadableCases = [
    { how: 'fails once', faults: { getItem: 1 } as StoreFaults, retriesFailing: 0 },
    { how: 'keeps failing, with every store operation', faults: everyOpFails, retriesFailing: 1 },
  ];
  for (const { how, faults, retriesFailing } of unreadableCases) {
    test(`a consent flag whose read ${how} says the practices could not be read, and Try again reads again`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      const logged = collectConsole(page, 'log');
      // The user's own practice under a preset's name: an Accept now would replace it.
      const seed = { ...accepted, Meditation: mine };
      await open(page, seed, faults);

      await expect(page.getByText(texts.unreadable)).toBeVisible();
      // A flag that cannot be read is not the same as no flag; showing the modal here would invite
      // the user to overwrite stored practices.
      await expect(page.getByText(accept)).toHaveCount(0);
      await expect(page.getByText('Practice Control')).toHaveCount(0);
      // Exactly one log line for one failed read, so the app is not retrying behind the message.
      await expect.poll(() => logged.filter((l) => l.startsWith('error log')).length).toBe(1);
      // Runs no rounds for the single failure and one for the lasting one, where the log must go
      // from one line to two. The count proves that the press caused a new read, as the message
      // looks the same before and after.
      for (let retry = 1; retry <= retriesFailing; retry++) {
        await tryAgain(page).click();
        await expect
          .poll(() => logged.filter((l) => l.startsWith('error log')).length)
          .toBe(1 + retry);
        await expect(page.getByText(texts.unreadable)).toBeVisible();
      }
      // Does two jobs: it shows that the failed reads wrote nothing, and it switches off the
      // faults so that the next press can succeed.
      expect(await storeContents(page)).toEqual(seed);

      await tryAgain(page).click();
      await expectBuilderUsable(page);
      await expect(page.getByText(texts.unreadable)).toHaveCount(0);
      await expect(page.getByText(accept)).toHaveCount(0);
      await loadThroughPicker(page, 'Meditation');
      // Compared again after recovery, because an accept step run by mistake would have added
      // presets and replaced "Meditation".
      expect(await readStore(page)).toEqual(seed);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a first-time user whose read fails sees the same message, then the consent modal', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    // No flag is seeded, so once the failing read is used up the app finds a new user.
    await open(page, {}, { getItem: 1 });
    await expect(page.getByText(texts.unreadable)).toBeVisible();
    await expect(page.getByText(accept)).toHaveCount(0);
    // The presets must wait for consent, so the store is still empty at this point.
    expect(await readStore(page)).toEqual({});

    await tryAgain(page).click();
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await expectBuilderUsable(page);
    // Exact equality: the flag and the presets, with nothing left over from the failed start.
    expect(await readStore(page)).toEqual({ TandCCheckConfirm: 'accepted', ...presetTexts });
    expect(errors).toEqual([]);
  });

  test('with the store nearly full, Accept says the practices could not be stored and changes nothing', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    const logged = collectConsole(page, 'log');
    // Space is limited to 10,000, less than Accept needs. This goes to prepareTab directly, as
    // open passes on only a seed and faults.
    await prepareTab(page, { seed: { Meditation: mine }, freeSpace: 10_000 });
    await page.goto('/');
    await expect(page.getByText(accept)).toBeVisible();
    // Read from the page and not taken from the seed, because the store also holds the filler that
    // uses up the space.
    const before = await readStore(page);
    expect(before.Meditation).toBe(mine);

    await page.getByText(accept).click();
    // Polled, since the alert arrives some time after the click; the full list is compared, so a
    // second alert would fail too.
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed]);
    // Long enough for a slide-out to have finished: the modal must still be there.
    await page.waitForTimeout(1000);
    await expect(page.getByText(accept)).toBeVisible();
    // Accept has several keys to write, and a partial set left behind would show up here.
    expect(await readStore(page)).toEqual(before);
    expect(logged.filter((l) => l.startsWith('error log'))).toHaveLength(1);

    // With room made, Accept stores it all, beside the user's own "Meditation".
    await page.evaluate((key) => localStorage.removeItem(key), fillerKey);
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await expectBuilderUsable(page);
    // The order of the spread matters: "Meditation" comes last, so the user's practice is expected
    // to win over the preset of the same name.
    expect(await readStore(page)).toEqual({
      TandCCheckConfirm: 'accepted',
      ...presetTexts,
      Meditation: mine,
    });
    // Unchanged since the first try, so the successful Accept was silent.
    expect(dialogs).toEqual([texts.acceptFailed]);
    expect(errors).toEqual([]);
  });

  test('a store that refuses every write says so after Accept and Refuse, keeps the modal and loses nothing', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    const logged = collectConsole(page, 'log');
    // Reading still works, so the app learns that no consent is stored and shows the modal in
    // spite of the write fault.
    await open(page, { mine }, { setItem: true });
    await expect(page.getByText(accept)).toBeVisible();
    await page.getByText(accept).click();
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed]);
    await page.getByText(refuse).click();
    // Accept and Refuse have messages of their own, and the comparison holds them to the order of
    // the presses.
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed, texts.refuseFailed]);
    // A modal that had wrongly started to slide out would be gone after this pause.
    await page.waitForTimeout(800);
    await expect(page.getByText(accept)).toBeVisible();
    // One log line for each of the two refused choices.
    expect(logged.filter((l) => l.startsWith('error log'))).toHaveLength(2);
    // The practice is intact and no flag was written. The call also lifts the write fault, which
    // the Accept below needs.
    expect(await storeContents(page)).toEqual({ mine });

    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await loadThroughPicker(page, 'mine');
    // The user's practice sits beside the flag and the presets, so the late Accept caught up on
    // all its writes.
    expect(await readStore(page)).toEqual({ TandCCheckConfirm: 'accepted', mine, ...presetTexts });
    expect(dialogs).toEqual([texts.acceptFailed, texts.refuseFailed]);
    expect(errors).toEqual([]);
  });

  for (const { opener, placeholder, action } of storageScreens) {
    // A listing of the store goes through its length and its key method, so each is broken on its
    // own. Two screens and two operations give four tests.
    for (const op of ['length', 'key'] as const) {
      test(`a listing whose ${op} fails leaves the ${action} screen with its placeholder alone`, async ({
        page,
      }) => {
        const errors = watchErrors(page, { console: false });
        const dialogs = collectDialogs(page);
        await openBuilderWith(page, { mine });
        const before = await readStore(page);

        // The fault comes after the builder has opened and the snapshot is taken, so it hits the
        // listing alone.
        await setStoreFaults(page, { [op]: true });
        await openScreen(page, opener, action);
        await expect.poll(() => dialogs).toEqual([alerts.listFailed]);
        // Given an array, toHaveText checks the number of options too, so a half-read list would
        // fail.
        await expect(options(page)).toHaveText([placeholder]);
        await backToBuilder(page);
        // Mends the store before the screen is opened again.
        expect(await storeContents(page)).toEqual(before);

        await openScreen(page, opener, action);
        // The practice is back without a reload, so the screen lists the store anew each time it
        // opens.
        await expect(options(page)).toHaveText([placeholder, 'mine']);
        expect(dialogs).toEqual([alerts.listFailed]);
        expect(errors).toEqual([]);
      });
    }
  }

  /** Presses Save and saves the builder's practice under `name`. */
  async function saveAs(page: Page, name: string) {
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByPlaceholder('Input Practice FileName').fill(name);
    // Returns right after the click, because the same steps serve a save that works and one that
    // fails.
    await page.getByText('Save Practice', { exact: true }).click();
  }

  async function deleteThroughPicker(page: Page, name: string) {
    // Opens the screen by listing the store, so only faults that leave the listing alone may be
    // set before this call.
    await openScreen(page, 'Delete practice', 'Delete Practice');
    await picker(page).selectOption(name);
    await page.getByText('Delete Practice', { exact: true }).click();
  }

  /** An action whose first try meets a failing store and whose retry, with the store mended, works. */
  type RetryCase = {
    title: string;
    seed: StoreSeed;
    /**
     * Expected once in the whole run, from the failing try and not from the retry.
     */
    alert: string;
    /** Steps before the store's contents are noted. */
    setUp?: (page: Page) => Promise<void>;
    /** Switches the fault on and makes the attempt that fails. */
    fail: (page: Page) => Promise<void>;
    /** Checks what the failure left, and switches the fault off. */
    afterFailure: (page: Page, before: StoreSeed) => Promise<void>;
    /**
     * Takes up the page as afterFailure left it, which may be the builder or the open screen.
     */
    retry: (page: Page) => Promise<void>;
    /**
     * Gets the same snapshot as afterFailure, so the expected store can be written as a change to
     * it.
     */
    afterRetry: (page: Page, before: StoreSeed) => Promise<void>;
  };
  const retryCases: RetryCase[] = [
    {
      title: 'a failing save keeps the save screen and the builder name, and a retry saves',
      seed: { mine },
      alert: alerts.saveFailed,
      // Puts a practice in the builder to save, with a name that a failed save must not change.
      setUp: (page) => loadThroughPicker(page, 'mine'),
      fail: async (page) => {
        // Writes alone are refused, so the snapshot and the screen itself are not affected.
        await setStoreFaults(page, { setItem: true });
        await saveAs(page, 'other');
      },
      afterFailure: async (page, before) => {
        // The screen stays open with the typed name, so nothing has to be entered again.
        await expect(page.getByPlaceholder('Input Practice FileName')).toHaveValue('other');
        await backToBuilder(page);
        // The builder must keep the old name, since nothing was stored under the new one.
        await expect(nameLine(page, 'mine')).toBeVisible();
        // Checks for stray writes and switches the fault off for the retry.
        expect(await storeContents(page)).toEqual(before);
      },
      retry: (page) => saveAs(page, 'other'),
      afterRetry: async (page, before) => {
        await expect(nameLine(page, 'other')).toBeVisible();
        // The text saved as "other" equals the loaded "mine", as the builder did not change it in
        // between.
        expect(await readStore(page)).toEqual({ ...before, other: mine });
      },
    },
    {
      title: 'a failing delete keeps the practice, says so, and a retry deletes',
      seed: { mine, keep: mine },
      alert: alerts.deleteFailed,
      fail: async (page) => {
        // The list can still be read and the practice picked; just the removal is refused.
        await setStoreFaults(page, { removeItem: true });
        await deleteThroughPicker(page, 'mine');
      },
      afterFailure: async (page, before) => {
        await expect(page.getByText('Delete Practice', { exact: true })).toBeVisible();
        await backToBuilder(page);
        // "mine" is still stored, and from here on removal works again.
        expect(await storeContents(page)).toEqual(before);
        // Shows that the practice can still be opened after the failed delete.
        await loadThroughPicker(page, 'mine');
      },
      retry: (page) => deleteThroughPicker(page, 'mine'),
      afterRetry: async (page, before) => {
        await expectBuilderUsable(page);
        // Splits "mine" off the snapshot, so the rest is what should remain: "keep" and the
        // consent flag.
        const { mine: _gone, ...rest } = before;
        expect(await readStore(page)).toEqual(rest);
      },
    },
    {
      title: 'a failing read on the load screen alerts "@no data loaded", and a retry loads',
      seed: { mine },
      alert: alerts.noData,
      fail: async (page) => {
        await openScreen(page, 'Load', 'Load Practice');
        await picker(page).selectOption('mine');
        // Set after the practice has been picked, so the fault meets the read that the Load
        // Practice press makes.
        await setStoreFaults(page, { getItem: true });
        await page.getByText('Load Practice', { exact: true }).click();
      },
      afterFailure: async (page) => {
        // The screen stays open, which is what lets the retry be a single press.
        await expect(page.getByText('Load Practice', { exact: true })).toBeVisible();
        await setStoreFaults(page, {});
      },
      retry: (page) => page.getByText('Load Practice', { exact: true }).click(),
      afterRetry: async (page, before) => {
        await expect(nameLine(page, 'mine')).toBeVisible();
        // All three entries of the practice arrive, not only its name.
        await expect(rows(page)).toHaveCount(3);
        expect(await readStore(page)).toEqual(before);
      },
    },
  ];
  // One runner for all cases: setup, snapshot, failing try, alert, check with mending, retry,
  // final check.
  for (const { title, seed, alert, setUp, fail, afterFailure, retry, afterRetry } of retryCases) {
    test(title, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, seed);
      // Optional, as only the save case needs the builder filled beforehand.
      await setUp?.(page);
      // Taken after the setup and before any fault, so a difference later can come only from the
      // two tries.
      const before = await readStore(page);

      await fail(page);
      await expect.poll(() => dialogs).toEqual([alert]);
      // Waits until the alert has been seen, so the app is checked after it has dealt with the
      // failure.
      await afterFailure(page, before);

      await retry(page);
      await afterRetry(page, before);
      expect(dialogs).toEqual([alert]);
      expect(errors).toEqual([]);
    });
  }
});

/** An entry whose fields may be of any type, as bad stored data has them. */
const entry = (fields: Record<string, unknown>) => ({
  ...practiceEntry({ asNum: 1, asName: 'Pose' }),
  ...fields,
});
/**
 * JSON.stringify drops a field that is undefined but writes null as null, so an absent field and a
 * null one are told apart in the cases below.
 */
const asText = (...entries: unknown[]) => JSON.stringify(entries);

/** About 2 MB of good entries, ending in one whose asana is not in the library. */
function twoMegabytes(): string {
  // Parsed back from a stored practice, so the repeated entry has the same form as the ones the
  // app reads.
  const good = JSON.parse(practiceText([1])) as unknown[];
  // Rounded up to reach the size: an entry of 200 characters would give 2,097,152 / 200 =
  // 10,485.76, so 10,486 entries. The commas between them add a little more.
  const count = Math.ceil((2 * 1024 * 1024) / JSON.stringify(good[0]).length);
  // Library indexes start at 0, so librarySize is the first one out of range. Being last, it is
  // found only by a check that goes through the whole list.
  return asText(...Array.from({ length: count }, () => good[0]), entry({ asNum: librarySize }));
}

/**
 * The cases move from text that does not parse, through valid JSON of the wrong shape, to entries
 * with one wrong field. The large durations are finite numbers, so a type check alone would let
 * them pass: 2^53 + 2 is beyond the whole numbers a double counts without gaps, and 86,401 is one
 * second more than a day.
 */
const badValues: { label: string; value: string }[] = [
  { label: 'text that is not JSON', value: '[{"indexN":0,' },
  { label: 'a JSON object', value: JSON.stringify(entry({})) },
  { label: 'a JSON number', value: '42' },
  { label: 'JSON null', value: 'null' },
  { label: 'an empty list', value: '[]' },
  { label: 'a list of numbers', value: '[1,2]' },
  { label: 'an entry without a duration', value: asText({ ...entry({}), duration: undefined }) },
  { label: 'an entry whose duration is a text', value: asText(entry({ duration: '10' })) },
  { label: 'an entry whose asName is a number', value: asText(entry({ asName: 7 })) },
  { label: 'an asana past the library', value: asText(entry({ asNum: librarySize })) },
  { label: 'a negative asana', value: asText(entry({ asNum: -1 })) },
  { label: 'a fractional asana', value: asText(entry({ asNum: 1.5 })) },
  { label: 'a missing asana beside others', value: asText(entry({}), entry({ asNum: null })) },
  { label: 'a 2 MB value', value: twoMegabytes() },
  { label: 'a duration of 1e308 seconds', value: asText(entry({ duration: 1e308 })) },
  { label: 'a duration of 2^53 + 2 seconds', value: asText(entry({ duration: 2 ** 53 + 2 })) },
  { label: 'a commentary interval over a day', value: asText(entry({ commentary: 86_401 })) },
];

test.describe('a screen asked for before the navigator has come', () => {
  // The service worker would answer from its own cache, past the held request.
  test.use({ serviceWorkers: 'block' });

  // Fields a case leaves out are undefined, which means no faults, no space limit and a visible
  // page.
  for (const { when, faults, freeSpace, hidden } of [
    { when: 'with a store that refuses every write', faults: { setItem: true, removeItem: true } },
    { when: 'with the store nearly full', freeSpace: 10_000 },
    { when: 'while the page is in the background', hidden: true },
  ]) {
    test(`${when}, opens when the navigator comes, loads the practice and loses nothing`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      // Set up before the page opens, so the navigator's request is caught and kept waiting until
      // release is called.
      const navigator = await holdRequests(page, NAVIGATOR_CHUNK);
      await prepareTab(page, {
        seed: { TandCCheckConfirm: 'accepted', Meditation: mine },
        faults,
        freeSpace,
      });
      await page.goto('/');
      await expectBuilderUsable(page);
      // Proves that the request is really being held; otherwise the Load press below could meet a
      // navigator that is already there.
      await expect.poll(navigator.waiting).toBe(1);
      const before = await readStore(page);

      // The press comes too early to open anything, and the app has to remember it until the
      // navigator arrives.
      await button(page, 'Load').click();
      // The page goes into the background before the release and returns after it, so the
      // navigator's code is let through while nobody is looking.
      if (hidden) await setPageHidden(page, true);
      await navigator.release();
      if (hidden) await setPageHidden(page, false);
      // No second press of Load is made: the picker can appear only through the early one.
      await picker(page).selectOption('Meditation');
      await page.getByText('Load Practice', { exact: true }).click();
      await expect(page.getByText('Practice: Meditation', { exact: true })).toBeVisible();
      // Loading only reads, so the store matches the snapshot even where writes are refused or
      // space is short.
      expect(await readStore(page)).toEqual(before);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('bad stored data', () => {
  for (const { label, value } of [...badValues, { label: 'the empty text', value: '' }]) {
    test(`loading ${label} changes nothing, and a good practice still loads`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      // The good practice stands beside the bad one, to show that one broken value does not spoil
      // the other.
      await openBuilderWith(page, { bad: value, mine });
      // The app must not repair or remove a bad value, so the comparison at the end includes it.
      const before = await readStore(page);

      await openScreen(page, 'Load', 'Load Practice');
      await picker(page).selectOption('bad');
      await page.getByText('Load Practice', { exact: true }).click();
      const expected = value === '' ? [] : [alerts.noData];
      await expect.poll(() => dialogs).toEqual(expected);
      // A refused practice leaves the user on the load screen, where another can be picked.
      await expect(page.getByText('Load Practice', { exact: true })).toBeVisible();

      // Picked on the same open screen, so the failed load has not blocked the button or the list.
      await picker(page).selectOption('mine');
      await page.getByText('Load Practice', { exact: true }).click();
      await expect(nameLine(page, 'mine')).toBeVisible();
      await expect(rows(page)).toHaveCount(3);
      // The good load adds no alert to those the bad one gave.
      expect(dialogs).toEqual(expected);
      expect(await readStore(page)).toEqual(before);
      expect(errors).toEqual([]);
    });
  }

  test('a practice removed after the listing alerts "@no data loaded" and loses nothing else', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    await openBuilderWith(page, { gone: mine, mine });
    await openScreen(page, 'Load', 'Load Practice');
    // The option was listed while the key still existed, so it can be chosen after the store has
    // moved on.
    await picker(page).selectOption('gone');
    // As another tab of the app would.
    await page.evaluate(() => localStorage.removeItem('gone'));
    await page.getByText('Load Practice', { exact: true }).click();
    // A key that has gone gets the same alert as a value that cannot be used.
    await expect.poll(() => dialogs).toEqual([alerts.noData]);

    await picker(page).selectOption('mine');
    await page.getByText('Load Practice', { exact: true }).click();
    await expect(nameLine(page, 'mine')).toBeVisible();
    // Just the removed key is missing; the app wrote nothing in its place.
    expect(await readStore(page)).toEqual({ ...accepted, mine });
    expect(errors).toEqual([]);
  });

  // The names test blanks at the ends and in the middle, characters beyond ASCII, markup that must
  // appear as plain text, and a length of 2,000 characters.
  for (const { label, key } of [
    { label: 'blanks', key: ' two  blanks ' },
    { label: 'letters outside ASCII', key: 'Übung_ø_練習' },
    { label: 'markup', key: '<b>bold</b>&amp;' },
    { label: 'a long name', key: 'n'.repeat(2000) },
  ]) {
    test(`a practice stored under a key with ${label} is listed and loads`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, { '': mine, [key]: practiceText([4, 5]) });
      await openScreen(page, 'Load', 'Load Practice');
      // The placeholder and the two seeded practices; the consent flag is stored too but is not
      // offered.
      await expect(options(page)).toHaveCount(3);
      // allTextContents gives the raw text with its blanks, unlike toHaveText, so the names are
      // compared character by character.
      const [placeholder, ...names] = await options(page).allTextContents();
      expect(placeholder).toBe(' Choose Practice ');
      // The store lists its keys in an order of its own.
      expect(names.sort()).toEqual(['', key].sort());
      await picker(page).selectOption(key);
      await page.getByText('Load Practice', { exact: true }).click();
      // getByText evens out blanks even when exact, so this finds the key with blanks as well; its
      // precise spelling is settled by the list comparison above.
      await expect(page.getByText(`Practice: ${key}`, { exact: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(2);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  // Values that come close to "accepted" but differ in case or blanks, and others that do not.
  // Only the precise word counts as consent.
  for (const flag of ['Accepted', ' accepted', 'accepted ', 'true', '', 'unaccepted']) {
    test(`a consent flag of ${JSON.stringify(flag)} shows the modal and Accept still works`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      await open(page, { TandCCheckConfirm: flag, mine });
      await expect(page.getByText(accept)).toBeVisible();
      await page.getByText(accept).click();
      await expect(page.getByText(accept)).toBeHidden();
      await expectBuilderUsable(page);
      await loadThroughPicker(page, 'mine');
      // Accept also stores the presets, so the two keys of interest are checked and not the whole
      // store.
      const after = await readStore(page);
      expect(after.TandCCheckConfirm).toBe('accepted');
      expect(after.mine).toBe(mine);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('many practices', () => {
  // The number is padded to four digits, giving p0000 up to p0999, all with the same text.
  const many = Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [`p${String(i).padStart(4, '0')}`, mine]),
  );

  for (const { opener, placeholder, action } of storageScreens) {
    test(`the ${action} screen lists 1,000 practices without freezing`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await openBuilderWith(page, many);

      const started = Date.now();
      // The clock starts before the press, so the time includes opening the screen as well as
      // filling the list.
      await page.getByRole('button', { name: opener, exact: true }).click();
      // One placeholder and 1,000 practices. The wait may last 15 seconds, longer than the limit
      // below, so a slow listing is reported with its time and not as a bare timeout.
      await expect(options(page)).toHaveCount(1001, { timeout: 15_000 });
      const listedMs = Date.now() - started;
      test.info().annotations.push({
        type: `${action} list of 1,001 options`,
        description: `${listedMs} ms`,
      });
      console.log(`${action}: 1,001 options after ${listedMs} ms`);
      // A freeze guard, not a benchmark.
      expect(listedMs).toBeLessThan(10_000);
      await expect(options(page).first()).toHaveText(placeholder);

      // The last key, so the end of the long list is shown to be usable too.
      await picker(page).selectOption('p0999');
      await page.getByText(action, { exact: true }).click();
      if (action === 'Load Practice') {
        await expect(nameLine(page, 'p0999')).toBeVisible();
      } else {
        await expectBuilderUsable(page);
        const left = await readStore(page);
        // From 1,000 practices and the consent flag, one practice is gone: 999 + 1 = 1,000 keys.
        expect(Object.keys(left)).toHaveLength(1000);
        expect(left.p0999).toBeUndefined();
      }
      expect(errors).toEqual([]);
    });
  }
});

/**
 * The player, started on a stored practice through the load screen. Gives the live intervals
 * of the builder, which the player's timer adds to.
 */
async function startPractice(page: Page, name: string, length: number): Promise<number> {
  await loadThroughPicker(page, name);
  // The order matters: after the load and before Start, so the player's own timer is not part of
  // the count.
  const { liveIntervals } = await readProbe(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(counter(page)).toHaveText(`Asana Counter: 1 of ${length} `);
  // Waits for the timer to exist, or the later check that it was cleared would prove nothing.
  await expect
    .poll(async () => (await readProbe(page)).liveIntervals)
    .toBeGreaterThan(liveIntervals);
  return liveIntervals;
}

/** After the player has gone, its intervals are cleared and every clip it made is released. */
async function expectNothingLeaked(page: Page, intervalsBefore: number) {
  // Back to the exact earlier number: more would be a timer left running, fewer would be one of
  // the builder's own stopped.
  await expect.poll(async () => (await readProbe(page)).liveIntervals).toBe(intervalsBefore);
  // Clips get a longer wait than intervals, as their release may take several seconds.
  await expect.poll(async () => (await readProbe(page)).clipsLive, { timeout: 15_000 }).toBe(0);
  const { clipsCreated } = await readProbe(page);
  // Kept in the report, so a passing run still shows how many clips were involved.
  test.info().annotations.push({
    type: 'intervals before / clips created and released',
    description: `${intervalsBefore} / ${clipsCreated}`,
  });
}

test.describe('rapid input', () => {
  test('Accept then Refuse at once ends with the presets written, "unaccepted" and the modal shown', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    await open(page, {});
    await expect(page.getByText(accept)).toBeVisible();
    // Refuse is clicked before the app can act on Accept, so neither choice has finished when the
    // other begins.
    await burst(page, [page.getByText(accept), page.getByText(refuse)]);

    // The last choice sets the flag, yet the presets written by Accept are not taken back.
    const expected = { TandCCheckConfirm: 'unaccepted', ...presetTexts };
    await expect.poll(() => readStore(page)).toEqual(expected);
    // Long enough for a slide-out to have finished: the modal must still be there.
    await page.waitForTimeout(1000);
    await expect(page.getByText(refuse)).toBeVisible();
    expect(errors).toEqual([]);
  });

  // 25 is more than the twenty presses can use up and 5 is fewer, so the runs cover both staying
  // in the player and running off its end.
  const nextRuns = [
    { how: 'in one burst', entries: 25, burstMode: true },
    { how: 'as fast taps', entries: 25, burstMode: false },
    { how: 'in one burst on a short practice', entries: 5, burstMode: true },
  ];
  for (const { how, entries, burstMode } of nextRuns) {
    test(`Next pressed twenty times ${how} on ${entries} entries`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await page.setViewportSize(landscape);
      // Wraps around at the end of the library so that each index exists; with 10 asanas, entry 10
      // would be asana 0 again.
      const asanas = Array.from({ length: entries }, (_, i) => i % librarySize);
      await openBuilderWith(page, { run: practiceText(asanas) });
      const liveIntervals = await startPractice(page, 'run', entries);

      const next = button(page, 'Next');
      if (burstMode) {
        // Twenty handles on one and the same button, clicked in turn without a redraw in between.
        await burst(
          page,
          Array.from({ length: 20 }, () => next),
        );
      } else {
        // Raw mouse clicks at a point measured once are quicker than locator clicks, which check
        // the button before each press. They rely on the button not moving.
        const box = (await next.boundingBox())!;
        for (let i = 0; i < 20; i++) {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
      }
      // From entry 1, twenty presses lead to entry 21 of 25, where Finish is still to be pressed.
      // A practice of 5 has ended by then and left the player without it.
      if (entries > 20) {
        await expect(counter(page)).toHaveText(`Asana Counter: 21 of ${entries} `);
        // Entries hold for two seconds, so the clock must read 2 or 1: a fresh count for entry 21
        // and no leftover time.
        await expect(clock(page)).toHaveText(/00:00:0[12]$/);
        await button(page, 'Finish').click();
      }
      // The practice left once: the builder shows, with its practice, and stays.
      await expectBuilderUsable(page);
      await expect(nameLine(page, 'run')).toBeVisible();
      // The row keeps its two-second hold time, so the presses did not alter the practice itself.
      await expect(rows(page).first()).toContainText('Asana Hold Time: 00:00:02');
      await expectNothingLeaked(page, liveIntervals);
      expect(errors).toEqual([]);
    });
  }

  for (const { how, twice } of [
    { how: 'single taps', twice: false },
    { how: 'each button pressed twice at once', twice: true },
  ]) {
    test(`Start, Finish and Start again with ${how} begins at the first entry`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      // The same steps run with one click or with two in a single task, depending on the case.
      const press = (target: Locator) => (twice ? burst(page, [target, target]) : target.click());
      const start = page.getByRole('button', { name: 'Start', exact: true });
      await page.setViewportSize(landscape);
      await openBuilderWith(page, { run: practiceText([3, 4, 5, 6]) });
      const liveIntervals = await startPractice(page, 'run', 4);
      await button(page, 'Next').click();
      await button(page, 'Next').click();
      // Two presses lead to entry 3, which makes a restart at entry 1 tell apart from a resumed
      // practice.
      await expect(counter(page)).toHaveText('Asana Counter: 3 of 4 ');
      await press(button(page, 'Finish'));
      await press(start);
      // Checks the restart after a double press too: a second player or a skipped entry would
      // upset the counter or the later leak check.
      await expect(counter(page)).toHaveText('Asana Counter: 1 of 4 ');
      await press(button(page, 'Finish'));
      await expectBuilderUsable(page);
      await expect(nameLine(page, 'run')).toBeVisible();
      await expectNothingLeaked(page, liveIntervals);
      const { clipsCreated } = await readProbe(page);
      // Guards the leak check, which a player that created no clips would pass without proving
      // anything.
      expect(clipsCreated).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }

  // Each case lists the practices that should remain; the consent flag is added when the store is
  // compared.
  const doublePresses = [
    { action: 'Load Practice', opener: 'Load', name: 'mine', expected: { mine, keep: mine } },
    {
      action: 'Save Practice',
      opener: 'Save',
      name: 'other',
      expected: { mine, keep: mine, other: mine },
    },
    { action: 'Delete Practice', opener: 'Delete practice', name: 'keep', expected: { mine } },
  ];
  for (const { action, opener, name, expected } of doublePresses) {
    test(`${action} pressed twice at once acts once and returns to the builder once`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, { mine, keep: mine });
      // The builder needs content for the save, and a name that loading "mine" or deleting "keep"
      // should leave as it is.
      await loadThroughPicker(page, 'mine');

      await openScreen(page, opener, action);
      if (action === 'Save Practice') {
        await page.getByPlaceholder('Input Practice FileName').fill(name);
      } else {
        await picker(page).selectOption(name);
      }
      const press = page.getByText(action, { exact: true });
      // The second click comes before the screen can close, when the button is still there to be
      // hit.
      await burst(page, [press, press]);
      await expectBuilderUsable(page);
      // Only a save gives the builder a new name; after the other two actions it still reads
      // "mine".
      await expect(nameLine(page, action === 'Save Practice' ? name : 'mine')).toBeVisible();
      expect(await readStore(page)).toEqual({ ...accepted, ...expected });
      // The builder is still the screen below: Settings opens above it and comes back.
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      // A screen left over from a second action would lie under Settings and show instead of the
      // builder.
      await backToBuilder(page);
      // The second press must be dropped quietly, not fail with an alert about a practice already
      // handled.
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  const addCancelRuns = [
    { how: 'as taps', burstMode: false },
    { how: 'in one burst', burstMode: true },
  ];
  for (const { how, burstMode } of addCancelRuns) {
    test(`Add and Cancel ten times ${how} leave the practice unchanged`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await openBuilderWith(page, { mine });
      await loadThroughPicker(page, 'mine');
      // Chooses a row in the middle, so an entry wrongly added there would change the order that
      // is compared below.
      await rows(page).nth(1).click();
      // The texts of all rows in order, so a change of number, order or content would be noticed.
      const before = await rows(page).allTextContents();
      const add = page.getByRole('button', { name: 'Add', exact: true });
      // The hidden grid's Cancel is out of the accessibility tree until Add shows it; a burst
      // holds on to it from before.
      const cancel = page.getByRole('button', {
        name: 'Cancel',
        exact: true,
        includeHidden: burstMode,
      });

      if (burstMode) {
        // Ten pairs laid flat give twenty clicks, Add and Cancel by turns, ending with Cancel.
        await burst(page, Array.from({ length: 10 }, () => [add, cancel]).flat());
      } else {
        for (let i = 0; i < 10; i++) {
          await add.click();
          await cancel.click();
          // The taps wait for the builder to come back into view, so each round starts from the
          // same place.
          await expect(page.getByText('Practice Control')).toBeInViewport();
        }
      }
      await expectBuilderUsable(page);
      await expect(page.getByText('Practice Control')).toBeInViewport();
      // The ten rounds leave no entry behind, neither added nor changed.
      expect(await rows(page).allTextContents()).toEqual(before);
      await expect(nameLine(page, 'mine')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('background and foreground during play', () => {
  /** The clock's seconds, read twice a tick apart to see whether it counts. */
  const seconds = async (page: Page) => Number((await clock(page).textContent())!.slice(-2));

  /** Starts a practice of 40-second entries; gives the live intervals before the start. */
  async function startLongEntry(page: Page): Promise<number> {
    await page.setViewportSize(landscape);
    // Forty seconds outlast the waits in these tests, so the clock goes down within one entry and
    // a lower reading can only mean that it counts.
    await openBuilderWith(page, { long: practiceText([9, 10], { duration: 40 }) });
    const liveIntervals = await startPractice(page, 'long', 2);
    // Any reading from 38 down to 30 will do: the count has left 40, and enough time remains for
    // the steps that follow.
    await expect(clock(page)).toHaveText(/00:00:3[0-8]$/, { timeout: 5000 });
    return liveIntervals;
  }

  async function leavePlayer(page: Page, intervalsBefore: number) {
    // Ends a running or paused player by hand, as waiting for two long entries would take over a
    // minute.
    await button(page, 'Finish').click();
    await expectBuilderUsable(page);
    await expectNothingLeaked(page, intervalsBefore);
  }

  test('the count pauses in the background with "Pause" showing, and resumes in front', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const intervalsBefore = await startLongEntry(page);
    await setPageHidden(page, true);
    // Lets a tick that came just before the switch finish drawing.
    await page.waitForTimeout(300);
    // The last two digits of the clock as a number, so "00:00:37" gives 37.
    const held = await seconds(page);
    // Longer than two ticks of a clock that counts seconds, so one that still ran would show a
    // lower number.
    await page.waitForTimeout(2500);
    expect(await seconds(page)).toBe(held);
    // The button still offers "Pause", so the background holds the count without turning it into a
    // pause by the user.
    await expect(button(page, 'Pause')).toBeVisible();

    await setPageHidden(page, false);
    // The count goes on from where it was held, with no press needed.
    await expect.poll(() => seconds(page), { timeout: 3000 }).toBeLessThan(held);
    await expect(button(page, 'Pause')).toBeVisible();
    await leavePlayer(page, intervalsBefore);
    expect(errors).toEqual([]);
  });

  test('a count the user paused stays paused after the background, reading "Play"', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const intervalsBefore = await startLongEntry(page);
    // This pause is the user's own, and coming back to the front must not lift it.
    await button(page, 'Pause').click();
    await expect(button(page, 'Play')).toBeVisible();
    const held = await seconds(page);

    // Leaving and returning in direct succession is enough, as the question is what the return
    // does to a paused count.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    // Time for a count that had wrongly resumed to give itself away by at least one tick.
    await page.waitForTimeout(2500);
    expect(await seconds(page)).toBe(held);
    await expect(button(page, 'Play')).toBeVisible();

    // Shows that the paused count is still alive and that only the user's press sets it going.
    await button(page, 'Play').click();
    await expect.poll(() => seconds(page), { timeout: 3000 }).toBeLessThan(held);
    await leavePlayer(page, intervalsBefore);
    expect(errors).toEqual([]);
  });
});
