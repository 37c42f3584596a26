/*
 * These journeys act on stored practices through the screens and then read the browser's store
 * back to compare it with the expected texts. Tabs of one browser context share that store, so a
 * second tab can change it under the first, while what a tab has loaded stays its own. Unsaved
 * edits are kept under a separate working key, which explains why some comparisons expect that key
 * and others require it to be gone. Dialog listeners are attached before the step that may raise a
 * question, and their message lists are checked afterwards.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import LZString from 'lz-string';

import {
  button,
  loadThroughPicker,
  openBuilder,
  picker,
  presetTexts,
  readStore,
  seedStore,
  watchErrors,
} from './helpers';

/**
 * What people do every day with their stored practices: a second tab, a reload, a second
 * save under a name, a name with a space, the setup sliders, a refused Mute, a double tap.
 * Each journey compares the user's own practices byte for byte.
 */

const accept = 'Accept Privacy Policy and Terms and Conditions';
const refuse = "Don't Accept Privacy Policy or Terms and Conditions";
const workingKey = 'QuorvelWorkingPractice';
const notStored =
  "Your choice could not be stored: the device's storage refused it. Please try again.";

// The script is set on the context, not on one page, because session storage is separate for each
// tab and the tabs opened later need the value too.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Every dialog the page shows, answered `answer` (a confirm's Cancel is "dismiss"). */
function answerDialogs(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  const messages: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so each one must
  // be answered here or the page would stay blocked. The returned array keeps growing as dialogs
  // come.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return messages;
}

/**
 * A locator is looked up afresh on each use, so the rows can be compared again after a reload.
 */
const rows = (page: Page) => page.getByTestId(/^practice-row-/);

/** On the save screen, saves over the edited Vinyasa B: no question, and no kept work left. */
async function savedOverVinyasaB(page: Page, questions: readonly string[]) {
  await page.getByText('Save Practice', { exact: true }).click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  expect(questions).toEqual([]);
  const stored = await readStore(page);
  expect(stored['Vinyasa B']).not.toBe(presetTexts['Vinyasa B']);
  // Saved, the work needs no keeping of its own.
  expect(workingKey in stored).toBe(false);
}

/**
 * It returns right after the click without waiting for an outcome, since callers use it for saves
 * that succeed, that raise a question and that are refused for their name.
 */
async function saveUnder(page: Page, name: string) {
  await button(page, 'Save').click();
  await page.getByPlaceholder('Input Practice FileName').fill(name);
  await page.getByText('Save Practice', { exact: true }).click();
}

/** The user's own practices under preset names: a changed copy of each. */
const mine = {
  Meditation: presetTexts.Meditation.replace('"duration":182', '"duration":183'),
  'Vinyasa B': presetTexts['Vinyasa B'].replace('"duration":', '"duration":1'),
};

/**
 * The new tab shares local storage with the others in the context but starts with its own page
 * state, and it stops at whatever the first screen is, the consent question included.
 */
async function newTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

