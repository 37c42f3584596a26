import { expect, test, type Locator, type Page } from '@playwright/test';

import { writePracticeText } from '../src/practice/textForm';
import { button, clock, counter, openBuilder, picker, practiceEntry } from './helpers';

/**
 * The player measured in the windows phones and desks give it: each box read from the page and
 * checked against the window, the banner and its neighbours.
 */

type Box = { x: number; y: number; width: number; height: number };
const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;

/**
 * The landscape windows, and the dial's side as it was drawn there before the column held Mute
 * (nine tenths of the timer column, a sixth of the width).
 */
const windows = [
  { width: 568, height: 320, phone: true, dialBefore: 85 },
  { width: 640, height: 360, phone: true, dialBefore: 96 },
  { width: 731, height: 411, phone: true, dialBefore: 109 },
  { width: 844, height: 390, phone: true, dialBefore: 126 },
  { width: 1280, height: 720, phone: false, dialBefore: 191 },
];

/**
 * The clock's text size, to be read from the mat 1-2 m from a phone: at 18 units (about 2.9 mm
 * on a phone) a digit is about 2 mm tall, 7 arc minutes at 1 m, where 5 is the limit of normal
 * sight; the 15 it had was at that limit. It is as large as the column's width allows at 568.
 */
const READABLE_CLOCK = 18;

// Upward Tree (asana 1) raises both hands above the head, the figure's tallest posture.
const UPWARD_TREE = 1;
const hold = (asNum: number, duration: number, indexN: number) =>
  practiceEntry({ indexN, asNum, asName: `Pose ${asNum}`, duration, comSpec: 'None' });
// A short first hold that runs out, then a long Upward Tree with a next asana to preview.
const treePractice = writePracticeText([
  hold(UPWARD_TREE, 1, 0),
  hold(UPWARD_TREE, 600, 1),
  hold(0, 600, 2),
]);

// The asanas with the longest English titles (38, 16), Indian titles (53, 54) and chakra names (10).
const LONGEST_TITLED = [38, 16, 53, 54, 10];
const longTitles = writePracticeText(LONGEST_TITLED.map((asNum, i) => hold(asNum, 600, i)));

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

async function startPractice(page: Page, name: string, text: string) {
  await openBuilder(page, { [name]: text });
  await button(page, 'Load').click();
  await picker(page).selectOption(name);
  await button(page, 'Load Practice').click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
  await button(page, 'Start').click();
}

const startTree = (page: Page) => startPractice(page, 'Tree', treePractice);

/** Where a screenshot goes: docs/screenshots when SCREENSHOTS=1 asks to refresh them, else the test's output. */
const shotPath = (name: string) =>
  process.env.SCREENSHOTS === '1' ? `docs/screenshots/${name}` : test.info().outputPath(name);

const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;

/** The lines a text is laid out on in the page. */
const lineCount = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });

/** The box around every drawn part of the figure (limbs, head, aids, arrows), once still. */
async function figureBox(page: Page): Promise<Box> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
  return page.evaluate(() => {
    const parts = [...document.querySelectorAll('[data-testid^="figure-"] *')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const x = Math.min(...parts.map((r) => r.left));
    const y = Math.min(...parts.map((r) => r.top));
    return {
      x,
      y,
      width: Math.max(...parts.map((r) => r.right)) - x,
      height: Math.max(...parts.map((r) => r.bottom)) - y,
    };
  });
}

/** The clock's hh:mm:ss: the size it is drawn at, its box and the lines it takes. */
const clockDigits = (page: Page) =>
  clock(page).evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !/\d\d:\d\d:\d\d/.test(node.textContent ?? '')) node = walker.nextNode();
    const text = node!;
    const start = text.textContent!.search(/\d\d:\d\d:\d\d/);
    const range = document.createRange();
    range.setStart(text, start);
    range.setEnd(text, start + 8);
    const rects = [...range.getClientRects()];
    const r = range.getBoundingClientRect();
    return {
      fontSize: parseFloat(getComputedStyle(text.parentElement!).fontSize),
      lines: new Set(rects.map((q) => Math.round(q.top))).size,
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
    };
  });

const overlaps = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

