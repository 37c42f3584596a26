/*
 * Walks from the builder to the screens its buttons open and back again, checking that the back
 * control leads to the screen it should. A table of button names and landmark texts generates one
 * test per screen, and the last test checks a screen nested two deep. The tests share the setup
 * that opens the builder.
 */
import { expect, test } from '@playwright/test';

import { goBack, openBuilder } from './helpers';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before
  // openBuilder loads the page.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await openBuilder(page);
});

test.describe('screen map', () => {
  test('the builder has no header bar', async ({ page }) => {
    await expect(goBack(page)).toHaveCount(0);
  });

  for (const [button, landmark] of [
    ['Load', 'Load Practice'],
    ['Save', 'Save Practice'],
    ['Delete practice', 'Delete Practice'],
    ['Settings', 'Share this App'],
    ['Edit', 'Save asana to practice'],
  ] as const) {
    test(`"${button}" opens a screen under a header whose back control returns to the builder`, async ({
      page,
    }) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(landmark, { exact: true })).toBeVisible();
      await goBack(page).click();
      await expect(page.getByText('Practice Control')).toBeVisible();
      // A count of zero means the screen has left the page, not merely been covered by the
      // builder.
      await expect(page.getByText(landmark, { exact: true })).toHaveCount(0);
    });
  }

  test('the legal texts opened from settings go back to settings, then to the builder', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Privacy Policy and Terms and Conditions' }).click();
    await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
    await goBack(page).click();
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    await goBack(page).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
  });
});
