/*
 * Opens the app at three window sizes and measures what the browser laid out, reading boxes from
 * the page rather than comparing images. The table of windows drives one group of tests per size,
 * and the in-page helpers return plain numbers and texts that the tests compare with the table or
 * with a second, phone-sized page. The helpers read the page as it stands, so each test first
 * waits for a landmark of the screen it has opened. A last group covers scrolling where the window
 * is shorter than the column.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import { button, goBack, openBuilder, picker } from './helpers';

/**
 * The app in wide windows: a phone turned sideways and desktop windows. The portrait screens are
 * drawn in a phone-shaped column and look exactly as on a phone of the column's size; the player
 * has the whole window.
 */

const windows = [
  { width: 640, height: 360, column: { width: 480, height: 640 } },
  { width: 1280, height: 720, column: { width: 480, height: 720 } },
  { width: 1920, height: 1080, column: { width: 480, height: 1080 } },
];

const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!.practice;

type Box = { x: number; y: number; width: number; height: number };

/** The phone-shaped column in page coordinates, with its full height even where it scrolls. */
async function columnBox(page: Page): Promise<Box> {
  // The four numbers are copied into a plain object because the result has to be serialised on its
  // way from the page to the test.
  return page.getByTestId('phone-column').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/**
 * Every button and text on the screen with its box relative to the column, and its font size:
 * what the screen looks like, wherever the column stands in the window.
 */
async function drawing(page: Page) {
  return page.getByTestId('phone-column').evaluate((column) => {
    const origin = column.getBoundingClientRect();
    const round = (n: number) => Math.round(n);
    // Elements without client rects are not rendered and are left out. The rest stay in document
    // order, so comparing two drawings also compares the order of their elements.
    const drawn = [...column.querySelectorAll('[role="button"], [dir="auto"]')].filter(
      (el) => el.getClientRects().length > 0,
    );
    return drawn.map((el) => {
      const r = el.getBoundingClientRect();
      // Subtracting the column's corner makes windows comparable: in the 1280 wide window the
      // column starts at 400, so a text at 420 is recorded as 20, the same as in a column that
      // starts at 0.
      return [
        el.getAttribute('aria-label') ?? el.textContent,
        round(r.x - origin.x),
        round(r.y - origin.y),
        round(r.width),
        round(r.height),
        getComputedStyle(el).fontSize,
      ];
    });
  });
}

/**
 * Each button the user can reach is at least 40 high, and a label never lies over its icon.
 * The header's back arrow is left out: its drawing is small and its touch area grows instead.
 */
async function expectButtonsUsable(page: Page) {
  // evaluateAll does not wait for elements to appear, so the caller must have seen the screen
  // first.
  const buttons = await page.getByRole('button').evaluateAll((els) =>
    els
      .filter((el) => el.getAttribute('aria-label') !== 'Go back')
      .filter((el) => {
        // elementFromPoint returns null for a point outside the viewport, so the button is
        // scrolled into view before its box is read. This can leave the column scrolled for
        // whatever is measured next.
        el.scrollIntoView({ block: 'nearest' });
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // A button counts only if the topmost element at its centre is the button or something
        // inside it; one that is covered there is dropped, not reported.
        return r.width > 0 && r.height > 0 && top !== null && el.contains(top);
      })
      .map((el) => {
        const parts = [...el.querySelectorAll('[dir="auto"]')].map((t) =>
          t.getBoundingClientRect(),
        );
        // Each pair of texts is compared by vertical extent only, with one pixel of slack. A text
        // from 10 to 30 and one from 29 to 45 pass, since 29 is not greater than 29; if the second
        // began at 28 they would count as overlapping.
        const overlaps = parts.some((a, i) =>
          parts.slice(i + 1).some((b) => a.bottom - 1 > b.top && b.bottom - 1 > a.top),
        );
        return {
          name: el.getAttribute('aria-label') ?? el.textContent,
          height: Math.round(el.getBoundingClientRect().height),
          overlaps,
        };
      }),
  );
  // With an empty list the loop below would check nothing and the test would pass.
  expect(buttons.length).toBeGreaterThan(0);
  for (const b of buttons) {
    // Soft expectations let the loop go on after a failure, so one run names every button that is
    // too low; the test still fails at the end.
    expect.soft(b.height, `${b.name} is ${b.height} high`).toBeGreaterThanOrEqual(40);
    expect.soft(b.overlaps, `${b.name}: label over its icon`).toBe(false);
  }
}

/** Every text the screen draws lies across within the column, none cut off at its side. */
async function expectInsideColumn(page: Page) {
  const outside = await page.getByTestId('phone-column').evaluate((column) => {
    const { left, right } = column.getBoundingClientRect();
    return [...column.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // One pixel of slack on either side: with the column from 80 to 560, a text starting at 79
        // passes and one starting at 78.5 is listed.
        return r.left < left - 1 || r.right > right + 1;
      })
      .map((el) => el.textContent);
  });
  expect(outside).toEqual([]);
}