function expectInside(inner: Box, outer: Box, what: string) {
  expect(inner.x, `${what} left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what} top`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(right(inner), `${what} right`).toBeLessThanOrEqual(right(outer) + 0.5);
  expect(bottom(inner), `${what} bottom`).toBeLessThanOrEqual(bottom(outer) + 0.5);
}

for (const win of windows) {
  test.describe(`the player in a ${win.width}x${win.height} window`, () => {
    test.use({
      viewport: { width: win.width, height: win.height },
      ...(win.phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } : {}),
    });
    const screen: Box = { x: 0, y: 0, width: win.width, height: win.height };

    test('keeps the dial, the clock, the info strip and the figure whole and apart', async ({
      page,
    }) => {
      await startTree(page);
      await expect(counter(page, 2)).toBeVisible({ timeout: 10_000 });
      await expect(button(page, 'Mute')).toBeVisible();
      await expect(page.getByText('Next: Standing in Prayer')).toBeVisible();

      const dial = await boxOf(page.getByTestId('timer-dial'));
      expect(dial.height).toBeGreaterThanOrEqual(win.dialBefore);
      expect(dial.width).toBeGreaterThanOrEqual(win.dialBefore);
      expectInside(dial, await boxOf(page.getByTestId('player-timer')), 'dial');
      const mute = await boxOf(button(page, 'Mute'));
      const clockBox = await boxOf(clock(page));
      const strip = await boxOf(page.getByTestId('player-info'));
      expect(dial.y).toBeGreaterThanOrEqual(bottom(mute));
      expect(clockBox.y).toBeGreaterThanOrEqual(bottom(dial) - 0.5);
      expect(overlaps(clockBox, strip), 'clock over the info strip').toBe(false);

      const figure = await figureBox(page);
      const banner = await boxOf(page.getByTestId('player-banner').getByTestId('ad-banner'));
      expect(figure.y, 'figure top against the banner').toBeGreaterThanOrEqual(bottom(banner));
      expectInside(figure, { ...screen, height: strip.y }, 'figure');
      await page.screenshot({ path: shotPath(`player-${win.width}x${win.height}.png`) });
    });

    test('fits every line of the info strip, with no title wrapped in a 640x360 window', async ({
      page,
    }) => {
      await startPractice(page, 'Titles', longTitles);
      for (let entry = 1; entry <= LONGEST_TITLED.length; entry++) {
        if (entry > 1) await button(page, 'Next').click();
        await expect(counter(page, entry)).toBeVisible();
        const strip = await boxOf(page.getByTestId('player-info'));
        expectInside(strip, screen, 'info strip');
        const lines = page
          .getByTestId('player-info')
          .getByText(/^(Asana Counter|Practice left|English|Indian|Next)/);
        for (const line of await lines.all()) {
          expectInside(await boxOf(line), strip, `"${await line.textContent()}"`);
        }
        if (win.width !== 640) continue;
        for (const title of await page
          .getByTestId('player-info')
          .getByText(/Title: /)
          .all()) {
          expect(await lineCount(title), `"${await title.textContent()}"`).toBe(1);
        }
      }
    });

    test('draws the clock to be read from the mat', async ({ page }) => {
      await startTree(page);
      await expect(counter(page, 2)).toBeVisible({ timeout: 10_000 });
      await expect(clock(page)).toHaveText(/\d\d:\d\d:\d\d$/);
      const digits = await clockDigits(page);
      expect(digits.fontSize).toBeGreaterThanOrEqual(READABLE_CLOCK);
      expect(digits.lines).toBe(1);
      expectInside(digits.box, await boxOf(page.getByTestId('player-timer')), 'clock digits');
    });

    test('puts Pause and Mute as far from the right edge as the left buttons from the left', async ({
      page,
    }) => {
      await startTree(page);
      await expect(counter(page, 1)).toBeVisible();
      const left = (await boxOf(button(page, 'Previous'))).x;
      for (const name of ['Pause', 'Mute']) {
        const box = await boxOf(button(page, name));
        expect(Math.abs(win.width - right(box) - left), name).toBeLessThanOrEqual(2);
      }
    });

    test('shows the whole summary card after Finish part-way, saying it stopped', async ({
      page,
    }) => {
      await startTree(page);
      await expect(counter(page, 2)).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: /Finish$/ }).click();
      const card = page.getByTestId('practice-summary');
      await expect(card.getByText('Practice stopped')).toBeVisible();
      await expect(card.getByText('Asanas held: 1 of 3', { exact: true })).toBeVisible();
      await expect(card.getByText('Practice complete')).toHaveCount(0);
      expectInside(await boxOf(card), screen, 'summary card');
      expectInside(await boxOf(button(page, 'OK')), screen, 'OK');
      await page.screenshot({ path: shotPath(`summary-stopped-${win.width}x${win.height}.png`) });
    });
  });
}

test.describe('the player started in a portrait phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });

  test('asks to turn the device, centres the banner and offers Back to the builder', async ({
    page,
  }) => {
    await startTree(page);
    await expect(page.getByText('Turn your device sideways to start')).toBeVisible();
    const banner = await boxOf(page.getByTestId('player-banner').getByTestId('ad-banner'));
    expectInside(banner, { x: 0, y: 0, width: 360, height: 640 }, 'banner');
    expect(Math.abs(banner.x + banner.width / 2 - 180)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: shotPath('player-portrait-hint-360x640.png') });
    await button(page, 'Back').tap();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await expect(page.getByText('Practice: Tree', { exact: true })).toBeVisible();
  });
});
