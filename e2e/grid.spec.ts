/*
 * Drives the grid that the builder's Add button opens, from its layout through keyboard, search
 * and naming to touch. Each test opens the builder in its own page, opens the grid and then acts
 * by locator, by keyboard or through a DevTools session, so no practice passes from one test to
 * the next. Layout tests are generated per window size, and one of them compares boxes measured
 * before and after a gesture. Key presses go to whatever holds the focus, so the keyboard tests
 * first poll until the focus has arrived. Tests that insert an asana end by reading the practice
 * row it became.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { writePracticeText } from '../src/practice/textForm';
import { button, openBuilder, practiceEntry } from './helpers';

/**
 * The asana grid in the windows phones and desks give it: where it lies, how it answers the
 * keyboard, how its tiles are named, and how the search field narrows it. Sizes come from the
 * page, the focus from document.activeElement.
 */

const phone = { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } as const;
/**
 * Four landscape phones, one portrait phone and one desktop window. Each entry gets its own group
 * of two tests below, twelve in all.
 */
const windows = [
  { width: 568, height: 320, ...phone },
  { width: 640, height: 360, ...phone },
  { width: 731, height: 411, ...phone },
  { width: 844, height: 390, ...phone },
  { width: 360, height: 640, ...phone },
  { width: 1280, height: 720, isMobile: false, hasTouch: false, deviceScaleFactor: 1 },
];

/**
 * A tile is found by its asana's number, not its place on the screen, so tile 60 is still Cobra
 * Pose when a query has left it alone in the grid.
 */
const tile = (page: Page, asNum: number) => page.getByTestId(`asana-tile-${asNum}`);
const field = (page: Page) => page.getByRole('textbox', { name: 'Find an asana by name' });
/**
 * Positions count from 0: an asana inserted after the only entry of a practice is row 1.
 */
const row = (page: Page, position: number) => page.getByTestId(`practice-row-${position}`);

