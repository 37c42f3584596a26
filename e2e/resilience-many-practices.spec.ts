/*
 * Fills the store with a thousand practices and times how long each storage screen takes to list
 * them. One test is made per screen. After the listing it picks the last practice, carries out the
 * screen's action and checks the outcome in the builder or in the store.
 */
import { expect, test } from '@playwright/test';

import { picker, readStore, watchErrors } from './helpers';
import { expectBuilderUsable } from './resilience-faults';
import { mine, options, nameLine, openBuilderWith, storageScreens } from './resilience-steps';

/** Many practices: the load and delete screens list a thousand of them without freezing. */

test.describe('many practices', () => {
  // Zero-padded keys run from p0000 to p0999; i = 7 gives p0007.
  const many = Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [`p${String(i).padStart(4, '0')}`, mine]),
  );

  for (const { opener, placeholder, action } of storageScreens) {
    test(`the ${action} screen lists 1,000 practices without freezing`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await openBuilderWith(page, many);

      const started = Date.now();
      await page.getByRole('button', { name: opener, exact: true }).click();
      // A thousand practices plus the placeholder; the consent flag in the same store must stay
      // out of the list.
      await expect(options(page)).toHaveCount(1001, { timeout: 15_000 });
      const listedMs = Date.now() - started;
      test.info().annotations.push({
        type: `${action} list of 1,001 options`,
        description: `${listedMs} ms`,
      });
      console.log(`${action}: 1,001 options after ${listedMs} ms`);
      // A freeze guard, not a benchmark.
      expect(listedMs).toBeLessThan(10_000);
      await expect(options(page).first()).toHaveText(placeholder);

      await picker(page).selectOption('p0999');
      await page.getByText(action, { exact: true }).click();
      if (action === 'Load Practice') {
        await expect(nameLine(page, 'p0999')).toBeVisible();
      } else {
        await expectBuilderUsable(page);
        const left = await readStore(page);
        // The store began with 1,001 keys; less the deleted one, 999 practices and the consent
        // flag remain.
        expect(Object.keys(left)).toHaveLength(1000);
        expect(left.p0999).toBeUndefined();
      }
      expect(errors).toEqual([]);
    });
  }
});
