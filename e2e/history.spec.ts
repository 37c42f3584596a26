import { expect, test, type Page } from '@playwright/test';

import { saveReplaceQuestion } from '../src/practice/storageRules';
import { writePracticeText } from '../src/practice/textForm';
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
const twoHolds = writePracticeText([
  practiceEntry({ ...quiet, asNum: 0, asName: 'Standing in Prayer Pose', duration: 40 }),
  practiceEntry({ ...quiet, asNum: 17, asName: 'Mountain Pose', duration: 50 }),
]);
const oneHold = writePracticeText([
  practiceEntry({ ...quiet, asNum: 17, asName: 'Mountain Pose', duration: 30 }),
]);

const path = (page: Page) => new URL(page.url()).pathname;
const builderShown = (page: Page) => expect(page.getByText('Practice Control')).toBeVisible();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Loads the stored practice "Two" through the load screen. */
async function loadTwo(page: Page) {
  await button(page, 'Load').click();
  await expect(page).toHaveURL(/\/load$/);
  await picker(page).selectOption('Two');
  await page.getByText('Load Practice').click();
  await expect(page.getByText('Practice: Two')).toBeVisible();
}

test('Back and Forward move between the screens, and the address names each one', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openBuilder(page);
  await expect.poll(() => path(page)).toBe('/');
  await button(page, 'Settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await button(page, 'Privacy Policy and Terms and Conditions').click();
  await expect(page).toHaveURL(/\/legal$/);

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
  await button(page, 'Save').click();
  await expect(page).toHaveURL(/\/save$/);
  await page.getByPlaceholder('Input Practice FileName').fill(name);
  await page.getByText('Save Practice', { exact: true }).click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}

test.describe('after a practice is loaded or saved', () => {
  const finishers: [string, string, string[], (page: Page) => Promise<void>][] = [
    ['Load Practice', 'Two', [], async () => undefined],
    ['Save Practice under a new name', 'Mine', [], (page) => saveAs(page, 'Mine')],
    [
      'Save Practice over another stored practice, answered Replace',
      'One',
      [saveReplaceQuestion('One')],
      (page) => saveAs(page, 'One'),
    ],
  ];

  for (const [step, name, questions, finish] of finishers) {
    test(`${step}: Forward never opens the finished screen again, Back leaves the app, and the working practice stays`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const dialogs = collectDialogs(page);
      await openBuilder(page, { One: oneHold, Two: twoHolds });
      await loadTwo(page);
      await finish(page);
      await expect.poll(() => path(page)).toBe('/');
      expect(dialogs).toEqual(questions);

      // An edit after the step: a finished screen opened again would hand back the old practice.
      await page.getByRole('button', { name: 'Delete asana' }).click();
      await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
      const stored = await readStore(page);

      await page.goForward();
      await expect.poll(() => path(page)).toBe('/');
      await expect(page.getByText('Load Practice')).toHaveCount(0);
      await expect(page.getByPlaceholder('Input Practice FileName')).toHaveCount(0);
      await builderShown(page);
      expect(await builderReachable(page)).toBe(true);
      await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
      await expect(page.getByText('Total: 1 asana', { exact: false })).toBeVisible();
      expect(await readStore(page)).toEqual(stored);
      expect(errors).toEqual([]);

      // The builder is the app's first screen: what lies before it is the page the app was opened from.
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});

test('the header back control and the browser Back agree: one step each, never out of the app', async ({
  page,
}) => {
  await openBuilder(page);
  await button(page, 'Delete practice').click();
  await expect(page).toHaveURL(/\/delete$/);
  await goBack(page).click();
  await builderShown(page);
  await expect.poll(() => path(page)).toBe('/');
  await page.goForward();
  await expect(page.getByText('Delete Practice', { exact: true })).toBeVisible();
});

test.describe('an address opened directly or reloaded', () => {
  for (const address of ['/play', '/setup', '/save', '/load', '/no-such-screen']) {
    test(`${address} opens the builder, whose screen needs what only the builder holds`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openBuilder(page);
      await page.goto(address);
      await builderShown(page);
      await expect(page).toHaveURL(/\/$/);
      await expect(goBack(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a reload on the player opens the builder', async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await openBuilder(page);
    await button(page, 'Start').click();
    await expect(button(page, 'Finish')).toBeVisible();
    await page.reload();
    await builderShown(page);
    await expect(page).toHaveURL(/\/$/);
  });

  test('/legal opens the legal texts above settings above the builder', async ({ page }) => {
    await openBuilder(page);
    await page.goto('/legal');
    await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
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
  await page.goto('/settings');
  await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
  expect(await reachable(button(page, 'Share this App'))).toBe(false);
  await page.getByRole('button', { name: /^Accept Privacy Policy/ }).click();
  await expect(button(page, 'Share this App')).toBeVisible();
  expect(await reachable(button(page, 'Share this App'))).toBe(true);
});
