import { expect, test } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { loadThroughPicker, openBuilder, presetTexts, watchErrors } from './helpers';

const seriesAText = presetTexts['Series A'];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Pages of a PDF as its page tree counts them. */
function pdfPageCount(pdf: Buffer): number {
  const counts = [...pdf.toString('latin1').matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)];
  return Math.max(...counts.map((m) => Number(m[1])));
}

test('the practice sheet of "Series A" prints on A4 pages of twenty cards', async ({ page }) => {
  const errors = watchErrors(page);
  await openBuilder(page, { 'Series A': seriesAText });
  await loadThroughPicker(page, 'Series A');
  await page.getByRole('button', { name: 'Print', exact: true }).click();

  // The builder's own name line lies hidden below the sheet.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Practice: Series A')).toBeVisible();
  await expect(shown('Total: 378 asanas, 01:08:12')).toBeVisible();
  const first = page.getByTestId('sheet-card-1');
  await expect(first).toContainText(asanaRecord(0).English_title);
  await expect(first).toContainText('Hold 00:00:04');

  // On paper only the sheet shows: no header bar, no builder, no banner.
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByText('Practice Control')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Print', exact: true })).toHaveCount(0);
  const paper = page.locator('#quorvel-print-sheet');
  await expect(paper.getByText('Page 1 of 19')).toBeVisible();
  await expect(paper.getByText(asanaRecord(1).Indian_title.IndianGB).first()).toBeVisible();
  await page.emulateMedia({ media: null });

  const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
  // 378 entries at twenty a page.
  expect(pdfPageCount(pdf)).toBe(19);
  expect(errors).toEqual([]);
});

test('the default practice fits one page, and leaving the sheet leaves nothing to print', async ({
  page,
}) => {
  // The browser's print dialog would wait for a person; count the requests instead.
  await page.addInitScript(() => {
    const counted = window as Window & { printRequests?: number };
    counted.printRequests = 0;
    window.print = () => {
      counted.printRequests! += 1;
    };
  });
  await openBuilder(page);
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(page.getByTestId('sheet-card-1')).toContainText('Hold 00:01:00');
  expect(pdfPageCount(await page.pdf({ format: 'A4' }))).toBe(1);
  // The sheet's own Print button (the builder's lies hidden below) asks the browser to print.
  await page.getByRole('button', { name: 'Print', exact: true }).filter({ visible: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { printRequests?: number }).printRequests))
    .toBe(1);

  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  await expect(page.locator('#quorvel-print-sheet')).toHaveCount(0);
});
