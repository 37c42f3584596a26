/*
 * These tests check what the browser draws and loads while the app starts. The first samples the
 * page on successive animation frames from a script installed before navigation, then judges the
 * samples together. The second holds back the icon font, measures the panels, lets the font
 * through and measures again. The third reads the first line of each script the page has loaded.
 */
import { expect, test } from '@playwright/test';

import { holdRequests, openBuilder } from './helpers';

/**
 * The first frames: from the first frame in which the builder exists, the consent gate covers
 * it, and the gate stands still where it is drawn rather than sliding in; what comes after the
 * first frame (the icon font) moves nothing.
 */

type Frame = { builderDrawn: boolean; builderHit: boolean; acceptTop: number | null };

/**
 * The declaration only tells the type checker about the property; the array itself is created by
 * the script that runs in the page.
 */
declare global {
  interface Window {
    consentFrames: Frame[];
  }
}

/**
 * At 60 frames a second this covers about two seconds. The number is handed to the page code as an
 * argument, since that code cannot read constants of the test.
 */
const FRAMES = 120;

test('the consent gate covers the builder from its first frame and does not move', async ({
  page,
}) => {
  await page.addInitScript((count) => {
    const byText = (text: string) =>
      document.evaluate(
        `//*[text()="${text}"]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      ).singleNodeValue as Element | null;
    // Whether the element is what a tap at its centre would reach.
    const reachable = (el: Element) => {
      // An element without size has no centre to tap. For the others, a box at x 40 with a width
      // of 100 is probed at x 90, and a hit on a descendant counts, because a tap there reaches
      // the element as well.
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    };
    window.consentFrames = [];
    const record = () => {
      const title = byText('Practice Control');
      const accept = byText('Accept Privacy Policy and Terms and Conditions');
      window.consentFrames.push({
        builderDrawn: title !== null,
        builderHit: title !== null && reachable(title),
        acceptTop:
          accept && reachable(accept) ? Math.round(accept.getBoundingClientRect().top) : null,
      });
      // Each frame books the next until the count is reached, and the test waits for that same
      // count before reading the samples.
      if (window.consentFrames.length < count) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, FRAMES);

  await page.goto('/');
  await page.waitForFunction((count) => window.consentFrames.length >= count, FRAMES);
  const frames = await page.evaluate(() => window.consentFrames);

  // A result of -1 would mean the builder was never drawn, and then finding no exposed frames
  // would prove nothing.
  const drawnFrom = frames.findIndex((f) => f.builderDrawn);
  expect(drawnFrom, 'the builder is drawn under the gate').toBeGreaterThanOrEqual(0);
  const exposed = frames.filter((f) => f.builderHit).length;
  expect(exposed, `frames in which a tap reaches the builder: ${exposed}`).toBe(0);
  // Frames without a reachable Accept text are left out, and the rest must agree: tops of 300, 300
  // and 300 make a set of one, while 300 and 312 make two and fail.
  const tops = frames.map((f) => f.acceptTop).filter((top) => top !== null);
  expect(tops.length).toBeGreaterThan(0);
  expect(new Set(tops).size, `Accept drawn at ${[...new Set(tops)].join(', ')}`).toBe(1);
  await expect(page.getByText('Accept Privacy Policy and Terms and Conditions')).toBeVisible();
});

test('the builder’s buttons keep their icons and labels in place when the icon font comes', async ({
  page,
}) => {
  // The hold must be in place before the builder opens, or the font could arrive before the first
  // measurement.
  const font = await holdRequests(page, /FontAwesome[^/]*\.ttf$/);
  await openBuilder(page);
  // Where every icon and label of the two panels is drawn, in the page.
  const boxes = () =>
    page.evaluate(() => {
      const labels = ['Load', 'New', 'Delete', 'Save', 'Settings', 'Print', 'Add', 'Edit', 'Start'];
      return [...document.querySelectorAll('div')]
        .filter(
          (el) =>
            getComputedStyle(el).fontFamily.includes('FontAwesome') ||
            labels.includes(el.textContent ?? ''),
        )
        .filter((el) => el.childElementCount === 0)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${el.textContent} ${r.x} ${r.y} ${r.width} ${r.height}`;
        });
    });
  const fontLoaded = () =>
    page.evaluate(async () => {
      // Waiting for two animation frames gives the page a chance to draw with the font before the
      // boxes are measured again.
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      return [...document.fonts].some(
        (face) => face.family.includes('FontAwesome') && face.status === 'loaded',
      );
    });
  // A font request that is waiting shows that the page has asked for the font and not received it,
  // so the first boxes are measured without it.
  await expect.poll(() => font.waiting()).toBeGreaterThan(0);
  const before = await boxes();
  expect(before.length).toBeGreaterThanOrEqual(15);
  await font.release();
  await expect.poll(fontLoaded).toBe(true);
  // An icon drawn only once its font has come fills the box kept for it.
  expect(await boxes()).toEqual(expect.arrayContaining(before));
});

test('the entry chunk alone asks V8 to compile all its functions with the script', async ({
  page,
}) => {
  await openBuilder(page);
  const firstLines = await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(async (script) => {
        // The hash is cut from the file name, so a path ending in index-0a1b.js becomes "index"
        // and the test does not depend on the build's contents.
        const name = new URL(script.src).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, '');
        const source = await (await fetch(script.src)).text();
        return `${name}: ${source.slice(0, source.indexOf('\n'))}`;
      }),
    ),
  );
  const hinted = firstLines.filter((line) => line.endsWith(': //# allFunctionsCalledOnLoad'));
  // Exact equality means that one script has the hint and that it is the entry. The check after it
  // makes sure the other chunks were on the page to be compared.
  expect(hinted).toEqual(['index: //# allFunctionsCalledOnLoad']);
  expect(firstLines.map((line) => line.split(':')[0])).toEqual(
    expect.arrayContaining(['__expo-metro-runtime', '__common', 'index']),
  );
});
