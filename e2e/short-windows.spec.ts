import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, goBack, openBuilder, picker, presetTexts } from './helpers';

/**
 * The portrait screens in windows shorter than their column (phones held sideways), the
 * addresses of the screens, and what screen readers are told of fields and tick boxes.
 */

const phone = { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } as const;
const shortWindows = [
  { width: 568, height: 320 },
  { width: 640, height: 360 },
  { width: 731, height: 411 },
  { width: 844, height: 390 },
];

const path = (page: Page) => new URL(page.url()).pathname;

/** The element's top and bottom in the window. */
const span = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
};

/** How far the column that holds the portrait screens is scrolled. */
const columnScroll = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="phone-column"]')!.parentElement!.scrollTop,
  );

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

for (const { width, height } of shortWindows) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height }, ...phone });

    // Each screen, its first control and its main button.
    const screens: [string, string, (page: Page) => Locator, (page: Page) => Locator][] = [
      [
        'Save',
        '/save',
        (p) => p.getByRole('textbox', { name: 'Practice name' }),
        (p) => button(p, 'Save Practice'),
      ],
      [
        'Settings',
        '/settings',
        (p) => button(p, 'Share this App'),
        (p) => button(p, 'Privacy Policy and Terms and Conditions'),
      ],
      ['Load', '/load', (p) => picker(p), (p) => button(p, 'Load Practice')],
    ];
    for (const [label, address, first, main] of screens) {
      test(`${label} starts at the top, its main button in the window, even when the builder was scrolled`, async ({
        page,
      }) => {
        await openBuilder(page, presetTexts);
        // The builder's column is taller than the window: scrolled to its foot first.
        await page.evaluate(() => {
          document.querySelector('[data-testid="phone-column"]')!.parentElement!.scrollTop = 10_000;
        });
        await expect.poll(() => columnScroll(page)).toBeGreaterThan(0);
        await button(page, label).tap();
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        await expect(first(page)).toBeVisible();
        await expect.poll(() => columnScroll(page)).toBe(0);
        const back = await span(goBack(page));
        expect(back.top).toBeGreaterThanOrEqual(0);
        // Under the header (56 high) the first control follows at once: no band above it.
        expect((await span(first(page))).top).toBeLessThan(56 + 40);
        expect((await span(main(page))).bottom).toBeLessThanOrEqual(height);
      });
    }
  });
}

test.describe('addresses and names', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test('the setup screen and the player show /setup and /play', async ({ page }) => {
    await openBuilder(page);
    await button(page, 'Edit').click();
    await expect(button(page, 'Save asana to practice')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/setup');
    await page.goBack();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await button(page, 'Start').click();
    await expect(button(page, 'Finish')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/play');
  });

  test('the tick boxes and the name fields are named by what they are for', async ({ page }) => {
    await openBuilder(page);
    await button(page, 'Edit').click();
    for (const name of ['Sutras', 'Coaching', 'No Commentary'])
      await expect(page.getByRole('checkbox', { name, exact: true })).toHaveCount(1);
    await page.goBack();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await button(page, 'Save').click();
    await expect(page.getByRole('textbox', { name: 'Practice name', exact: true })).toBeVisible();
  });
});
