import { expect, test, type Page } from '@playwright/test';

import { button, clock, practiceText, watchErrors } from './helpers';
import { expectBuilderUsable, setPageHidden } from './resilience-faults';
import { landscape, openBuilderWith, startPractice, expectNothingLeaked } from './resilience-steps';

/** The background during play: the count pauses while the page is hidden and resumes in front. */

test.describe('background and foreground during play', () => {
  /** The clock's seconds, read twice a tick apart to see whether it counts. */
  const seconds = async (page: Page) => Number((await clock(page).textContent())!.slice(-2));

  /** Starts a practice of 40-second entries; gives the live intervals before the start. */
  async function startLongEntry(page: Page): Promise<number> {
    await page.setViewportSize(landscape);
    await openBuilderWith(page, { long: practiceText([9, 10], { duration: 40 }) });
    const liveIntervals = await startPractice(page, 'long', 2);
    await expect(clock(page)).toHaveText(/00:00:3[0-8]$/, { timeout: 5000 });
    return liveIntervals;
  }

  async function leavePlayer(page: Page, intervalsBefore: number) {
    await button(page, 'Finish').click();
    await expectBuilderUsable(page);
    await expectNothingLeaked(page, intervalsBefore);
  }

  test('the count pauses in the background with "Pause" showing, and resumes in front', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const intervalsBefore = await startLongEntry(page);
    await setPageHidden(page, true);
    // Lets a tick that came just before the switch finish drawing.
    await page.waitForTimeout(300);
    const held = await seconds(page);
    await page.waitForTimeout(2500);
    expect(await seconds(page)).toBe(held);
    await expect(button(page, 'Pause')).toBeVisible();

    await setPageHidden(page, false);
    await expect.poll(() => seconds(page), { timeout: 3000 }).toBeLessThan(held);
    await expect(button(page, 'Pause')).toBeVisible();
    await leavePlayer(page, intervalsBefore);
    expect(errors).toEqual([]);
  });

  test('a count the user paused stays paused after the background, reading "Play"', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const intervalsBefore = await startLongEntry(page);
    await button(page, 'Pause').click();
    await expect(button(page, 'Play')).toBeVisible();
    const held = await seconds(page);

    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await page.waitForTimeout(2500);
    expect(await seconds(page)).toBe(held);
    await expect(button(page, 'Play')).toBeVisible();

    await button(page, 'Play').click();
    await expect.poll(() => seconds(page), { timeout: 3000 }).toBeLessThan(held);
    await leavePlayer(page, intervalsBefore);
    expect(errors).toEqual([]);
  });
});
