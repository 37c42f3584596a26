/*
 * Makes a practice through the app's form and checks it against the same practice computed in the
 * test process. Both sides must be given the same choices and number, since the total line, the
 * player's count and the saved text are compared with the computed one. The flow goes from the
 * builder to the player and back, and saving comes last.
 */
import { expect, test } from '@playwright/test';

import { makePractice } from '../src/practice/madePractice';
import { writePracticeText } from '../src/practice/textForm';
import { totalLine } from '../src/practice/totals';
import {
  button,
  clock,
  counter,
  openBuilder,
  readStore,
  saveUnderName,
  watchErrors,
} from './helpers';

const made = makePractice({ minutes: 20, focus: 'balanced', level: 'beginner', number: 4821 });

test.beforeEach(async ({ page }) => {
  // Interstitials fail at once, so the player starts without an ad.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

test('a 20-minute balanced beginner practice is made, played and saved', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 360, height: 640 });
  await openBuilder(page);
  await button(page, 'Load').click();
  await expect(page.getByRole('heading', { name: 'Make a practice' })).toBeVisible();
  for (const name of ['20 min', 'Balanced', 'Beginner']) {
    await page.getByRole('radio', { name, exact: true }).click();
    await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
  }
  await page.getByLabel('Number to make the same practice again').fill('4821');
  await button(page, 'Make practice').click();

  await expect(page.getByText('Practice: Balanced 20 min', { exact: true })).toBeVisible();
  await expect(page.getByText(totalLine(made), { exact: true })).toBeVisible();
  await expect(page.getByText('Made #4821', { exact: true })).toBeVisible();
  // Bounds the computed total to 19:30 through 20:00: it may fall up to 30 seconds short of the 20
  // minutes but not run over.
  expect(totalLine(made)).toMatch(/^Total: \d+ asanas, 00:(19:[3-5]\d|20:00)$/);

  await page.setViewportSize({ width: 640, height: 360 });
  await button(page, 'Start').click();
  await expect(counter(page)).toHaveText(`Asana Counter: 1 of ${made.length} `);
  const first = made[0].duration!;
  // Two seconds must have run off the first hold: a hold of 30 waits for 00:00:28. The pattern
  // adds no leading zero, so first has to lie between 12 and 61.
  await expect(clock(page)).toHaveText(new RegExp(`00:00:${first - 2}$`), { timeout: 5000 });
  // Two presses of Next, with i at 1 and 2, must show entries 2 and 3.
  for (let i = 1; i < 3; i++) {
    await button(page, 'Next').click();
    await expect(counter(page)).toHaveText(`Asana Counter: ${i + 1} of ${made.length} `);
  }
  await button(page, 'Finish').click();
  await expect(page.getByText('Practice Control')).toBeVisible();

  await page.setViewportSize({ width: 360, height: 640 });
  await saveUnderName(page, 'Balanced_20_min');
  expect((await readStore(page)).Balanced_20_min).toBe(writePracticeText(made));
  expect(errors).toEqual([]);
});
