/*
 * Opens the app once, listening for errors from before the first load, and checks the page title.
 */
import { expect, test } from '@playwright/test';

import { openBuilder, watchErrors } from './helpers';

test.describe('app start', () => {
  test('opens at the builder in portrait without console errors', async ({ page }) => {
    const errors = watchErrors(page);
    await openBuilder(page);
    await expect(page).toHaveTitle('Quorvel');
    expect(errors).toEqual([]);
  });
});