test.describe('Accept keeps what the user has stored', () => {
  test('in a second tab opened before the first Accept', async ({ context, page }) => {
    await page.goto('/');
    // The second tab has to load before the first one accepts, so that it still shows the question
    // when the store already holds an accepted flag and an edited practice.
    const second = await newTab(context);
    await expect(second.getByText(accept)).toBeVisible();

    await page.getByText(accept).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await loadThroughPicker(page, 'Vinyasa');
    await button(page, 'Delete asana').click();
    await saveUnder(page, 'Vinyasa');
    await expect(page.getByText('Practice: Vinyasa', { exact: true })).toBeVisible();
    const stored = await readStore(page);
    // Without this difference the last comparison would prove little: presets written again by the
    // second Accept would look the same as the user's text.
    expect(stored.Vinyasa).not.toBe(presetTexts.Vinyasa);

    await second.getByText(accept).click();
    await expect(second.getByText(accept)).toBeHidden();
    expect(await readStore(second)).toEqual(stored);
  });

  test('after "Don\'t Accept" in another tab, at the next open', async ({ context, page }) => {
    // This tab loads before the store is filled, so it shows the consent question although the
    // other tab will open as accepted.
    const refusing = await newTab(context);
    await expect(refusing.getByText(refuse)).toBeVisible();
    // The user's copies are spread after the presets and so win under the same name. Each differs
    // by one replacement in the text, such as 182 becoming 183, which is enough for an exact
    // comparison to notice a preset put back.
    await seedStore(page, { TandCCheckConfirm: 'accepted', ...presetTexts, ...mine });
    await page.goto('/');
    await expect(page.getByText('Practice Control')).toBeVisible();

    await refusing.getByText(refuse).click();
    // The reload must wait until the refusal is stored. Reloading earlier could still find the
    // accepted flag, and the Accept button clicked next would not appear.
    await expect.poll(async () => (await readStore(refusing)).TandCCheckConfirm).toBe('unaccepted');
    await page.reload();
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    expect(await readStore(page)).toEqual({
      ...presetTexts,
      ...mine,
      TandCCheckConfirm: 'accepted',
    });
  });

  // Neither value equals the accepted flag, so the question must be shown for both. The long one
  // is 8 × 5000 = 40,000 characters and begins with the right word, so a check of the beginning
  // alone would wrongly let it through.
  for (const [what, flag] of [
    ['garbage', '{"x":1}'],
    ['an over-long value', 'accepted'.repeat(5000)],
  ]) {
    test(`when the flag holds ${what}`, async ({ page }) => {
      // Only the user's copies and one practice of their own are stored here. Accept is expected
      // to add the presets whose names are absent, leave these texts as they are and replace the
      // unusable flag.
      await seedStore(page, { TandCCheckConfirm: flag, ...mine, own: 'my own text' });
      await page.goto('/');
      await page.getByText(accept).click();
      await expect(page.getByText(accept)).toBeHidden();
      expect(await readStore(page)).toEqual({
        ...presetTexts,
        ...mine,
        own: 'my own text',
        TandCCheckConfirm: 'accepted',
      });
    });
  }
});

