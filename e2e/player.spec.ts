/*
 * Plays a preset in real time and checks how the player moves from entry to entry, both by itself
 * and by its buttons. Expected counters, clocks and timeouts are computed from the preset's own
 * data, so they follow its durations. Tests begin by loading the preset through the load screen,
 * with the window size set beforehand because the player starts counting in landscape only.
 */
import { expect, test, type Page } from '@playwright/test';

import { presetPractices } from '../src/practice/presets';
import { button, clock, counter, openBuilder, picker, presetTexts, watchErrors } from './helpers';

/** The player in the browser: real one-second ticks, the preset "Vinyasa" (11 entries of 2-14 s). */

const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!.practice;
const landscape = { width: 640, height: 360 };
const portrait = { width: 360, height: 640 };
const hint = 'Turn your device sideways to start';

test.beforeEach(async ({ page }) => {
  // Interstitials fail at once, so the player starts without an ad.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Loads the preset through the builder's Load button and the load screen, then presses Start. */
async function startVinyasa(page: Page) {
  await openBuilder(page, presetTexts);
  await button(page, 'Load').click();
  await picker(page).selectOption('Vinyasa');
  await button(page, 'Load Practice').click();
  // Waiting for the name makes sure Start plays the loaded preset and not the practice that was
  // there before.
  await expect(page.getByText('Practice: Vinyasa')).toBeVisible();
  await button(page, 'Start').click();
}

/**
 * Takes a zero-based index, while the counter is one-based: index 1 expects "2 of 11".
 */
async function expectEntry(page: Page, index: number) {
  await expect(counter(page)).toHaveText(`Asana Counter: ${index + 1} of ${vinyasa.length} `);
}

/** What the clock shows on an entry's first tick: its full hold time. */
const fullClock = (seconds: number) => new RegExp(`00:00:${String(seconds).padStart(2, '0')}$`);

test.describe('practice player', () => {
  test('plays every entry of Vinyasa by itself and returns to the builder', async ({ page }) => {
    // The holds add up to 38 s and each of the 11 entries takes one extra tick, so the run needs
    // about 49 s of real time.
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await page.setViewportSize(landscape);
    await startVinyasa(page);
    // Compares the raw text, including the trailing space, which toHaveText would ignore when it
    // normalises white space.
    expect(await counter(page).textContent()).toBe('Asana Counter: 1 of 11 ');
    // Each round waits out the entry before it. For the first, a 4 s hold, the timeout is 7 s:
    // five ticks and two seconds to spare.
    for (let i = 1; i < vinyasa.length; i++) {
      // An entry of D seconds lasts D + 1 ticks.
      await expect(counter(page)).toHaveText(`Asana Counter: ${i + 1} of 11 `, {
        timeout: (vinyasa[i - 1].duration! + 3) * 1000,
      });
    }
    await expect(page.getByText('Practice Control')).toBeVisible({
      timeout: (vinyasa[vinyasa.length - 1].duration! + 3) * 1000,
    });
    await expect(page.getByText('Practice: Vinyasa')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Next, Previous, Refresh and Finish move the cursor and restart the count', async ({
    page,
  }) => {
    await page.setViewportSize(landscape);
    await startVinyasa(page);
    await expectEntry(page, 0);
    await button(page, 'Next').click();
    await expectEntry(page, 1);
    await expect(clock(page)).toHaveText(fullClock(vinyasa[1].duration!));
    await button(page, 'Previous').click();
    await expectEntry(page, 0);
    await expect(clock(page)).toHaveText(fullClock(vinyasa[0].duration!));
    // Previous on the first entry has nowhere to go, so the counter must stay at 1.
    await button(page, 'Previous').click();
    await expectEntry(page, 0);
    // Two seconds into the first entry, Refresh starts its count again.
    await expect(clock(page)).toHaveText(fullClock(vinyasa[0].duration! - 2), { timeout: 4000 });
    await button(page, 'Refresh').click();
    await expectEntry(page, 0);
    await expect(clock(page)).toHaveText(fullClock(vinyasa[0].duration!));
    await button(page, 'Finish').click();
    await expect(page.getByText('Practice Control')).toBeVisible();
  });

  test('Next on the last entry returns to the builder, and the next start begins at entry 1', async ({
    page,
  }) => {
    await page.setViewportSize(landscape);
    await startVinyasa(page);
    // Ten presses lead from entry 1 to entry 11; the press after the loop is the one that ends the
    // practice.
    for (let i = 1; i < vinyasa.length; i++) {
      await button(page, 'Next').click();
      await expectEntry(page, i);
    }
    await button(page, 'Next').click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await button(page, 'Start').click();
    await expectEntry(page, 0);
  });

  test('a portrait window keeps measuring, with a hint, until it turns to landscape', async ({
    page,
  }) => {
    await page.setViewportSize(portrait);
    await startVinyasa(page);
    await expect(page.getByText(hint)).toBeVisible();
    // A check for absence passes immediately, so the fixed wait gives a wrongly starting player
    // time to appear.
    await page.waitForTimeout(1500);
    await expect(button(page, 'Next')).toHaveCount(0);
    await expect(counter(page)).toHaveCount(0);
    await page.setViewportSize(landscape);
    await expectEntry(page, 0);
    await expect(page.getByText(hint)).toHaveCount(0);
  });
});
