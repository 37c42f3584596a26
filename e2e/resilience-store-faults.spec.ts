/*
 * Runs the app against a store that refuses operations or has no room, and checks that it says so,
 * keeps the data and recovers. Each test seeds the tab, switches faults on before the page opens
 * or just before an action, and compares the store with a snapshot or the seed. Reading through
 * storeContents also mends the store, so the step after it is usually the retry that must succeed.
 * Save, delete and load share one runner, fed by a table of cases that supply the steps.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectDialogs,
  loadThroughPicker,
  picker,
  readStore,
  watchErrors,
  type StoreSeed,
  presetTexts,
} from './helpers';
import {
  collectConsole,
  everyStoreOp,
  fillerKey,
  expectBuilderUsable,
  prepareTab,
  setStoreFaults,
  type StoreFaults,
} from './resilience-faults';
import {
  accept,
  refuse,
  alerts,
  texts,
  mine,
  accepted,
  options,
  nameLine,
  rows,
  tryAgain,
  open,
  openBuilderWith,
  storeContents,
  storageScreens,
  openScreen,
  backToBuilder,
} from './resilience-steps';

/** A failing store: refused reads and writes, a full store, and every screen that writes. */

test.describe('when the store fails', () => {
  // Maps each operation name to true, which makes it fail until the faults are changed.
  const everyOpFails = Object.fromEntries(everyStoreOp.map((op) => [op, true])) as StoreFaults;
  // A number limits how many times an operation fails, while true has no limit. retriesFailing
  // tells how many presses of Try again are expected to fail before the store is mended.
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
      // An unreadable flag must not be taken for a missing one, which would bring up the consent
      // modal.
      await expect(page.getByText(accept)).toHaveCount(0);
      await expect(page.getByText('Practice Control')).toHaveCount(0);
      // One failed read gives one log line, so a second line would mean the app read again by
      // itself.
      await expect.poll(() => logged.filter((l) => l.startsWith('error log')).length).toBe(1);
      // Skipped when retriesFailing is 0. With 1, the retry must raise the count of log lines from
      // 1 to 2, which proves that the press really read again.
      for (let retry = 1; retry <= retriesFailing; retry++) {
        await tryAgain(page).click();
        await expect
          .poll(() => logged.filter((l) => l.startsWith('error log')).length)
          .toBe(1 + retry);
        await expect(page.getByText(texts.unreadable)).toBeVisible();
      }
      // Besides checking that nothing was written, this switches the faults off, without which the
      // next Try again would fail in the lasting case.
      expect(await storeContents(page)).toEqual(seed);

      await tryAgain(page).click();
      await expectBuilderUsable(page);
      await expect(page.getByText(texts.unreadable)).toHaveCount(0);
      await expect(page.getByText(accept)).toHaveCount(0);
      await loadThroughPicker(page, 'Meditation');
      // The user's "Meditation" is unchanged and no other preset has appeared, so recovery did not
      // run the accept step.
      expect(await readStore(page)).toEqual(seed);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a first-time user whose read fails sees the same message, then the consent modal', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    // The seed is empty, so there is no flag to find once the single failing read has been used
    // up.
    await open(page, {}, { getItem: 1 });
    await expect(page.getByText(texts.unreadable)).toBeVisible();
    await expect(page.getByText(accept)).toHaveCount(0);
    // A failed read must not write anything, neither a flag nor the presets.
    expect(await readStore(page)).toEqual({});

    await tryAgain(page).click();
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await expectBuilderUsable(page);
    expect(await readStore(page)).toEqual({ TandCCheckConfirm: 'accepted', ...presetTexts });
    expect(errors).toEqual([]);
  });

  test('with the store nearly full, Accept says the practices could not be stored and changes nothing', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    const logged = collectConsole(page, 'log');
    // Leaves 10,000 free, too little for what Accept writes. prepareTab is called directly because
    // open has no parameter for free space.
    await prepareTab(page, { seed: { Meditation: mine }, freeSpace: 10_000 });
    await page.goto('/');
    await expect(page.getByText(accept)).toBeVisible();
    // Taken after loading so that it includes whatever fills the store, which a comparison with
    // the seed would miss.
    const before = await readStore(page);
    expect(before.Meditation).toBe(mine);

    await page.getByText(accept).click();
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed]);
    // Long enough for a slide-out to have finished: the modal must still be there.
    await page.waitForTimeout(1000);
    await expect(page.getByText(accept)).toBeVisible();
    // Accept writes several keys; equality with the snapshot shows that none of them stays behind
    // when the whole does not fit.
    expect(await readStore(page)).toEqual(before);
    expect(logged.filter((l) => l.startsWith('error log'))).toHaveLength(1);

    // With room made, Accept stores it all, beside the user's own "Meditation".
    await page.evaluate((key) => localStorage.removeItem(key), fillerKey);
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await expectBuilderUsable(page);
    // "Meditation" comes after the presets in the spread, so the user's text is expected in place
    // of the preset of that name.
    expect(await readStore(page)).toEqual({
      TandCCheckConfirm: 'accepted',
      ...presetTexts,
      Meditation: mine,
    });
    // Still the one alert from the first try: the second Accept raised none.
    expect(dialogs).toEqual([texts.acceptFailed]);
    expect(errors).toEqual([]);
  });

  test('a store that refuses every write says so after Accept and Refuse, keeps the modal and loses nothing', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    const logged = collectConsole(page, 'log');
    // Only writes fail, so the app can read that there is no flag and show the modal.
    await open(page, { mine }, { setItem: true });
    await expect(page.getByText(accept)).toBeVisible();
    await page.getByText(accept).click();
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed]);
    await page.getByText(refuse).click();
    // The list grows in order, so each button must have raised its own message exactly once.
    await expect.poll(() => dialogs).toEqual([texts.acceptFailed, texts.refuseFailed]);
    // Gives a modal that wrongly began to close the time to go before it is looked for.
    await page.waitForTimeout(800);
    await expect(page.getByText(accept)).toBeVisible();
    expect(logged.filter((l) => l.startsWith('error log'))).toHaveLength(2);
    // Switches the write fault off as well, which lets the Accept below succeed.
    expect(await storeContents(page)).toEqual({ mine });

    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await loadThroughPicker(page, 'mine');
    expect(await readStore(page)).toEqual({ TandCCheckConfirm: 'accepted', mine, ...presetTexts });
    expect(dialogs).toEqual([texts.acceptFailed, texts.refuseFailed]);
    expect(errors).toEqual([]);
  });

  for (const { opener, placeholder, action } of storageScreens) {
    // These are the two store members a listing walks through: length for the number of entries,
    // key for each name. With two screens this makes four tests.
    for (const op of ['length', 'key'] as const) {
      test(`a listing whose ${op} fails leaves the ${action} screen with its placeholder alone`, async ({
        page,
      }) => {
        const errors = watchErrors(page, { console: false });
        const dialogs = collectDialogs(page);
        await openBuilderWith(page, { mine });
        const before = await readStore(page);

        // Switched on only now, as the builder has to open on a working store first.
        await setStoreFaults(page, { [op]: true });
        await openScreen(page, opener, action);
        await expect.poll(() => dialogs).toEqual([alerts.listFailed]);
        // An array must match the whole list, so one option and no more is allowed.
        await expect(options(page)).toHaveText([placeholder]);
        await backToBuilder(page);
        // Mends the store before the screen is opened for the second time.
        expect(await storeContents(page)).toEqual(before);

        await openScreen(page, opener, action);
        // The list is read anew on each opening, so the earlier failure leaves no trace.
        await expect(options(page)).toHaveText([placeholder, 'mine']);
        expect(dialogs).toEqual([alerts.listFailed]);
        expect(errors).toEqual([]);
      });
    }
  }

  /** Presses Save and saves the builder's practice under `name`. */
  async function saveAs(page: Page, name: string) {
    // Nothing is awaited after the last click, since callers expect either the builder or an
    // alert.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByPlaceholder('Input Practice FileName').fill(name);
    await page.getByText('Save Practice', { exact: true }).click();
  }

  async function deleteThroughPicker(page: Page, name: string) {
    // The listing needs a working length and key, so a caller may break removeItem beforehand but
    // not those two.
    await openScreen(page, 'Delete practice', 'Delete Practice');
    await picker(page).selectOption(name);
    await page.getByText('Delete Practice', { exact: true }).click();
  }

  /** An action whose first try meets a failing store and whose retry, with the store mended, works. */
  type RetryCase = {
    title: string;
    seed: StoreSeed;
    /**
     * The one alert expected in the whole run; the retry must not add another.
     */
    alert: string;
    /** Steps before the store's contents are noted. */
    setUp?: (page: Page) => Promise<void>;
    /** Switches the fault on and makes the attempt that fails. */
    fail: (page: Page) => Promise<void>;
    /** Checks what the failure left, and switches the fault off. */
    afterFailure: (page: Page, before: StoreSeed) => Promise<void>;
    /**
     * Starts from wherever afterFailure left the page, either the builder or the screen still
     * open.
     */
    retry: (page: Page) => Promise<void>;
    afterRetry: (page: Page, before: StoreSeed) => Promise<void>;
  };
  // The save and delete cases go back to the builder after the failure and open the screen again;
  // the load case retries on the same screen.
  const retryCases: RetryCase[] = [
    {
      title: 'a failing save keeps the save screen and the builder name, and a retry saves',
      seed: { mine },
      alert: alerts.saveFailed,
      // Saving needs a practice in the builder, and its name shows later whether the failed save
      // renamed it.
      setUp: (page) => loadThroughPicker(page, 'mine'),
      fail: async (page) => {
        await setStoreFaults(page, { setItem: true });
        await saveAs(page, 'other');
      },
      // The typed name must still be in the field, so the user could press again without typing it
      // anew.
      afterFailure: async (page, before) => {
        await expect(page.getByPlaceholder('Input Practice FileName')).toHaveValue('other');
        await backToBuilder(page);
        await expect(nameLine(page, 'mine')).toBeVisible();
        // Compares and mends the store in one call, ready for the retry.
        expect(await storeContents(page)).toEqual(before);
      },
      retry: (page) => saveAs(page, 'other'),
      afterRetry: async (page, before) => {
        await expect(nameLine(page, 'other')).toBeVisible();
        // The builder held "mine", so its text is what lands under the new name.
        expect(await readStore(page)).toEqual({ ...before, other: mine });
      },
    },
    {
      title: 'a failing delete keeps the practice, says so, and a retry deletes',
      seed: { mine, keep: mine },
      alert: alerts.deleteFailed,
      fail: async (page) => {
        // Reads and listing go on working, so the practice can still be picked and only its
        // removal fails.
        await setStoreFaults(page, { removeItem: true });
        await deleteThroughPicker(page, 'mine');
      },
      afterFailure: async (page, before) => {
        await expect(page.getByText('Delete Practice', { exact: true })).toBeVisible();
        await backToBuilder(page);
        expect(await storeContents(page)).toEqual(before);
        // Loading the practice proves it is still whole, not merely listed.
        await loadThroughPicker(page, 'mine');
      },
      retry: (page) => deleteThroughPicker(page, 'mine'),
      afterRetry: async (page, before) => {
        await expectBuilderUsable(page);
        // Takes "mine" out of a copy of the snapshot, leaving "keep" and the consent flag as the
        // expected rest.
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
        // Comes after the selection, so that the read behind the button is what fails and not the
        // opening of the screen.
        await setStoreFaults(page, { getItem: true });
        await page.getByText('Load Practice', { exact: true }).click();
      },
      afterFailure: async (page) => {
        await expect(page.getByText('Load Practice', { exact: true })).toBeVisible();
        // The store is mended directly here, because this case does not compare the contents until
        // after the retry.
        await setStoreFaults(page, {});
      },
      retry: (page) => page.getByText('Load Practice', { exact: true }).click(),
      afterRetry: async (page, before) => {
        await expect(nameLine(page, 'mine')).toBeVisible();
        await expect(rows(page)).toHaveCount(3);
        expect(await readStore(page)).toEqual(before);
      },
    },
  ];
  // The steps run in a fixed order: set up, snapshot, failing try, alert, check and mend, retry,
  // check.
  for (const { title, seed, alert, setUp, fail, afterFailure, retry, afterRetry } of retryCases) {
    test(title, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, seed);
      await setUp?.(page);
      // Must follow the setup, so that the failing try is the only thing between the two readings.
      const before = await readStore(page);

      await fail(page);
      await expect.poll(() => dialogs).toEqual([alert]);
      // The alert has been seen by now, so the checks look at the app after it has handled the
      // failure.
      await afterFailure(page, before);

      await retry(page);
      await afterRetry(page, before);
      expect(dialogs).toEqual([alert]);
      expect(errors).toEqual([]);
    });
  }
});
