/*
 * Stores a five-entry practice, loads it through the picker and steps through it in the player.
 * What moves is judged by the browser's own list of animations and by the boxes of the figure's
 * elements. The tests alternate between setting off a transition and waiting until nothing runs,
 * because a position or screenshot is only repeatable once the figure is still or held.
 */
import { expect, test, type Page } from '@playwright/test';

import { writePracticeText } from '../src/practice/textForm';
import { openBuilder, picker, practiceEntry, watchErrors } from './helpers';

/** The player's moving figure in the browser: standing postures and a transition caught mid-way. */

const tour = [0, 6, 7, 35, 63];
/**
 * indexN is the place in the practice and asNum the asana: the third entry has indexN 2 and asNum
 * 7.
 */
const practice = tour.map((asNum, indexN) =>
  practiceEntry({
    indexN,
    asNum,
    asName: `Asana ${asNum}`,
    duration: 600,
    comSpec: 'None',
    commentary: 30,
  }),
);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await page.setViewportSize({ width: 640, height: 360 });
});

async function startTour(page: Page) {
  await openBuilder(page, { FigureTour: writePracticeText(practice) });
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await picker(page).selectOption('FigureTour');
  await page.getByRole('button', { name: /Load Practice$/ }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  // The figure must be in the page before its animations or boxes can be read.
  await expect(page.getByTestId('figure-mat0')).toBeAttached();
}

/** The figure's element animations, which the adapter plays on the page's elements. */
const figureAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) =>
        (a.effect as KeyframeEffect | null)?.target?.closest('[data-testid^="figure-"]'),
      )
      .map((a) => ({ state: a.playState, time: Number(a.currentTime ?? 0) })),
  );

/**
 * Counts running animations in the whole document, not only the figure's. Paused and finished ones
 * do not count, so it also passes at once when nothing has started.
 */
async function waitUntilStill(page: Page) {
  await expect
    .poll(
      async () =>
        await page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
}

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where a screenshot goes: docs/screenshots when SCREENSHOTS=1 asks to refresh them, else the test's output. */
function shotPath(name: string): string {
  return process.env.SCREENSHOTS === '1'
    ? `docs/screenshots/${name}`
    : test.info().outputPath(name);
}

test.describe('moving figure', () => {
  test('stands in each asana of the tour and restarts every limb at each cursor move', async ({
    page,
  }) => {
    // Five postures, each with a wait of up to ten seconds and a screenshot, can take longer than
    // the default limit for a test.
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await startTour(page);
    for (const [i, asNum] of tour.entries()) {
      // The player opens on the first entry, so Next is pressed only from the second on; at i = 2
      // the counter must read 3 of 5.
      if (i > 0) {
        await page.getByRole('button', { name: /Next$/ }).click();
        await expect(page.getByText(`Asana Counter: ${i + 1} of ${tour.length} `)).toBeVisible();
        // Every one of the 60 limbs with an image starts a fresh run.
        const fresh = (await figureAnimations(page)).filter((a) => a.time < 1000);
        expect(fresh.length).toBeGreaterThanOrEqual(60);
      }
      await waitUntilStill(page);
      // A new chakra shows once its move and fade are over.
      await expect(page.getByTestId('figure-chakra')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: shotPath(`figure-asana-${asNum}.png`) });
    }
    expect(errors).toEqual([]);
  });

  test('shows the limbs between the two postures half-way through a transition', async ({
    page,
  }) => {
    await startTour(page);
    await waitUntilStill(page);
    // Both end positions are measured at rest first; the way back by Previous then passes through
    // the same midpoint.
    const standing = await centreOf(page, 'figure-mat3');
    await page.getByRole('button', { name: /Next$/ }).click();
    await waitUntilStill(page);
    const moved = await centreOf(page, 'figure-mat3');
    await page.getByRole('button', { name: /Previous$/ }).click();
    await expect(page.getByText(`Asana Counter: 1 of ${tour.length} `)).toBeVisible();
    // Hold every animation at 750 ms: the eased run is then half-way.
    await page.evaluate(() =>
      document.getAnimations().forEach((a) => {
        // Pausing before setting the time keeps the animation at that time instead of letting it
        // run on.
        a.pause();
        a.currentTime = 750;
      }),
    );
    const between = await centreOf(page, 'figure-mat3');
    // If the mat's centre rests at 200 and 240, it must now be at 220, to within half a pixel.
    expect(between.x).toBeCloseTo((standing.x + moved.x) / 2, 0);
    expect(between.y).toBeCloseTo((standing.y + moved.y) / 2, 0);
    await page.screenshot({ path: shotPath('figure-mid-transition.png') });
  });
});
