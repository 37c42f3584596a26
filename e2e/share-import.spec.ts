/*
 * Follows a practice out of one browser and into another as a link. The builder's save screen
 * copies the link to the clipboard, the tests read it back or build an address by hand, and the
 * import screen then accepts or refuses it. Each check looks at three things: what the screen
 * shows, which dialogs came up, and what the store holds afterwards. Listeners for dialogs are
 * attached before the step that raises them, since a dialog that has passed can't be collected
 * later.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import LZString from 'lz-string';

import { presetPractices } from '../src/practice/presets';
import { importRefusals } from '../src/practice/shareLink';
import { writePracticeText } from '../src/practice/textForm';
import {
  collectDialogs,
  loadThroughPicker,
  openBuilder,
  presetTexts,
  readStore,
  watchErrors,
} from './helpers';

const accept = 'Accept Privacy Policy and Terms and Conditions';
const seriesAText = presetTexts['Series A'];
const linkCopied = 'The link was copied to the clipboard. Paste it wherever you want to share it.';

test.beforeEach(async ({ context, page }) => {
  // The share helper reads the clipboard from inside the page, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Shares the builder's practice from the save screen and returns the link it copied. */
async function shareFromSaveScreen(page: Page): Promise<string> {
  // The alert doubles as the signal that copying has finished, so the clipboard is read only after
  // the poll has seen it.
  const dialogs = collectDialogs(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Share practice').click();
  await expect.poll(() => dialogs).toEqual([linkCopied]);
  return page.evaluate(() => navigator.clipboard.readText());
}

/** A browser that has never seen the app, opening `link` and accepting the terms. */
async function openInFreshBrowser(browser: Browser, link: string) {
  // A new context shares no storage with the test's own page, and the set-up in beforeEach doesn't
  // reach it, so the ads flag is set again here. The caller closes the context.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  const dialogs = collectDialogs(page);
  await page.goto(link);
  await page.getByText(accept).click();
  await expect(page.getByText(accept)).toBeHidden();
  return { context, page, dialogs };
}

test('"Series A" goes through a link into a fresh browser byte for byte', async ({
  page,
  browser,
}) => {
  const errors = watchErrors(page);
  await openBuilder(page, { 'Series A': seriesAText });
  await loadThroughPicker(page, 'Series A');
  const link = await shareFromSaveScreen(page);
  // The blank in the name must arrive as %20, and the name comes before the practice data.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/import\?n=Series%20A&p=/);
  // Too long for a QR code: the save screen says so instead.
  await expect(
    page.getByText('This practice is too long for a QR code: share it as a link.'),
  ).toBeVisible();

  const fresh = await openInFreshBrowser(browser, link);
  const other = fresh.page;
  await expect(other.getByText('Import practice')).toBeVisible();
  await expect(other.getByText('Total: 378 asanas, 01:08:12')).toBeVisible();
  // The builder's own rows lie hidden below the import screen.
  const firstRow = other.getByTestId('practice-row-0').filter({ visible: true });
  await expect(firstRow).toContainText('Asana Hold Time: 00:00:04');
  const name = other.getByLabel('Practice name');
  await expect(name).toHaveValue('Series A');
  // The shared name has a blank inside, as the preset's own name has; Accept stored that
  // preset, and the link holds the same text, so nothing is replaced and nothing asked.
  await other.getByRole('button', { name: 'Import' }).click();
  await expect(other.getByText('Practice: Series A', { exact: true })).toBeVisible();
  await expect(firstRow).toContainText('Asana Hold Time: 00:00:04');
  expect((await readStore(other))['Series A']).toBe(seriesAText);
  // A question about replacing the stored preset would have been collected here, so the empty list
  // shows that none was asked.
  expect(fresh.dialogs).toEqual([]);
  await fresh.context.close();
  expect(errors).toEqual([]);
});

test('a short practice shows its link as a QR code on the save screen', async ({ page }) => {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByLabel('QR code of the practice link')).toBeVisible();
  await expect(page.getByText('Scan to open this practice in Quorvel')).toBeVisible();
});

test('importing over a stored name asks first, and keeps the stored practice on Cancel', async ({
  page,
}) => {
  // The question depends on the texts differing: "Mine" is stored with the first preset's text
  // while the link carries that of "Series A".
  const mine = writePracticeText(presetPractices[0].practice);
  const link = `/import?n=Mine&p=${LZString.compressToEncodedURIComponent(seriesAText)}`;
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await openBuilder(page, { Mine: mine });
  const questions: string[] = [];
  // Once a page has a dialog listener, the dialog must be answered or the page stalls. Dismissing
  // it is the Cancel of the test's title.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(link);
  await page.getByRole('button', { name: 'Import' }).click();
  await expect
    .poll(() => questions)
    .toEqual(['A practice named "Mine" is already stored. Replace it with the imported practice?']);
  expect((await readStore(page)).Mine).toBe(mine);
  await expect(page.getByText('Import practice')).toBeVisible();
});

const seriesAData = LZString.compressToEncodedURIComponent(seriesAText);
/**
 * The two entries fail at different stages. Half of the compressed text can't give back the whole
 * practice, while the second entry unpacks into sound JSON that has no practice in it, so only a
 * check of the content can refuse it. A fractional half is no trouble: slice drops the fraction,
 * so 101 characters are cut at 50.
 */
const refusedLinks = [
  {
    what: 'a link cut short',
    data: seriesAData.slice(0, seriesAData.length / 2),
    refusal: importRefusals.cut,
  },
  {
    what: 'a link that holds no practice',
    data: LZString.compressToEncodedURIComponent('{"playlist":["a","b"]}'),
    refusal: importRefusals.foreign,
  },
];

for (const { what, data, refusal } of refusedLinks) {
  test(`${what} is refused with an alert and changes nothing`, async ({ page }) => {
    // One stored practice gives the comparison at the end something to lose.
    await openBuilder(page, { Mine: seriesAText });
    const before = await readStore(page);
    const dialogs = collectDialogs(page);
    await page.goto(`/import?p=${data}`);
    await expect.poll(() => dialogs).toEqual([refusal]);
    await expect(page.getByText(refusal)).toBeVisible();
    // The button must be missing altogether; a disabled one would still be counted.
    await expect(page.getByRole('button', { name: 'Import' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Go back' }).click();
    // The exact match means that no name follows the colon: the builder has not taken on a
    // practice from the link.
    await expect(page.getByText('Practice: ', { exact: true })).toBeVisible();
    expect(await readStore(page)).toEqual(before);
  });
}
