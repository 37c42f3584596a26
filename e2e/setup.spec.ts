/*
 * Browser tests that drive the practice builder and the page behind its Edit button, where one
 * entry's commentary choice, interval and hold time are set. Every test starts from a freshly
 * opened builder, and most go on through openSetUp. Changes are made with checkboxes or by
 * dragging sliders, then judged by the text of the first practice row, which should change after a
 * save and stay as it was after going back.
 */
import { expect, test, type Page } from '@playwright/test';

import { openBuilder } from './helpers';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on navigation, so this must be registered
  // before openBuilder for the app to find the value at startup.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await openBuilder(page);
});

const firstRow = (page: Page) => page.getByTestId('practice-row-0');

async function openSetUp(page: Page) {
  await page.getByRole('button', { name: 'Edit' }).click();
  // Waiting for the save control keeps later steps from acting before the page has appeared.
  await expect(page.getByText('Save asana to practice')).toBeVisible();
}

/** Drags a slider's thumb from its left end to the given fraction of its track. */
async function dragSlider(page: Page, name: string, fraction: number) {
  const box = (await page.getByRole('slider', { name }).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  // The 10 pixel inset at both ends keeps the pointer on the track: with a width of 220, fraction
  // 0 lands at 10, 0.5 at 110 and 1 at 210, measured from the left edge.
  await page.mouse.move(box.x + 10 + (box.width - 20) * fraction, y, { steps: 4 });
  await page.mouse.up();
}

test('shows the entry, its asana and the held times', async ({ page }) => {
  await openSetUp(page);
  for (const text of [
    ' Sutras ',
    ' Coaching ',
    ' No Commentary ',
    ' Asana Hold Duration ',
    ' Commentary Intermission ',
    '1: minutes 0: seconds',
    '0: minutes 20: seconds',
    'Asana English Title: Standing in Prayer',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^Chakra: /)).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await expect(page.getByRole('checkbox').nth(1)).toBeChecked();
});

test('Sutras and a new interval go back to the row', async ({ page }) => {
  await openSetUp(page);
  await page.getByText(' Sutras ', { exact: true }).click();
  await expect(page.getByRole('checkbox').nth(0)).toBeChecked();
  await expect(page.getByRole('checkbox').nth(1)).not.toBeChecked();
  await dragSlider(page, 'Interval seconds', 1);
  // 60 seconds are shown as the minute they are.
  await expect(page.getByText('1: minutes 0: seconds')).toHaveCount(2);
  await page.getByText('Save asana to practice').click();
  await expect(firstRow(page)).toContainText('Commentary Type: Sutras');
  await expect(firstRow(page)).toContainText('Commentary Interval: 00:01:00');
  await expect(firstRow(page)).toContainText('Asana Hold Time: 00:01:00');
});

test('No Commentary silences the entry and shows ticked when opened again', async ({ page }) => {
  await openSetUp(page);
  await page.getByRole('checkbox').nth(2).check();
  await page.getByText('Save asana to practice').click();
  await expect(firstRow(page)).toContainText('Commentary Type: None');
  await expect(firstRow(page)).toContainText('Commentary Interval: 00:00:00');
  await openSetUp(page);
  await expect(page.getByRole('checkbox').nth(2)).toBeChecked();
  // Without exact, this matches substrings, yet the hold time's "1: minutes 0: seconds" doesn't
  // contain it.
  await expect(page.getByText('0: minutes 0: seconds')).toBeVisible();
});

test('the header back control leaves without saving', async ({ page }) => {
  await openSetUp(page);
  await dragSlider(page, 'Hold seconds', 1);
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  await expect(firstRow(page)).toContainText('Asana Hold Time: 00:01:00');
});

test('on the empty practice Edit comes straight back', async ({ page }) => {
  await page.getByRole('button', { name: 'New' }).click();
  // openSetUp can't be used here, as it waits for the save control that must stay absent.
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  await expect(page.getByText('Save asana to practice')).toHaveCount(0);
  await expect(page.getByTestId(/^practice-row-/)).toHaveCount(0);
});
