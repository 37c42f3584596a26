/*
 * Guards the layout on phones: no screen may be wider than the window, in portrait or landscape,
 * and the player's controls must stay within its edges. The same two tests are generated for each
 * phone size. Both work by changing the viewport while a screen is open and measuring the page
 * again after each turn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, clock, counter, goBack, openBuilder } from './helpers';

/**
 * The app in a phone's browser: Chromium's mobile emulation (touch, three device pixels per
 * unit, a page the browser zooms out to fit when anything is wider than the window), turned
 * sideways and back on every screen.
 */

const phones = [
  { name: 'small phone', width: 360, height: 640 },
  { name: 'large phone', width: 411, height: 731 },
];

/** The page is exactly as wide as the window and the browser has not zoomed out. */
async function expectFitsWindow(page: Page) {
  // Content wider than the window raises scrollWidth and can make the mobile browser zoom out. On
  // a 360 unit window, an element reaching to 400 gives a scrollWidth of 400 and fails. Polling
  // allows for the layout settling after a turn.
  const width = page.viewportSize()!.width;
  await expect
    .poll(() =>
      page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
        scale: window.visualViewport?.scale,
      })),
    )
    .toEqual({ scrollWidth: width, innerWidth: width, scale: 1 });
}

/** The control lies wholly inside the window. */
async function expectOnScreen(page: Page, control: Locator) {
  const { width, height } = page.viewportSize()!;
  // The box is measured from the window's corner, so a control scrolled out above has a negative
  // y. It is null for an invisible control, so callers wait for the screen to show first.
  const box = (await control.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

for (const phone of phones) {
  const portrait = { width: phone.width, height: phone.height };
  // The same phone with its sides swapped: 360x640 becomes 640x360.
  const landscape = { width: phone.height, height: phone.width };

  test.describe(`${phone.name} browser, ${phone.width}x${phone.height}`, () => {
    test.use({ viewport: portrait, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    });

    test('the player turned sideways keeps its timer, Pause and texts on screen, unzoomed', async ({
      page,
    }) => {
      await openBuilder(page);
      await expectFitsWindow(page);
      await button(page, 'Start').click();
      await expect(page.getByText('Turn your device sideways to start')).toBeVisible();
      await expectFitsWindow(page);

      // The player shows its hint while the window is upright; the turn is what brings up the
      // counter awaited below.
      await page.setViewportSize(landscape);
      const firstEntry = counter(page, 1);
      await expect(firstEntry).toBeVisible();
      await expectFitsWindow(page);
      for (const control of [
        firstEntry,
        clock(page),
        button(page, 'Pause'),
        page.getByRole('button', { name: /Finish$/ }),
      ]) {
        await expectOnScreen(page, control);
      }

      await page.getByRole('button', { name: /Finish$/ }).tap();
      await expect(page.getByText('Practice Control')).toBeVisible();
      await expectFitsWindow(page);
      await page.setViewportSize(portrait);
      await expectFitsWindow(page);
    });

    test('every portrait screen fits the window either way up', async ({ page }) => {
      await openBuilder(page);
      // The taps are wrapped in functions so that none happens before its turn in the loop. The
      // locators can be built early because they look up the page only when used.
      const screens: { open: () => Promise<unknown>; shows: Locator }[] = [
        { open: () => button(page, 'Add').tap(), shows: page.getByText('Cancel') },
        { open: () => button(page, 'Edit').tap(), shows: page.getByText('Save asana to practice') },
        { open: () => button(page, 'Save').tap(), shows: button(page, 'Save Practice') },
        { open: () => button(page, 'Load').tap(), shows: button(page, 'Load Practice') },
        { open: () => button(page, 'Settings').tap(), shows: button(page, 'FeedBack') },
      ];
      for (const { open, shows } of screens) {
        await page.setViewportSize(portrait);
        await open();
        await expect(shows).toBeVisible();
        await expectFitsWindow(page);
        await page.setViewportSize(landscape);
        // The screen stays open during both turns, so a layout that keeps its portrait width, or
        // fails to shrink back, is caught.
        await expectFitsWindow(page);
        await page.setViewportSize(portrait);
        await expectFitsWindow(page);
        // A screen with a Cancel control is left through it, the others by the back control.
        // isVisible answers at once without waiting, which is enough because the screen has
        // already been seen.
        if (await page.getByText('Cancel').isVisible()) await page.getByText('Cancel').tap();
        else await goBack(page).tap();
        await expect(page.getByText('Practice Control')).toBeVisible();
      }
    });
  });
}