test.describe('the working practice', () => {
  test('comes back after a reload and in a new tab, is no stored practice, and New clears it', async ({
    context,
    page,
  }) => {
    const errors = watchErrors(page);
    await openBuilder(page, presetTexts);
    await loadThroughPicker(page, 'Vinyasa B');
    const total = page.getByText(/^Total: /);
    const loaded = await total.textContent();
    await button(page, 'Delete asana').click();
    // The changed total shows that the deletion has taken effect, so the rows read next are those
    // of the edited practice.
    await expect(total).not.toHaveText(loaded!);
    const shown = await rows(page).allTextContents();

    await page.reload();
    await expect(page.getByText('Practice: Vinyasa B', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveText(shown);
    // The edit is back on screen while the stored practice still has its preset text: editing
    // alone must not write to the practice it came from.
    expect((await readStore(page))['Vinyasa B']).toBe(presetTexts['Vinyasa B']);

    // Closing the tab drops its session storage and page state, so what the new tab shows can only
    // come from the store the context shares.
    await page.close();
    const reopened = await newTab(context);
    await expect(reopened.getByText('Practice: Vinyasa B', { exact: true })).toBeVisible();
    await expect(rows(reopened)).toHaveText(shown);

    await button(reopened, 'Load').click();
    const offered = await picker(reopened).locator('option').allTextContents();
    // The working copy lies in the same store as the practices, so its key must be kept out of the
    // names offered for loading.
    expect(offered).not.toContain(workingKey);
    await reopened.goBack();

    await button(reopened, 'New').click();
    await expect(rows(reopened)).toHaveCount(0);
    // The removal is polled because it may follow the click with a delay, and a reload before it
    // could bring the old work back.
    await expect.poll(async () => workingKey in (await readStore(reopened))).toBe(false);
    await reopened.reload();
    await expect(reopened.getByText('Practice Control')).toBeVisible();
    // New leaves the list empty, but a reload with no kept work is expected to open with one row.
    // The exact store comparison below confirms that this row has not been written as a working
    // practice.
    await expect(rows(reopened)).toHaveCount(1);
    expect(await readStore(reopened)).toEqual({ TandCCheckConfirm: 'accepted', ...presetTexts });
    expect(errors).toEqual([]);
  });

  test('after a reload, saves over the practice it was loaded from without asking', async ({
    page,
  }) => {
    // Dismissing makes an unexpected question count twice: it would appear in the list, and the
    // refused save would not lead back to the builder.
    const questions = answerDialogs(page, 'dismiss');
    await openBuilder(page, presetTexts);
    await loadThroughPicker(page, 'Vinyasa B');
    await button(page, 'Delete asana').click();
    await page.reload();
    await expect(page.getByText('Practice: Vinyasa B', { exact: true })).toBeVisible();
    await button(page, 'Save').click();
    await savedOverVinyasaB(page, questions);
  });

  test('a refused write of it is logged, not shown, and editing goes on', async ({ page }) => {
    const dialogs = answerDialogs(page);
    // The replacement is installed before the app's own scripts run, so it also covers the first
    // write. The key is passed as an argument because the function runs in the browser and cannot
    // see variables of the test. Other keys go through to the real method, called with the storage
    // object as its receiver.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, workingKey);
    await openBuilder(page, presetTexts);
    await loadThroughPicker(page, 'Vinyasa');
    await button(page, 'Delete asana').click();
    await button(page, 'Delete asana').click();
    // The total has to reach 9 after both deletions, which shows that the first refused write did
    // not stop the second edit.
    await expect(page.getByText(/^Total: 9 asanas/)).toBeVisible();
    // A dialog that should not come gives nothing to wait for, so the test leaves it a short time
    // to appear before checking that there was none.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(await readStore(page)).toEqual({ TandCCheckConfirm: 'accepted', ...presetTexts });
  });
});

test.describe('Save asks before replacing a practice stored under the name', () => {
  test('after New and something else built', async ({ page }) => {
    // The answer is Cancel, so the rest of the test can check that a declined replacement leaves
    // the stored practice alone.
    const questions = answerDialogs(page, 'dismiss');
    await openBuilder(page, presetTexts);
    await loadThroughPicker(page, 'Vinyasa');
    await saveUnder(page, 'Morning_1');
    await expect(page.getByText('Practice: Morning_1', { exact: true })).toBeVisible();
    const stored = await readStore(page);

    await button(page, 'New').click();
    await loadThroughPicker(page, 'Meditation');
    await button(page, 'Delete asana').click();
    await saveUnder(page, 'Morning_1');
    await expect
      .poll(() => questions)
      .toEqual(['A practice named "Morning_1" is already stored. Replace it?']);
    await expect(page.getByText('Save Practice', { exact: true })).toBeVisible();
    // The store may differ from the earlier copy in one way only: the edited Meditation is now
    // kept as working practice, whose exact text does not matter here.
    expect(await readStore(page)).toEqual({ ...stored, [workingKey]: expect.any(String) });
    expect((await readStore(page)).Morning_1).toBe(presetTexts.Vinyasa);
  });

  test('saved over in another tab since this one loaded it', async ({ context, page }) => {
    const questions = answerDialogs(page, 'dismiss');
    await openBuilder(page, { ...presetTexts, Morning_1: presetTexts.Vinyasa });
    // This tab now holds Morning_1 as it was, with the text of Vinyasa. The other tab then stores
    // Meditation under that name, so having loaded the practice is no longer enough to replace it
    // unasked.
    await loadThroughPicker(page, 'Morning_1');

    const other = await newTab(context);
    // The other tab asks too, as it replaces what this one loaded; its user says yes.
    const othersQuestions = answerDialogs(other);
    await loadThroughPicker(other, 'Meditation');
    await saveUnder(other, 'Morning_1');
    await expect(other.getByText('Practice: Morning_1', { exact: true })).toBeVisible();
    const theirs = (await readStore(other)).Morning_1;
    expect(theirs).toBe(presetTexts.Meditation);
    expect(othersQuestions).toEqual([
      'A practice named "Morning_1" is already stored. Replace it?',
    ]);

    await button(page, 'Delete asana').click();
    await saveUnder(page, 'Morning_1');
    // The question has been raised and dismissed by now, so the other tab's text must still be
    // there.
    await expect.poll(() => questions).toHaveLength(1);
    expect((await readStore(page)).Morning_1).toBe(theirs);
  });

  test('but not over the practice it loaded there itself', async ({ page }) => {
    // Dialogs would be accepted here, so a question would not stop the save. Only the empty list
    // checked at the end shows that none was asked.
    const questions = answerDialogs(page);
    await openBuilder(page, presetTexts);
    await loadThroughPicker(page, 'Vinyasa B');
    await button(page, 'Delete asana').click();
    await button(page, 'Save').click();
    // The name field is already filled with the loaded name, so the save goes ahead without typing
    // one.
    await expect(page.getByPlaceholder('Input Practice FileName')).toHaveValue('Vinyasa B');
    await savedOverVinyasaB(page, questions);
  });
});

test('a name may hold spaces inside it, and the alert says what is allowed', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openBuilder(page, presetTexts);
  await loadThroughPicker(page, 'Standing Poses');
  await saveUnder(page, 'My Standing Poses');
  await expect(page.getByText('Practice: My Standing Poses', { exact: true })).toBeVisible();
  expect((await readStore(page))['My Standing Poses']).toBe(presetTexts['Standing Poses']);

  // The leading space is what makes this name unacceptable. The list must hold exactly one
  // message, which also proves that the earlier name with inner spaces raised none.
  await saveUnder(page, ' Standing');
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Only letters, numbers, underscore and spaces between them are allowed in a practice name',
    ]);
});