/** What has the page's focus: its test ID, else its accessible name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // The body stands for no focus at all; its text content would be that of the whole page.
    if (!el || el === document.body) return 'body';
    // The || skips empty strings as well as null. A tile has both a test ID and an accessible
    // name, and reports the test ID.
    return el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent;
  });

/** The boxes the grid is measured by, in CSS pixels of the window. */
function gridBoxes(page: Page) {
  // The function runs inside the page and does not wait: the grid must be drawn first, and a
  // missing element throws and fails the test.
  return page.evaluate(() => {
    const box = (el: Element | null) => {
      // Copying the four edges gives plain data that can be passed out of the page and compared
      // with toEqual.
      const r = el!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const firstRow = document.querySelector('[data-testid="asana-grid-row-0"]');
    // Climbs from the first row to its nearest ancestor with a computed overflow-y of auto, so the
    // scroll area needs no test ID of its own.
    let scroller = firstRow!.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
      scroller = scroller.parentElement;
    return {
      overlay: box(document.querySelector('[data-testid="grid-overlay"]')),
      firstRow: box(firstRow),
      scroller: box(scroller),
      cancel: box(
        [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Cancel')!,
      ),
    };
  });
}

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so the app finds this value when
  // it starts.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

for (const { width, height, ...device } of windows) {
  test.describe(`${width}x${height}`, () => {
    // The rest of the entry carries touch, mobile mode and pixel density, which belong to the
    // browser context and so must be set here, before the page exists.
    test.use({ viewport: { width, height }, ...device });

    test('the grid fills the window, centred, its tiles using the height, and a swipe beside them moves nothing', async ({
      page,
    }) => {
      await openBuilder(page);
      await button(page, 'Add').click();
      await expect(page.getByTestId('asana-grid-row-0')).toBeVisible();
      const before = await gridBoxes(page);
      expect(before.overlay).toEqual({ left: 0, top: 0, right: width, bottom: height });
      // The tiles' scroll area reaches the window's foot.
      expect(height - before.scroller.bottom).toBeLessThanOrEqual(1);
      // The same margin on either side of a row, and no row wider than the window.
      expect(Math.abs(before.firstRow.left - (width - before.firstRow.right))).toBeLessThanOrEqual(
        1,
      );
      // Equal margins alone would also fit a row that sticks out by the same amount on both sides.
      expect(before.firstRow.left).toBeGreaterThanOrEqual(0);

      // A swipe up where no tile is: beside the grid when the window is wider, else on the field's row.
      const x = before.firstRow.left > 20 ? before.firstRow.left / 2 : width / 2;
      // With a left margin of 100 in the 1280x720 window the swipe starts at (50, 360). With a
      // margin of 20 or less it starts at half the width, level with the middle of Cancel.
      const y =
        before.firstRow.left > 20 ? height / 2 : (before.cancel.top + before.cancel.bottom) / 2;
      // Playwright's mouse and tap cannot make a touch swipe, so the gesture goes through the
      // DevTools protocol, which needs a Chromium browser. The negative distance scrolls down.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: -300,
        gestureSourceType: device.hasTouch ? 'touch' : 'mouse',
      });
      // Wheel events land where the mouse is, so it has to be moved to the same spot first.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 400);
      // The wheel call returns before any scrolling is done. Without the pause the second
      // measurement could come too early to see a movement.
      await page.waitForTimeout(300);
      const after = await gridBoxes(page);
      // Had the page or the grid as a whole scrolled, both boxes would have shifted upwards.
      expect(after.overlay).toEqual(before.overlay);
      expect(after.cancel).toEqual(before.cancel);
      await expect(button(page, 'Cancel')).toBeInViewport({ ratio: 1 });
    });

    test('the tiles keep their size under a query, with their titles written under them', async ({
      page,
    }) => {
      await openBuilder(page);
      await button(page, 'Add').click();
      const whole = await tile(page, 60).boundingBox();
      await field(page).pressSequentially('bhujang');
      // A tile's accessible name joins two titles with a comma and a space, so this pattern counts
      // the tiles and leaves out buttons such as Cancel.
      await expect(page.getByRole('button', { name: /, / })).toHaveCount(1);
      await expect(tile(page, 60)).toBeVisible();
      // Only the size is compared: the tile may move once the others are gone.
      expect(await tile(page, 60).boundingBox()).toMatchObject({
        width: whole!.width,
        height: whole!.height,
      });
      await expect(page.getByText('Cobra Pose', { exact: true })).toBeVisible();
      // Visible is also true of an element below the window's foot; a ratio of 1 asks for the
      // whole title to be inside the window.
      await expect(page.getByText('Cobra Pose', { exact: true })).toBeInViewport({ ratio: 1 });
    });
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('Add puts the focus in the field; arrows walk the tiles; Enter inserts, and the focus goes to the new row', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect.poll(() => focused(page)).toBe('Find an asana by name');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('asana-tile-0');
    // From tile 0 two steps right reach 2, down adds a row of five to give 7, and left ends on 6.
    // Another number of columns at this window size would change the result.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowLeft'])
      await page.keyboard.press(key);
    await expect.poll(() => focused(page)).toBe('asana-tile-6');
    await page.keyboard.press('End');
    // There are 91 tiles numbered from 0, so the last is 90. It must also have been scrolled into
    // view, as the next line checks.
    await expect.poll(() => focused(page)).toBe('asana-tile-90');
    await expect(tile(page, 90)).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(row(page, 1)).toContainText('English Title: Staff Pose');
    await expect.poll(() => focused(page)).toBe('practice-row-1');
  });

  test('Tab goes round the grid alone: the field, Cancel and one tile, never the builder beneath', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect.poll(() => focused(page)).toBe('Find an asana by name');
    const stops: (string | null)[] = [];
    // The focus starts in the field, so two presses cover the other stops. The tiles share a
    // single stop; arrows move between them.
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual(['Cancel', 'asana-tile-0']);
    // Past the one tile stop the focus leaves the page, or comes round to the grid again.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // When the focus leaves the page the active element is the body. Anything else outside the
      // overlay would be a control of the builder beneath.
      const inGridOrOut = await page.evaluate(() => {
        const overlay = document.querySelector('[data-testid="grid-overlay"]')!;
        return overlay.contains(document.activeElement) || document.activeElement === document.body;
      });
      expect(inGridOrOut).toBe(true);
    }
  });

  test('Escape cancels and the focus returns to Add; a space inserts', async ({ page }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect.poll(() => focused(page)).toBe('Find an asana by name');
    await page.keyboard.press('Escape');
    await expect(button(page, 'Cancel')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('Add');
    // The focus is back on Add, so Enter alone opens the grid again, without the mouse.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('Find an asana by name');
    // Down enters the grid at tile 0 and right moves to tile 1, Upward Tree.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(row(page, 1)).toContainText('English Title: Upward Tree');
    await expect.poll(() => focused(page)).toBe('practice-row-1');
  });

  test('the field narrows as each letter is typed; Enter inserts the first match; Escape clears, then cancels', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    // Counts once, without retrying, so the list must already be narrowed when a key press
    // returns.
    const shown = () => page.getByRole('button', { name: /, / }).count();
    await expect.poll(() => focused(page)).toBe('Find an asana by name');
    await page.keyboard.type('t');
    const afterT = await shown();
    await page.keyboard.type('ri');
    expect(await shown()).toBeLessThan(afterT);
    await expect(page.getByText('Triangle Pose', { exact: true })).toBeVisible();
    await page.keyboard.type('kkk');
    await expect(page.getByText('No asana has a title like that')).toBeVisible();
    // With text in the field Escape only empties it and the grid stays open with all its tiles; in
    // the Escape test above the field was empty and the grid closed.
    await page.keyboard.press('Escape');
    await expect(field(page)).toHaveValue('');
    expect(await shown()).toBe(91);
    // The characters go to the focused element, so this also needs Escape to have left the focus
    // in the field. They are on no US keyboard, so Playwright sends them as input events without
    // key presses.
    await page.keyboard.type('त्रिकोण');
    await page.keyboard.press('Enter');
    await expect(row(page, 1)).toContainText('English Title: Triangle Pose');
    await expect.poll(() => focused(page)).toBe('practice-row-1');
  });

  test('a tile is named by its English and Sanskrit titles, shown in a tip on hover', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect(
      page.getByRole('button', { name: 'Cobra Pose, Bhujaṅgāsana', exact: true }),
    ).toBeVisible();
    await tile(page, 17).hover();
    const tip = page.getByTestId('asana-tip');
    await expect(tip).toHaveText(/Mountain Pose\s*Tāḍāsana/);
    await expect(tip).toBeInViewport({ ratio: 1 });
    // Moves the pointer to the window's corner, off the tile, which ends the hover.
    await page.mouse.move(2, 2);
    await expect(tip).toHaveCount(0);
  });

  test('axe finds no serious or critical fault in the grid, with and without a query', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect(tile(page, 0)).toBeVisible();
    // Scans the overlay only, so the builder beneath adds nothing, and returns rule IDs so that a
    // failed comparison names the rules broken.
    const faults = async () =>
      (await new AxeBuilder({ page }).include('[data-testid="grid-overlay"]').analyze()).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => v.id);
    expect(await faults()).toEqual([]);
    await field(page).fill('pose');
    expect(await faults()).toEqual([]);
  });
});

