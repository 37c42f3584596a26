import { expect, test } from '@playwright/test';

import { button, holdRequests, NAVIGATOR_CHUNK, picker, readStore, watchErrors } from './helpers';
import { expectBuilderUsable, prepareTab, setPageHidden } from './resilience-faults';
import { mine } from './resilience-steps';

/** A screen asked for before the navigator has come opens under a failing store, a full store and a page in the background. */

test.describe('a screen asked for before the navigator has come', () => {
  // The service worker would answer from its own cache, past the held request.
  test.use({ serviceWorkers: 'block' });

  for (const { when, faults, freeSpace, hidden } of [
    { when: 'with a store that refuses every write', faults: { setItem: true, removeItem: true } },
    { when: 'with the store nearly full', freeSpace: 10_000 },
    { when: 'while the page is in the background', hidden: true },
  ]) {
    test(`${when}, opens when the navigator comes, loads the practice and loses nothing`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      const navigator = await holdRequests(page, NAVIGATOR_CHUNK);
      await prepareTab(page, {
        seed: { TandCCheckConfirm: 'accepted', Meditation: mine },
        faults,
        freeSpace,
      });
      await page.goto('/');
      await expectBuilderUsable(page);
      await expect.poll(navigator.waiting).toBe(1);
      const before = await readStore(page);

      await button(page, 'Load').click();
      if (hidden) await setPageHidden(page, true);
      await navigator.release();
      if (hidden) await setPageHidden(page, false);
      await picker(page).selectOption('Meditation');
      await page.getByText('Load Practice', { exact: true }).click();
      await expect(page.getByText('Practice: Meditation', { exact: true })).toBeVisible();
      expect(await readStore(page)).toEqual(before);
      expect(errors).toEqual([]);
    });
  }
});
