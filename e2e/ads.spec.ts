import { expect, test, type Page } from '@playwright/test';

import { counter, openBuilder, watchErrors } from './helpers';

/**
 * The browser's house ads: the banner strip on every screen and the interstitial before a
 * practice. Headless Chromium has navigator.connection but no connection type, so NetInfo
 * answers "other" there; a connected phone is made by giving the page a connection type.
 */

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };

async function connectAs(page: Page, type: 'wifi' | 'cellular'): Promise<void> {
  await page.addInitScript((connectionType) => {
    const connection = {
      type: connectionType,
      effectiveType: '4g',
      saveData: false,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
  }, type);
}

async function blockHouseAds(page: Page): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
}

/** Starts the working practice; the player needs a landscape window to lay itself out. */
async function startPractice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.setViewportSize(LANDSCAPE);
}

// Screens below the top one stay in the page, hidden, with their own strips.
const shownBanner = (page: Page) => page.getByTestId('ad-banner').filter({ visible: true });
const houseCard = (page: Page) => page.getByText('Your practice begins when you close this card.');

test.describe('interstitial before a practice', () => {
  for (const type of ['wifi', 'cellular'] as const) {
    test(`on ${type} it shows the house ad, and closing it starts the first entry in full`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const logged: string[] = [];
      page.on('console', (msg) => logged.push(msg.text()));
      await connectAs(page, type);
      await openBuilder(page);
      await startPractice(page);

      await expect(houseCard(page)).toBeVisible();
      await expect(counter(page, 1)).toHaveCount(0);
      await expect.poll(() => logged).toContain('Interstitial ad opened');
      // Time passes under the card: a count that ran on behind it would show less when it closes.
      await page.waitForTimeout(1500);

      await page.getByRole('button', { name: 'Close' }).click();
      await expect(houseCard(page)).toBeHidden();
      await expect(counter(page, 1)).toBeVisible();
      // The default practice's first entry holds for 60 s.
      await expect(page.getByText('Timer: 00:01:00')).toBeVisible();
      expect(logged).toContain('Interstitial ad closed');
      expect(errors).toEqual([]);
    });
  }

  test('"Learn more" only logs and leaves the card up until it is closed', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    await connectAs(page, 'wifi');
    await openBuilder(page);
    await startPractice(page);

    await page.getByRole('link', { name: 'Learn more' }).click();
    await expect.poll(() => logged).toContain('Interstitial ad left the application');
    await expect(houseCard(page)).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1/);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(counter(page, 1)).toBeVisible();
  });

  test('with house ads switched off the practice starts without an ad', async ({ page }) => {
    const errors = watchErrors(page);
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await connectAs(page, 'wifi');
    await blockHouseAds(page);
    await openBuilder(page);
    await startPractice(page);

    await expect(counter(page, 1)).toBeVisible();
    await expect(page.getByText('Timer: 00:01:00')).toBeVisible();
    await expect(houseCard(page)).toHaveCount(0);
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('without a wifi or cellular connection no ad is shown', async ({ page }) => {
    await openBuilder(page);
    await startPractice(page);
    await expect(counter(page, 1)).toBeVisible();
    await expect(houseCard(page)).toHaveCount(0);
  });
});

test.describe('banner strips', () => {
  async function expectFullWidthBanner(page: Page): Promise<void> {
    const box = await shownBanner(page).boundingBox();
    expect(box).toMatchObject({ x: 0, width: PORTRAIT.width, height: 50 });
  }

  const screens: [string, (page: Page) => Promise<void>][] = [
    ['builder', async () => undefined],
    ['load', (page) => page.getByRole('button', { name: 'Load', exact: true }).click()],
    ['save', (page) => page.getByRole('button', { name: 'Save', exact: true }).click()],
    ['delete', (page) => page.getByRole('button', { name: 'Delete practice' }).click()],
    ['settings', (page) => page.getByRole('button', { name: 'Settings', exact: true }).click()],
    ['setup', (page) => page.getByRole('button', { name: 'Edit', exact: true }).click()],
  ];

  for (const [name, open] of screens) {
    test(`the ${name} screen shows a full-width strip with the house message`, async ({ page }) => {
      await openBuilder(page);
      await open(page);
      await expect(shownBanner(page)).toHaveCount(1);
      await expect(shownBanner(page)).toContainText('Quorvel · breathe, move, be still');
      await expectFullWidthBanner(page);
    });
  }

  test('the player shows a 320-wide strip centred above the figure', async ({ page }) => {
    await blockHouseAds(page);
    await openBuilder(page);
    await startPractice(page);
    await expect(counter(page, 1)).toBeVisible();

    const banner = shownBanner(page);
    await expect(banner).toHaveCount(1);
    const box = await banner.boundingBox();
    expect(box).toMatchObject({ y: 0, width: 320, height: 50 });
    // The figure takes the middle four sixths of the row, so its centre is the window's
    // (measured sizes come rounded to the pixel).
    expect(Math.abs(box!.x + box!.width / 2 - LANDSCAPE.width / 2)).toBeLessThanOrEqual(1);
  });
});
