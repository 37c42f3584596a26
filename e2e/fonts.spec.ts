import { expect, test, type Locator, type Page } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { openBuilder } from './helpers';

/** Devanagari titles are drawn in the face the app brings, not in whatever the system has. */

const BUNDLED = 'NotoSansDevanagari_300Light';
const firstTitle = asanaRecord(0).Indian_title.IndianHI;

/** The font families the browser uses for the element, and whether the bundled face has loaded. */
async function drawnWith(title: Locator) {
  return title.evaluate(async (el, family) => {
    await document.fonts.ready;
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
    return { family: getComputedStyle(el).fontFamily, loaded };
  }, BUNDLED);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

const devanagari = (page: Page) => page.getByText(firstTitle);

test('the setup screen draws the Sanskrit title in the bundled Devanagari face', async ({
  page,
}) => {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(devanagari(page)).toBeVisible();
  const drawn = await drawnWith(devanagari(page));
  expect(drawn.family).toContain(BUNDLED);
  expect(drawn.loaded).toBe(true);
});

test('the player draws the Sanskrit title in the bundled Devanagari face', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(devanagari(page)).toBeVisible();
  const drawn = await drawnWith(devanagari(page));
  expect(drawn.family).toContain(BUNDLED);
  expect(drawn.loaded).toBe(true);
});