test.describe('when the library cannot be fetched', () => {
  // The service worker would answer from its own cache, past the failed request.
  test.use({ serviceWorkers: 'block', viewport: { width: 1280, height: 720 } });

  test('Add puts the focus on Cancel beside the notice, and Escape closes it', async ({ page }) => {
    // The route is set before the app opens, so even an early request for the hashed chunk is
    // caught.
    await page.route(/\/library-[0-9a-f]+\.js$/, (route) => route.abort());
    await openBuilder(page);
    await button(page, 'Add').click();
    await expect(page.getByText(/This part of the app could not be loaded/)).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Cancel');
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe('Add');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 640, height: 360 }, ...phone });

  test('Add puts the focus on the first tile, not the field, whose keyboard would cover the grid', async ({
    page,
  }) => {
    await openBuilder(page);
    // A tap sends touch events, which a click would not.
    await button(page, 'Add').tap();
    await expect.poll(() => focused(page)).toBe('asana-tile-0');
  });

  test('a long press shows the title tip and inserts nothing; letting go hides it', async ({
    page,
  }) => {
    const one = writePracticeText([practiceEntry()]);
    await openBuilder(page, { One: one });
    await button(page, 'Add').tap();
    const box = (await tile(page, 7).boundingBox())!;
    // A tap would press and release at once. Separate touch events keep the finger down until the
    // tip has been seen.
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    const tip = page.getByTestId('asana-tip');
    await expect(tip).toHaveText(/Lotus Pose\s*Padmāsana/);
    // An end event lists the touches still on the screen, here none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tip).toHaveCount(0);
    // The grid is still open, so letting go did not count as choosing the tile.
    await expect(tile(page, 7)).toBeVisible();
    await button(page, 'Cancel').tap();
    await expect(page.getByText(/^English Title: /)).toHaveCount(1);
  });
});