/**
 * A new context has its own viewport and storage, and the init script registered for the test's
 * own page does not reach it, so it is added again here. The caller closes the context.
 */
async function phoneSizedBuilder(browser: Browser, size: { width: number; height: number }) {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await openBuilder(page);
  return page;
}

for (const win of windows) {
  test.describe(`a ${win.width}x${win.height} window`, () => {
    test.use({ viewport: { width: win.width, height: win.height } });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    });

    test('draws the builder in a centred phone-shaped column, exactly as a phone of that size', async ({
      page,
      browser,
    }) => {
      await openBuilder(page);
      await expectButtonsUsable(page);
      const column = await columnBox(page);
      // Expected heights follow the window but do not go below 640: the 360 high window expects
      // 640, the 720 high one 720.
      expect({ width: column.width, height: column.height }).toEqual(win.column);
      // With zero digits toBeCloseTo accepts a difference below half a pixel.
      expect(column.x).toBeCloseTo((win.width - win.column.width) / 2, 0);

      const phone = await phoneSizedBuilder(browser, win.column);
      expect(await drawing(page)).toEqual(await drawing(phone));
      await phone.context().close();
    });

    test('gives the player the whole window, and the builder its column again after Finish', async ({
      page,
    }) => {
      await openBuilder(page);
      await button(page, 'Start').click();
      await expect(page.getByText(/^Asana Counter: 1 of /)).toBeVisible();
      // Taken before the button check, which may scroll; here x and y must match as well.
      expect(await columnBox(page)).toEqual({ x: 0, y: 0, width: win.width, height: win.height });
      await expectButtonsUsable(page);
      await page.getByRole('button', { name: /Finish$/ }).click();
      await expect(page.getByText('Practice Control')).toBeVisible();
      // toMatchObject compares just width and height, so the column's position does not matter
      // here.
      expect(await columnBox(page)).toMatchObject(win.column);
    });

    test('keeps every portrait screen in the column, with buttons at least 40 high', async ({
      page,
    }) => {
      // Eleven entries, so the print sheet lays out several rows of cards.
      await openBuilder(page, { Vinyasa: writePracticeText(vinyasa) });
      await button(page, 'Load').click();
      await picker(page).selectOption('Vinyasa');
      await button(page, 'Load Practice').click();
      await expect(page.getByText('Practice: Vinyasa')).toBeVisible();
      const screens = [
        { open: 'Edit', shows: page.getByText('Save asana to practice') },
        { open: 'Save', shows: button(page, 'Save Practice') },
        { open: 'Load', shows: button(page, 'Load Practice') },
        { open: 'Delete practice', shows: button(page, 'Delete Practice') },
        { open: 'Print', shows: page.getByTestId('sheet-card-11') },
        { open: 'Settings', shows: button(page, 'FeedBack') },
      ];
      // Every round starts and ends at the builder, because the next button to open is found
      // there. The locators in the table resolve only when used, so they can be made before their
      // screens exist.
      for (const { open, shows } of screens) {
        await button(page, open).click();
        await expect(shows).toBeAttached();
        await expectButtonsUsable(page);
        await expectInsideColumn(page);
        expect(await columnBox(page)).toMatchObject(win.column);
        // The legal screen opens from Settings, so this round goes one level deeper and needs a
        // back step of its own before the shared one below.
        if (open === 'Settings') {
          await button(page, 'Privacy Policy and Terms and Conditions').click();
          await expect(page.getByRole('button', { name: /Accept Privacy Policy/ })).toBeVisible();
          expect(await columnBox(page)).toMatchObject(win.column);
          await expectButtonsUsable(page);
          await goBack(page).click();
        }
        await goBack(page).click();
        await expect(page.getByText('Practice Control')).toBeVisible();
      }
      await button(page, 'Add').click();
      await expect(page.getByText('Cancel')).toBeVisible();
      expect(await columnBox(page)).toMatchObject(win.column);
      await expectButtonsUsable(page);
    });
  });
}

test.describe('a window shorter than the column', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test('scrolls the column inside the window down to its banner', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    await openBuilder(page);
    const banner = page.getByTestId('ad-banner');
    // Shows that the banner starts out of view; otherwise the check after scrolling would prove
    // nothing.
    await expect(banner).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // window first. The column is 640 high in a 360 high window, leaving 280 to scroll, which the
    // 400 of the wheel more than covers.
    await page.mouse.move(320, 180);
    await page.mouse.wheel(0, 400);
    await expect(banner).toBeInViewport();
  });
});