test.describe('the setup screen saves what it shows', () => {
  const firstRow = (page: Page) => page.getByTestId('practice-row-0');

  async function openSetUp(page: Page) {
    await openBuilder(page);
    await button(page, 'Edit').click();
    await expect(page.getByText('Save asana to practice')).toBeVisible();
  }

  test('No Commentary then Coaching keeps the interval shown', async ({ page }) => {
    await openSetUp(page);
    await page.getByText(' No Commentary ', { exact: true }).click();
    await page.getByText(' Coaching ', { exact: true }).click();
    await expect(page.getByText('0: minutes 20: seconds')).toBeVisible();
    await page.getByText('Save asana to practice').click();
    await expect(firstRow(page)).toContainText('Commentary Type: Coaching');
    await expect(firstRow(page)).toContainText('Commentary Interval: 00:00:20');
  });

  // In both cases the line on screen and the saved row must state the same time in two forms: "2:
  // minutes 0: seconds" is 00:02:00. Each case moves a single slider to one end by keyboard.
  for (const { slider, key, line, hold } of [
    { slider: 'Hold minutes', key: 'Home', line: '0: minutes 2: seconds', hold: '00:00:02' },
    { slider: 'Hold seconds', key: 'End', line: '2: minutes 0: seconds', hold: '00:02:00' },
  ]) {
    test(`${key} on ${slider} shows and saves ${hold}`, async ({ page }) => {
      await openSetUp(page);
      await page.getByRole('slider', { name: slider }).focus();
      await page.keyboard.press(key);
      await expect(page.getByText(line, { exact: true })).toBeVisible();
      await page.getByText('Save asana to practice').click();
      await expect(firstRow(page)).toContainText(`Asana Hold Time: ${hold}`);
    });
  }
});

test('Mute that the store refuses says so', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openBuilder(page, { ...presetTexts, PlayerSoundMuted: 'unmuted' });
  // The method is replaced after the app has opened, so the start runs with a working store. The
  // change lives only in the current document, so no later step may reload the page or Mute would
  // be stored normally.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === 'PlayerSoundMuted') throw new DOMException('Blocked', 'SecurityError');
      setItem.call(this, name, value);
    };
  });
  await loadThroughPicker(page, 'Vinyasa');
  await button(page, 'Start').click();
  await page.setViewportSize({ width: 640, height: 360 });
  await expect(page.getByText(/^Asana Counter: /)).toBeVisible();
  await button(page, 'Mute').click();
  // The button switches even though the write fails: the refusal is reported in a dialog, and the
  // stored value stays "unmuted".
  await expect(button(page, 'Unmute')).toBeVisible();
  await expect.poll(() => dialogs).toEqual([notStored]);
  expect((await readStore(page)).PlayerSoundMuted).toBe('unmuted');
});

test('a double tap on Import imports once and does not start the practice', async ({ page }) => {
  const errors = watchErrors(page);
  await openBuilder(page, presetTexts);
  const data = LZString.compressToEncodedURIComponent(presetTexts.Vinyasa);
  await page.goto(`/import?n=Shared_1&p=${data}`);
  const importButton = page.getByRole('button', { name: 'Import' });
  const box = (await importButton.boundingBox())!;
  // The centre is worked out once, before the first tap: a box at x 100 with a width of 80 gives
  // 140. The second tap then lands on the same spot whatever is drawn there by then, whereas a
  // click through the locator would look for the Import button again.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  await expect(page.getByText('Practice: Shared_1', { exact: true })).toBeVisible();
  // A practice started by the second tap might show only after a moment, so the test waits a
  // second before checking that the builder is still open and no asana counter exists.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Practice Control')).toBeVisible();
  await expect(page.getByText(/^Asana Counter: /)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  expect((await readStore(page)).Shared_1).toBe(presetTexts.Vinyasa);
  expect(errors).toEqual([]);
});
