/*
 * Drives the consent gate in a real browser and checks three things together: what is visible,
 * whether a tap gets through to the builder, and what the store holds. Each test begins without a
 * consent flag or with a wrong one, then answers the gate or reloads.
 */
import { expect, test } from '@playwright/test';

import { builderReachable, presetTexts, readStore, watchErrors } from './helpers';

/**
 * getByText matches substrings, so the "and" here against the "or" in the refusal keeps this
 * locator from matching both texts.
 */
const accept = 'Accept Privacy Policy and Terms and Conditions';
const refuse = "Don't Accept Privacy Policy or Terms and Conditions";

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

test.describe('consent gate', () => {
  test('covers the app at first start, and Refuse keeps it', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByText(accept)).toBeVisible();
    await expect(page.getByText(refuse)).toBeVisible();
    await expect.poll(() => builderReachable(page)).toBe(false);

    await page.getByText(refuse).click();
    // The whole store is compared, so a preset written on refusal would fail here.
    await expect.poll(() => readStore(page)).toEqual({ TandCCheckConfirm: 'unaccepted' });
    await expect(page.getByText(accept)).toBeVisible();
    // Long enough for a slide-out to have finished: the modal must still be there.
    await page.waitForTimeout(1000);
    expect(await builderReachable(page)).toBe(false);

    await page.reload();
    await expect(page.getByText(accept)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Accept hides it, writes the presets, and it stays away after a reload', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await page.getByText(accept).click();
    await expect(page.getByText(accept)).toBeHidden();
    await expect(page.getByText('Practice: ')).toBeVisible();
    await expect.poll(() => builderReachable(page)).toBe(true);

    const expected = { TandCCheckConfirm: 'accepted', ...presetTexts };
    expect(await readStore(page)).toEqual(expected);

    await page.reload();
    // Waiting for the builder comes first, since a count of zero would also pass on a page that
    // has not drawn yet.
    await expect(page.getByText('Practice Control')).toBeVisible();
    await expect(page.getByText(accept)).toHaveCount(0);
    await expect.poll(() => builderReachable(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a flag other than "accepted" brings the modal back', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('TandCCheckConfirm', 'Accepted'));
    await page.goto('/');
    await expect(page.getByText(accept)).toBeVisible();
  });
});
