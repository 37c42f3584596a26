/*
 * Checks that the browser's history, the address and the stack of screens stay in step while the
 * working practice is kept. Most tests seed stored practices, load "Two" through the load screen,
 * then go Back and Forward and compare what is drawn with the address. The practice is usually
 * changed in between, so that a screen still holding its old values would show it. Because a
 * screen can stay in the page hidden under another, landmarks are counted as well as looked for.
 * The last groups open addresses directly, where no practice is in memory yet.
 */
import { expect, test, type Page } from '@playwright/test';

import { librarySize } from '../src/asanas/library';
import { saveReplaceQuestion } from '../src/practice/storageRules';
import { readPracticeText, writePracticeText } from '../src/practice/textForm';
import {
  button,
  builderReachable,
  collectDialogs,
  goBack,
  openBuilder,
  picker,
  practiceEntry,
  reachable,
  readStore,
  watchErrors,
} from './helpers';

/** The browser's own Back and Forward, and addresses typed in or reloaded. */

const quiet = { comSpec: 'None', commentary: 0 } as const;
/**
 * The two entries differ in title and hold time, so a row shows which entry it holds: 00:00:40 is
 * the first and 00:00:50 the second. Both start without commentary, so that a test can switch it
 * on and see where it went.
 */
const twoHolds = writePracticeText([
  practiceEntry({ ...quiet, asNum: 0, asName: 'Standing in Prayer Pose', duration: 40 }),
  practiceEntry({ ...quiet, asNum: 17, asName: 'Mountain Pose', duration: 50 }),
]);
/**
 * Stored beside "Two" as a practice that can be loaded in its place or overwritten.
 */
const oneHold = writePracticeText([
  practiceEntry({ ...quiet, asNum: 17, asName: 'Mountain Pose', duration: 30 }),
]);

/**
 * Reads the address once, without waiting. Callers poll it, since the address may change a moment
 * after the screen does.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A builder lying under another screen is still in the page but hidden, so visibility is what
 * tells that it is on top.
 */
const builderShown = (page: Page) => expect(page.getByText('Practice Control')).toBeVisible();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Loads the stored practice "Two" through the load screen. */
async function loadTwo(page: Page) {
  // Needs the builder on top and "Two" in the seeded store.
  await button(page, 'Load').click();
  await expect(page).toHaveURL(/\/load$/);
  await picker(page).selectOption('Two');
  await page.getByText('Load Practice').click();
  // The builder showing the name means that the practice is loaded and the load screen has been
  // left.
  await expect(page.getByText('Practice: Two')).toBeVisible();
}

