/*
 * Gives the resilience tests their shared texts, locators and steps for driving the app through
 * Playwright. A test normally seeds the tab and opens the page, waits for a usable builder, then
 * moves between screens with the step functions. The player steps work as a pair: starting returns
 * the interval count that the leak check later compares with.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { counter, goBack, loadThroughPicker, picker, practiceText, readStore } from './helpers';
import {
  expectBuilderUsable,
  prepareTab,
  readProbe,
  setStoreFaults,
  type StoreFaults,
} from './resilience-faults';

/** Texts, openers and steps shared by the resilience journeys. */

export const accept = 'Accept Privacy Policy and Terms and Conditions';
/**
 * getByText finds substrings, so the accept text would match this button too if both said "and";
 * the "or" here keeps them apart.
 */
export const refuse = "Don't Accept Privacy Policy or Terms and Conditions";
export const alerts = {
  noData: '@no data loaded',
  saveFailed: 'The practice could not be saved, please try again',
  deleteFailed: 'The practice could not be deleted, please try again',
  listFailed: 'The stored practices could not be read',
};
export const texts = {
  unreadable: 'Your practices could not be read',
  acceptFailed:
    "The practices could not be stored: the device's storage refused them. Please try again.",
  refuseFailed:
    "Your choice could not be stored: the device's storage refused it. Please try again.",
};
export const landscape = { width: 640, height: 360 };

/**
 * Three entries, so a builder that has loaded it shows three rows.
 */
export const mine = practiceText([0, 1, 2]);
/**
 * With this flag in the seed the app opens on the builder and not on the consent modal.
 */
export const accepted = { TandCCheckConfirm: 'accepted' };

export const options = (page: Page) => picker(page).locator('option');
/**
 * The exact match keeps "mine" from also matching a longer name that starts the same way.
 */
export const nameLine = (page: Page, name: string) =>
  page.getByText(`Practice: ${name}`, { exact: true });
export const rows = (page: Page) => page.getByTestId(/^practice-row-/);
export const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

export async function open(page: Page, seed: Record<string, string>, faults: StoreFaults = {}) {
  // The seed and the faults must be in place before the page loads, since the app reads the
  // consent flag while starting.
  await prepareTab(page, { seed, faults });
  await page.goto('/');
}

export async function openBuilderWith(page: Page, seed: Record<string, string>) {
  // The seed is spread last, so a test can replace the consent flag with its own.
  await open(page, { ...accepted, ...seed });
  await expectBuilderUsable(page);
}

/** The store's contents, read with every fault switched off. */
export async function storeContents(page: Page) {
  // This changes the tab for good: faults stay off afterwards, and tests rely on that for their
  // retry.
  await setStoreFaults(page, {});
  return readStore(page);
}

/**
 * The const assertion keeps the literal texts as types, so comparing an action with a misspelt one
 * fails to compile.
 */
export const storageScreens = [
  { opener: 'Load', placeholder: ' Choose Practice ', action: 'Load Practice' },
  { opener: 'Delete practice', placeholder: 'Choose Practice', action: 'Delete Practice' },
] as const;

export async function openScreen(page: Page, opener: string, action: string) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  await expect(page.getByText(action, { exact: true })).toBeVisible();
}

export async function backToBuilder(page: Page) {
  await goBack(page).click();
  await expectBuilderUsable(page);
}

/** Clicks the elements in one task, before the app can redraw or answer in between. */
export async function burst(page: Page, targets: readonly Locator[]) {
  // Handles are fetched before any click, because fetching one between clicks would let the app
  // redraw. An element that is not there yet is waited for.
  const handles = await Promise.all(targets.map((t) => t.elementHandle()));
  await page.evaluate((elements) => {
    for (const el of elements) (el as HTMLElement).click();
  }, handles);
}

/**
 * The player, started on a stored practice through the load screen. Gives the live intervals
 * of the builder, which the player's timer adds to.
 */
export async function startPractice(page: Page, name: string, length: number): Promise<number> {
  await loadThroughPicker(page, name);
  // Read after loading and before Start, so the number covers the builder alone.
  const { liveIntervals } = await readProbe(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(counter(page)).toHaveText(`Asana Counter: 1 of ${length} `);
  // The counter can show before the timer runs; waiting for the rise proves there is an interval
  // to clear later.
  await expect
    .poll(async () => (await readProbe(page)).liveIntervals)
    .toBeGreaterThan(liveIntervals);
  return liveIntervals;
}

/** After the player has gone, its intervals are cleared and every clip it made is released. */
export async function expectNothingLeaked(page: Page, intervalsBefore: number) {
  // Polled, as clearing may come a moment after the builder shows. The exact match also catches a
  // builder that lost an interval of its own.
  await expect.poll(async () => (await readProbe(page)).liveIntervals).toBe(intervalsBefore);
  await expect.poll(async () => (await readProbe(page)).clipsLive, { timeout: 15_000 }).toBe(0);
  const { clipsCreated } = await readProbe(page);
  test.info().annotations.push({
    type: 'intervals before / clips created and released',
    description: `${intervalsBefore} / ${clipsCreated}`,
  });
}
