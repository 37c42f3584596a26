/*
 * Measures how far buttons and small controls can be pressed on a phone-sized page, using two
 * helpers that turn a control into points. For framed buttons, deadEdges hit-tests four points
 * inside the page and names the ones that miss, so a passing button gives an empty list. For small
 * controls, slopTaps only computes coordinates; the test presses them with the mouse and waits for
 * the control's visible effect. The tests walk through real screens, so each press has to be
 * followed by a return to the state that the next press starts from.
 */
import { expect, test, type Locator } from '@playwright/test';

import { button, goBack, openBuilder } from './helpers';

/**
 * Fingertips on a phone's browser: a framed button answers anywhere inside its frame, and a
 * small control answers in a square of at least 44 by 44 around its drawing. Points are pressed
 * with the mouse: the browser snaps a touch tap to the nearest control, which would hide how
 * far a control's own area reaches.
 */

test.use({
  viewport: { width: 360, height: 640 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
});

const MIN_TOUCH = 44;

/**
 * Points just inside each edge of the button's drawn frame (the nearest box with a border) that
 * a tap would not reach the button at.
 */
async function deadEdges(control: Locator): Promise<string[]> {
  // Hit-testing works in viewport coordinates and answers null for a point outside the viewport,
  // so the control has to be scrolled in before its frame is measured.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    let frame: Element | null = el;
    // Climbs from the button to the first box whose computed top border is at least 1 px, so a
    // button inside a bordered wrapper is judged by the wrapper. If no ancestor has a border, the
    // loop ends on null and the button's own box is used.
    while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) < 1) {
      frame = frame.parentElement;
    }
    const r = (frame ?? el).getBoundingClientRect();
    // Three pixels in keeps each point clearly within the frame: a frame from x 20 to x 220 is
    // probed at 23 and 217, halfway down its height.
    const inset = 3;
    const points: [string, number, number][] = [
      ['left', r.left + inset, r.top + r.height / 2],
      ['right', r.right - inset, r.top + r.height / 2],
      ['top', r.left + r.width / 2, r.top + inset],
      ['bottom', r.left + r.width / 2, r.bottom - inset],
    ];
    return points
      .filter(([, x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on the button or on something inside it, such as its label, counts as reached. A
        // hit on the wrapper around it does not, which is how a frame larger than its button shows
        // up.
        return hit === null || !el.contains(hit);
      })
      .map(([edge]) => edge);
  });
}

/** Taps that land just inside a 44 by 44 square centred on the control's drawing. */
async function slopTaps(control: Locator) {
  const box = (await control.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Half of 44 less 2 gives 20, so a control centred at x 30 is pressed at x 10 and x 50, however
  // small its drawing is.
  const reach = MIN_TOUCH / 2 - 2;
  return [
    { side: 'left', x: cx - reach, y: cy },
    { side: 'right', x: cx + reach, y: cy },
    { side: 'above', x: cx, y: cy - reach },
    { side: 'below', x: cx, y: cy + reach },
  ];
}

test.describe('framed buttons answer anywhere inside their frame', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each navigation, so this must be
    // registered before openBuilder loads the app.
    await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  });

  test('on the settings screen, and a tap by a frame edge opens the legal texts', async ({
    page,
  }) => {
    await openBuilder(page);
    await button(page, 'Settings').tap();
    for (const label of [
      'Share this App',
      'Rate this App',
      'FeedBack',
      'Privacy Policy and Terms and Conditions',
    ]) {
      expect(await deadEdges(button(page, label)), label).toEqual([]);
    }
    // The box is read after the loop because deadEdges may have scrolled the screen, and
    // mouse.click needs the button's current viewport position.
    const legal = (await button(page, 'Privacy Policy and Terms and Conditions').boundingBox())!;
    await page.mouse.click(legal.x + 4, legal.y + legal.height / 2);
    await expect(button(page, /Accept Privacy Policy/)).toBeVisible();
  });

  test('on the storage, setup and grid screens', async ({ page }) => {
    await openBuilder(page);
    const screens = [
      { open: 'Save', frame: 'Save Practice' },
      { open: 'Load', frame: 'Load Practice' },
      { open: 'Delete practice', frame: 'Delete Practice' },
      { open: 'Edit', frame: 'Save asana to practice' },
    ];
    for (const { open, frame } of screens) {
      await button(page, open).tap();
      await expect(button(page, frame)).toBeVisible();
      expect(await deadEdges(button(page, frame)), frame).toEqual([]);
      // Each of these screens is opened from the builder, so the loop has to go back and see it
      // again before the next open button can be tapped.
      await goBack(page).tap();
      await expect(page.getByText('Practice Control')).toBeVisible();
    }
    await button(page, 'Add').tap();
    expect(await deadEdges(button(page, 'Cancel')), 'Cancel').toEqual([]);
  });

  test('on the consent gate', async ({ page }) => {
    await page.goto('/');
    for (const answer of [/^Accept Privacy Policy/, /^Don't Accept/]) {
      await expect(button(page, answer)).toBeVisible();
      expect(await deadEdges(button(page, answer)), String(answer)).toEqual([]);
    }
  });
});

test.describe('small controls answer within 44 by 44 of their drawing', () => {
  test('the header back arrow', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    await openBuilder(page);
    await button(page, 'Settings').tap();
    // The four points are computed once, while the settings screen is first open, and are reused
    // each time it is reopened.
    for (const { side, x, y } of await slopTaps(goBack(page))) {
      await page.mouse.click(x, y);
      await expect(page.getByText('Practice Control'), `press ${side} of the arrow`).toBeVisible();
      await button(page, 'Settings').tap();
      await expect(button(page, 'FeedBack')).toBeVisible();
    }
  });

  test('the setup check boxes', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    await openBuilder(page);
    await button(page, 'Edit').tap();
    const sutras = page.getByRole('checkbox', { name: /Sutras/ });
    for (const { side, x, y } of await slopTaps(sutras)) {
      // Each press flips the box, so the expected state is the opposite of the one read just
      // before it. The test therefore doesn't depend on how the box starts out.
      const before = await sutras.isChecked();
      await page.mouse.click(x, y);
      await expect(sutras, `press ${side} of the box`).toBeChecked({ checked: !before });
    }
  });

  test("the interstitial card's Close", async ({ page }) => {
    // A page told it is on wifi shows the house interstitial before the practice.
    await page.addInitScript(() => {
      // The empty listener methods let code that subscribes to connection changes run without
      // throwing. The getter sits on the prototype, where navigator.connection is looked up.
      const connection = { type: 'wifi', addEventListener() {}, removeEventListener() {} };
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
    });
    await openBuilder(page);
    const close = button(page, 'Close');
    for (const side of ['left', 'right', 'above', 'below']) {
      await button(page, 'Start').tap();
      await page.setViewportSize({ width: 640, height: 360 });
      await expect(close).toBeVisible();
      // A press closes the card, so every round starts the practice anew and measures Close again,
      // then uses just the point for its own side.
      const press = (await slopTaps(close)).find((t) => t.side === side)!;
      await page.mouse.click(press.x, press.y);
      await expect(close, `press ${side} of Close`).toBeHidden();
      await button(page, /Finish$/).tap();
      await expect(page.getByText('Practice Control')).toBeVisible();
      await page.setViewportSize({ width: 360, height: 640 });
    }
  });
});