test('Back and Forward move between the screens, and the address names each one', async ({
  page,
}) => {
  // Must come before the app is opened: it adds an init script and listeners that would miss
  // anything earlier.
  const errors = watchErrors(page);
  await openBuilder(page);
  await expect.poll(() => path(page)).toBe('/');
  await button(page, 'Settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await button(page, 'Privacy Policy and Terms and Conditions').click();
  await expect(page).toHaveURL(/\/legal$/);

  // The history is now /, /settings, /legal. Two steps back and two forward pass through it in
  // both directions without adding an entry.
  await page.goBack();
  await expect(button(page, 'Share this App')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
  await page.goBack();
  await builderShown(page);
  await expect.poll(() => path(page)).toBe('/');

  await page.goForward();
  await expect(button(page, 'Share this App')).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/legal');
  expect(errors).toEqual([]);
});

test('the working practice survives Back and Forward through the save, setup and player screens', async ({
  page,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page, { Two: twoHolds });
  await loadTwo(page);
  await expect.poll(() => path(page)).toBe('/');

  // Each round opens a screen, goes Back, Forward and Back again, and so ends on the builder,
  // where the next round's button is. Opening the next screen then replaces the Forward entry left
  // by the last one.
  for (const [label, address, landmark] of [
    ['Save', /\/save$/, page.getByText('Save Practice', { exact: true })],
    ['Edit', /\/setup$/, button(page, 'Save asana to practice')],
    ['Start', /\/play$/, button(page, 'Finish')],
  ] as const) {
    await button(page, label).click();
    await expect(page).toHaveURL(address);
    await expect(landmark).toBeVisible();
    await page.goBack();
    await builderShown(page);
    await expect(page.getByText('Practice: Two')).toBeVisible();
    // The second row's title shows that the entries came through and not just the practice's name.
    await expect(page.getByText('English Title: Mountain Pose')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(address);
    await expect(landmark).toBeVisible();
    await page.goBack();
    await builderShown(page);
    await expect(page.getByText('Practice: Two')).toBeVisible();
  }
});

async function saveAs(page: Page, name: string) {
  // If the name is already stored the app asks before replacing it, so the test needs
  // collectDialogs: with no listener Playwright dismisses dialogs, and the save would not be
  // confirmed.
  await button(page, 'Save').click();
  await expect(page).toHaveURL(/\/save$/);
  await page.getByPlaceholder('Input Practice FileName').fill(name);
  await page.getByText('Save Practice', { exact: true }).click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}

/**
 * How many of each screen's landmarks the page holds, drawn or hidden: a screen left mounted
 * under another would count twice once it is opened again.
 */
async function screensInPage(page: Page) {
  // The counts include hidden elements and do not wait, so callers let the address or the builder
  // settle first.
  return {
    builder: await page.getByText('Practice Control', { exact: true }).count(),
    load: await page.getByText('Load Practice', { exact: true }).count(),
    save: await page.getByPlaceholder('Input Practice FileName').count(),
    setup: await page.getByText('Save asana to practice', { exact: true }).count(),
  };
}
/**
 * The state with nothing above the builder. Tests spread it and set one key to 1 for the screen
 * expected on top.
 */
const onlyBuilder = { builder: 1, load: 0, save: 0, setup: 0 };

test.describe('after a practice is loaded or saved', () => {
  // Each row holds the step's title, the practice name shown afterwards, the questions the app
  // must ask, the work to do after "Two" is loaded, and the screen that Back should show. Loading
  // is itself the first row's step, so its function does nothing.
  const finishers: [
    string,
    string,
    string[],
    (page: Page) => Promise<void>,
    { path: string; screen: keyof typeof onlyBuilder },
  ][] = [
    ['Load Practice', 'Two', [], async () => undefined, { path: '/load', screen: 'load' }],
    [
      'Save Practice under a new name',
      'Mine',
      [],
      (page) => saveAs(page, 'Mine'),
      { path: '/save', screen: 'save' },
    ],
    [
      'Save Practice over another stored practice, answered Replace',
      'One',
      [saveReplaceQuestion('One')],
      (page) => saveAs(page, 'One'),
      { path: '/save', screen: 'save' },
    ],
  ];

  // Finishing a step adds a new builder entry instead of going back to the old one. In the save
  // rows the history becomes /, /load, /, /save, /, so one step back is /save and two are the
  // builder holding the loaded practice.
  for (const [step, name, questions, finish, left] of finishers) {
    test(`${step}: Back shows the screen left, Forward the builder again, and the working practice stays`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const dialogs = collectDialogs(page);
      await openBuilder(page, { One: oneHold, Two: twoHolds });
      await loadTwo(page);
      await finish(page);
      await expect.poll(() => path(page)).toBe('/');
      // Compared in full, so a missing question fails as much as an extra one.
      expect(dialogs).toEqual(questions);
      expect(await screensInPage(page)).toEqual(onlyBuilder);

      // An edit after the step: a screen drawn as it was opened would hand back the old practice.
      await page.getByRole('button', { name: 'Delete asana' }).click();
      // Two entries less the selected one. From here on a total of 1 marks the edited practice,
      // and 2 would mean that the old one had come back.
      await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
      // Taken after the edit and compared at the end, to show that moving through the history
      // writes nothing to the store.
      const stored = await readStore(page);

      // The builder is the newest entry: Forward goes nowhere.
      await page.goForward();
      await expect.poll(() => path(page)).toBe('/');
      await builderShown(page);
      expect(await screensInPage(page)).toEqual(onlyBuilder);

      await page.goBack();
      await expect.poll(() => path(page)).toBe(left.path);
      await expect(page.getByText('Practice Control')).toBeHidden();
      // The builder still counts 1 although it is hidden: it stays mounted under the screen that
      // was left, and no second copy is made.
      expect(await screensInPage(page)).toEqual({ ...onlyBuilder, [left.screen]: 1 });
      if (left.screen === 'load') {
        await expect(picker(page)).toBeVisible();
        // The stored practice must be listed exactly once when the picker is drawn again.
        await expect(picker(page).locator('option', { hasText: 'Two' })).toHaveCount(1);
      } else {
        // The save screen shows the practice's name as it is now.
        await expect(page.getByPlaceholder('Input Practice FileName')).toHaveValue(name);
      }

      await page.goForward();
      await expect.poll(() => path(page)).toBe('/');
      await builderShown(page);
      // An element covered by another still passes as visible, so this asks what lies at the
      // title's centre.
      expect(await builderReachable(page)).toBe(true);
      expect(await screensInPage(page)).toEqual(onlyBuilder);
      await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
      await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();

      // Back twice: the screen left, then the builder it was opened from, holding the same work.
      await page.goBack();
      await expect.poll(() => path(page)).toBe(left.path);
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/');
      await builderShown(page);
      expect(await screensInPage(page)).toEqual(onlyBuilder);
      await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
      await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
      expect(await readStore(page)).toEqual(stored);
      // No step through the history may ask the replace question again.
      expect(dialogs).toEqual(questions);
      expect(errors).toEqual([]);
    });
  }

  test('the load screen shown again by Back loads as it did, and Forward after it goes nowhere', async ({
    page,
  }) => {
    await openBuilder(page, { One: oneHold, Two: twoHolds });
    await loadTwo(page);
    // The history was /, /load, / and now stands at /load, with the builder that held "Two" ahead
    // of it.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/load');
    await picker(page).selectOption('One');
    await page.getByText('Load Practice', { exact: true }).click();
    await expect(page.getByText('Practice: One', { exact: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    expect(await screensInPage(page)).toEqual(onlyBuilder);

    // Loading again started a new branch of the history: the builder that held Two is gone.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/');
    await expect(page.getByText('Practice: One', { exact: true })).toBeVisible();
    // Only one /load lies behind the new builder, the same entry that was used twice.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/load');
    expect(await screensInPage(page)).toEqual({ ...onlyBuilder, load: 1 });
  });
});

test('a save screen left by Back and opened again by Forward saves the practice as it is now', async ({
  page,
}) => {
  await openBuilder(page, { Two: twoHolds });
  await loadTwo(page);
  await button(page, 'Save').click();
  await expect(page).toHaveURL(/\/save$/);
  await page.goBack();
  await builderShown(page);

  // Standing in Prayer Pose is the selected row: Mountain Pose alone stays.
  await page.getByRole('button', { name: 'Delete asana' }).click();
  await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();

  // The save screen was opened with two entries, and one has been deleted since. Saving the
  // practice as it stood then would store both.
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/save');
  expect(await screensInPage(page)).toEqual({ ...onlyBuilder, save: 1 });
  await page.getByPlaceholder('Input Practice FileName').fill('Now');
  await page.getByText('Save Practice', { exact: true }).click();
  await expect(page.getByText('Practice: Now', { exact: true })).toBeVisible();
  // Reads the stored text back into entries, so the check is on what was written and not on what
  // the builder shows.
  const saved = readPracticeText((await readStore(page)).Now, librarySize);
  expect(saved.map((entry) => entry.asName)).toEqual(['Mountain Pose']);
  await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
});

test.describe('a screen left by Back and opened again by Forward after the practice changed', () => {
  const deleteFirst = async (page: Page) => {
    await page.getByRole('button', { name: 'Delete asana' }).click();
    await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
  };
  // Each case gives the button's label, the address, the change made on the builder and the check
  // after Forward.
  const cases: [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'Edit',
      '/setup',
      // Another row selected: the setup screen is the selected entry's.
      (page) => page.getByTestId('practice-row-1').click(),
      async (page) => {
        await expect(page.getByText('Asana English Title: Mountain Pose')).toBeVisible();
        // The second entry's 50 seconds. The screen was first opened on the first entry, which
        // would read 40.
        await expect(page.getByText('0: minutes 50: seconds')).toBeVisible();
      },
    ],
    [
      'Print',
      '/sheet',
      deleteFirst,
      async (page) => {
        await expect(page.getByTestId('sheet-card-1')).toContainText('Mountain Pose');
        // Cards are numbered from 1, unlike the builder's rows, so a second card would be the
        // deleted entry's.
        await expect(page.getByTestId('sheet-card-2')).toHaveCount(0);
      },
    ],
    [
      'Start',
      '/play',
      deleteFirst,
      async (page) => {
        // With the practice as it was when the player was first opened, the counter would read 1
        // of 2.
        await expect(page.getByText('Asana Counter: 1 of 1', { exact: false })).toBeVisible();
        // The builder under the player lists the same title, hidden.
        await expect(
          page.getByText('English Title: Mountain Pose').filter({ visible: true }),
        ).toHaveCount(1);
      },
    ],
  ];

  for (const [label, address, change, showsNow] of cases) {
    test(`${label} (${address}) shows the practice as it is now`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width: 640, height: 360 });
      await openBuilder(page, { Two: twoHolds });
      await loadTwo(page);
      await button(page, label).click();
      await expect.poll(() => path(page)).toBe(address);
      await page.goBack();
      await builderShown(page);
      // The change is made while the builder is on top, because it clicks the builder's own
      // controls.
      await change(page);

      await page.goForward();
      await expect.poll(() => path(page)).toBe(address);
      await showsNow(page);
      expect(errors).toEqual([]);
    });
  }

  test('saving the setup screen so opened changes the entry it shows', async ({ page }) => {
    await openBuilder(page, { Two: twoHolds });
    await loadTwo(page);
    await button(page, 'Edit').click();
    await page.goBack();
    await builderShown(page);
    // Loading selected row 0, so the setup screen was first opened for that entry. It now has to
    // follow the selection to row 1.
    await page.getByTestId('practice-row-1').click();
    await page.goForward();
    // The entry has no commentary, so one click switches Coaching on.
    await page.getByRole('checkbox', { name: 'Coaching', exact: true }).click();
    await page.getByText('Save asana to practice', { exact: true }).click();
    await builderShown(page);
    // Row 0 must keep its values and row 1 its own hold time. Had the screen kept the first
    // entry's values, row 1 would read 00:00:40, and had it kept the first entry's place, row 0
    // would have gained Coaching.
    await expect(page.getByTestId('practice-row-0')).toContainText('Asana Hold Time: 00:00:40');
    await expect(page.getByTestId('practice-row-0')).toContainText('Commentary Type: None');
    await expect(page.getByTestId('practice-row-1')).toContainText('Asana Hold Time: 00:00:50');
    await expect(page.getByTestId('practice-row-1')).toContainText('Commentary Type: Coaching');
  });
});

test.describe('the setup screen once its values are saved', () => {
  test('Forward never draws it again to save a second time', async ({ page }) => {
    const errors = watchErrors(page);
    await openBuilder(page, { Two: twoHolds });
    await loadTwo(page);
    await button(page, 'Edit').click();
    await expect(page).toHaveURL(/\/setup$/);
    await page.getByRole('checkbox', { name: 'Coaching', exact: true }).click();
    await page.getByText('Save asana to practice', { exact: true }).click();
    await builderShown(page);
    await expect(page.getByTestId('practice-row-0')).toContainText('Coaching');

    // Another row selected: a setup screen drawn again would hand its old values to this one.
    await page.getByTestId('practice-row-1').click();
    // Read after the new row is selected, so that any difference found later comes from Forward
    // alone.
    const rows = await page.getByTestId(/^practice-row-/).allInnerTexts();

    await page.goForward();
    // Unlike the load and save screens, a setup screen that has been saved leaves nothing to go
    // Forward to.
    await expect.poll(() => path(page)).toBe('/');
    await builderShown(page);
    expect(await screensInPage(page)).toEqual(onlyBuilder);
    expect(await page.getByTestId(/^practice-row-/).allInnerTexts()).toEqual(rows);
    expect(errors).toEqual([]);
  });
});

test('the header back control and the browser Back agree: one step each, never out of the app', async ({
  page,
}) => {
  await openBuilder(page);
  await button(page, 'Delete practice').click();
  await expect(page).toHaveURL(/\/delete$/);
  // This is the helper that clicks the header's control, not the browser's page.goBack.
  await goBack(page).click();
  await builderShown(page);
  await expect.poll(() => path(page)).toBe('/');
  // Forward can only find the delete screen if the header control stepped back in the history
  // instead of adding a new builder entry.
  await page.goForward();
  await expect(page.getByText('Delete Practice', { exact: true })).toBeVisible();
});

test.describe('an address opened directly or reloaded', () => {
  for (const address of ['/play', '/setup', '/save', '/load', '/no-such-screen']) {
    test(`${address} opens the builder, whose screen needs what only the builder holds`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      // Gives consent first, as the store outlives the next page load while the practice in memory
      // does not.
      await openBuilder(page);
      await page.goto(address);
      await builderShown(page);
      await expect(page).toHaveURL(/\/$/);
      // With no back control the builder is the bottom of the stack, not a screen laid over the
      // one addressed.
      await expect(goBack(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a reload on the player opens the builder', async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await openBuilder(page);
    await button(page, 'Start').click();
    await expect(button(page, 'Finish')).toBeVisible();
    // A reload starts the app again with /play still in the address, the same case as opening that
    // address directly.
    await page.reload();
    await builderShown(page);
    await expect(page).toHaveURL(/\/$/);
  });

  test('/legal opens the legal texts above settings above the builder', async ({ page }) => {
    await openBuilder(page);
    await page.goto('/legal');
    await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
    // Neither settings nor the builder was visited at this address, yet both must lie beneath for
    // the two steps back.
    await goBack(page).click();
    await expect(button(page, 'Share this App')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/settings');
    await goBack(page).click();
    await builderShown(page);
    await expect.poll(() => path(page)).toBe('/');
  });
});

test('an address opened before consent is given still shows the consent gate over the app', async ({
  page,
}) => {
  // Opened without openBuilder, so the store holds no consent.
  await page.goto('/settings');
  await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
  // The settings button lies beneath the gate, where a visibility check could still pass. Only
  // what is found at its centre tells whether a tap would get through.
  expect(await reachable(button(page, 'Share this App'))).toBe(false);
  await page.getByRole('button', { name: /^Accept Privacy Policy/ }).click();
  // The addressed screen appears once consent is given, so the gate did not send the visitor to
  // the builder.
  await expect(button(page, 'Share this App')).toBeVisible();
  expect(await reachable(button(page, 'Share this App'))).toBe(true);
});
