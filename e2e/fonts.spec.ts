import { expect, test, type Locator, type Page } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { holdRequests, openBuilder } from './helpers';

/**
 * Devanagari titles are drawn in the face the app brings, never first in whatever the system
 * has; the builder, which shows none, does not wait for that face.
 */

const BUNDLED = 'NotoSansDevanagari_300Light';
const FACE_FILE = /NotoSansDevanagari_300Light[^/]*\.ttf/;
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

async function expectBundledFace(page: Page) {
  await expect(devanagari(page)).toBeVisible();
  const drawn = await drawnWith(devanagari(page));
  expect(drawn.family).toContain(BUNDLED);
  expect(drawn.loaded).toBe(true);
}

test('the setup screen draws the Sanskrit title in the bundled Devanagari face', async ({
  page,
}) => {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expectBundledFace(page);
});

test('the player draws the Sanskrit title in the bundled Devanagari face', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expectBundledFace(page);
});

test.describe('while the face is on its way or cannot be had', () => {
  // The service worker would answer from its own cache, past the held or failed request.
  test.use({ serviceWorkers: 'block' });

  test('the builder is drawn at once; the setup screen holds the title back until the face has come', async ({
    page,
  }) => {
    const face = await holdRequests(page, FACE_FILE);
    await openBuilder(page);
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
    await expect.poll(face.waiting).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('Asana Indian Title:', { exact: true })).toBeVisible();
    await expect(devanagari(page)).toHaveCount(0);

    await face.release();
    await expectBundledFace(page);
  });

  test('when the face cannot be fetched, the app stays usable and the title shows in a system face', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await page.route(FACE_FILE, (route) => route.abort());
    await openBuilder(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The browser gives up on a face only after its own wait.
    await expect(devanagari(page)).toBeVisible({ timeout: 30_000 });
    expect(warnings.some((w) => w.includes('could not load the fonts'))).toBe(true);
    await page.getByRole('button', { name: 'Save asana to practice' }).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
  });
});
