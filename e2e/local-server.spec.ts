/*
 * Drives the app in a browser against the server at the base address, first screen by screen, then
 * through import links of two sizes. The screen tests read the policy header and expect an empty
 * error list once the screen is open. The link tests look at the stored practices: a long valid
 * link must add its practice unchanged, and an oversized one must leave the store as it was.
 * Error, request and dialog listeners are attached before the navigation they watch.
 */
import { expect, test } from '@playwright/test';

import { librarySize } from '../src/asanas/library';
import { importRefusals, practiceLink } from '../src/practice/shareLink';
import { writePracticeText } from '../src/practice/textForm';
import type { Practice } from '../src/practice/types';
import {
  button,
  collectDialogs,
  openBuilder,
  practiceEntry,
  readStore,
  screensFromBuilder,
  watchErrors,
} from './helpers';

/** The app as the local server delivers it: its headers, its content policy and long links. */

const accept = 'Accept Privacy Policy and Terms and Conditions';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so the flag is already set when
  // the app starts.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

test.describe('under the content policy', () => {
  for (const [name, open] of screensFromBuilder) {
    test(`${name} draws and runs with nothing blocked`, async ({ page }) => {
      const errors = watchErrors(page);
      const answer = await page.goto('/');
      const policy = answer!.headers()['content-security-policy'] ?? '';
      // Demands exactly one hash after 'self': a further source such as 'unsafe-inline' before the
      // semicolon fails the match. A missing header became an empty string and fails here too.
      expect(policy).toMatch(/(^|; )script-src 'self' 'sha256-[^']+'(;|$)/);
      await expect(page.getByText('Practice Control')).toBeVisible();
      await page.getByText(accept).click();
      await expect(page.getByText(accept)).toBeHidden();
      await open(page);
      expect(errors).toEqual([]);
    });
  }
});

/** A practice of `count` entries whose holds differ, so its link does not shrink to nothing. */
function variedPractice(count: number): Practice {
  // Entry 100 gets a hold of 2 + (700 % 600) = 102, and holds stay within 2 to 601. The remainder
  // keeps asNum below librarySize.
  return Array.from({ length: count }, (_, indexN) =>
    practiceEntry({
      indexN,
      asNum: (indexN * 37) % librarySize,
      asName: `Pose ${indexN}`,
      duration: 2 + ((indexN * 7) % 600),
    }),
  );
}

test('a link over 16 KB opens, imports the practice byte for byte and sends it nowhere', async ({
  page,
  baseURL,
}) => {
  const errors = watchErrors(page);
  const practice = variedPractice(1500);
  const link = practiceLink(`${baseURL}/import`, practice, 'Long_one');
  expect(link.length).toBeGreaterThan(16 * 1024);
  const referrers: string[] = [];
  page.on('requestfinished', async (request) => {
    const referrer = (await request.allHeaders()).referer;
    if (referrer?.includes('/import'))
      referrers.push(`${request.url()} from ${referrer.slice(0, 60)}`);
  });

  await openBuilder(page);
  await page.goto(link);
  await expect(page.getByText('Total: 1500 asanas', { exact: false })).toBeVisible();
  await button(page, 'Import').click();
  await expect(page.getByText('Practice: Long_one', { exact: true })).toBeVisible();
  expect((await readStore(page))['Long_one']).toBe(writePracticeText(practice));
  // The practice rides in the address: no request for a file, font or chunk passes it on.
  expect(referrers).toEqual([]);
  expect(errors).toEqual([]);
});

test('a link far past what an import reads is refused in the app, not by the server', async ({
  page,
}) => {
  const dialogs = collectDialogs(page);
  await openBuilder(page);
  const before = await readStore(page);
  const answer = await page.goto(`/import?n=Huge&p=${'A'.repeat(1_500_000)}`);
  // Status 200 shows that the long address got through the server, so the refusal below comes from
  // the app.
  expect(answer!.status()).toBe(200);
  await expect(page.getByText(importRefusals.tooLarge)).toBeVisible();
  expect(dialogs).toEqual([importRefusals.tooLarge]);
  expect(await readStore(page)).toEqual(before);
});
