/*
 * Checks the life of stored practices through the screens a user touches: consent on first start,
 * then loading, saving under a name and deleting. The helpers drive the screens, and the tests
 * compare the outcome with the browser's store, so a message on screen is backed by what was
 * really kept. Every test begins by accepting the terms, after which the presets can be picked.
 * Refused saves are judged by their dialogs and by a store that equals a snapshot taken before.
 */
import { expect, test, type Page } from '@playwright/test';

import { writePracticeText } from '../src/practice/textForm';
import { collectDialogs, picker, practiceEntry, readStore, watchErrors } from './helpers';

const accept = 'Accept Privacy Policy and Terms and Conditions';
const presetNames = ['Meditation', 'Vinyasa', 'Vinyasa B', 'Standing Poses', 'Series A'];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** A new user's first start: the consent modal, accepted. */
async function acceptAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByText(accept).click();
  await expect(page.getByText(accept)).toBeHidden();
}

/** The picker's labels: the placeholder, then the stored names in the store's own order. */
async function pickerLabels(page: Page): Promise<[string, string[]]> {
  // The placeholder is split off by its position as the first option. The names are sorted because
  // the tests care which are there, not in what order. The labels are read once, without retrying,
  // and keep their outer blanks.
  const [placeholder, ...names] = await picker(page).locator('option').allTextContents();
  return [placeholder, names.sort()];
}
/**
 * Sorts a copy, so the shared list of preset names keeps its order between tests.
 */
const sorted = (names: string[]) => [...names].sort();
/** The box under "Selected Practice", which is no option of the picker. */
const selectedBox = (page: Page, name: string) =>
  page.getByText(` ${name}`, { exact: true }).and(page.locator(':not(option)'));

async function load(page: Page, name: string) {
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(page.getByText('Load Practice')).toBeVisible();
  await picker(page).selectOption(name);
  // Waiting for the box makes sure the screen has taken in the choice before the button is
  // pressed.
  await expect(selectedBox(page, name)).toBeVisible();
  await page.getByText('Load Practice').click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}

/**
 * Starts from the builder and stops at the press of the button, without waiting for a result:
 * callers check the builder's title themselves. Filling replaces any name already in the field.
 */
async function saveAs(page: Page, name: string) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const field = page.getByPlaceholder('Input Practice FileName');
  await field.fill(name);
  await page.getByText('Save Practice').click();
}

test.describe('saving, loading and deleting practices', () => {
  test('the load picker lists the five presets, and "Series A" loads with its rows', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await acceptAsNewUser(page);
    await page.getByRole('button', { name: 'Load', exact: true }).click();
    expect(await pickerLabels(page)).toEqual([' Choose Practice ', sorted(presetNames)]);
    // Back to the builder, because the load helper starts with the button there.
    await page.getByRole('link', { name: 'Go back' }).click();

    await load(page, 'Series A');
    await expect(page.getByTestId('practice-row-0')).toContainText('Asana Hold Time: 00:00:04');
    await expect(page.getByTestId('practice-row-1')).toContainText('Asana Hold Time: 00:00:02');
    await expect(page.getByTestId('practice-row-6')).toContainText('Asana Hold Time: 00:00:24');
    expect(errors).toEqual([]);
  });

  test('a practice saved under a new name loads back exactly', async ({ page }) => {
    await acceptAsNewUser(page);
    await load(page, 'Series A');
    await saveAs(page, 'my_series');
    await expect(page.getByText('Practice: my_series', { exact: true })).toBeVisible();
    const stored = await readStore(page);
    expect(stored.my_series).toBe(stored['Series A']);

    // The second round starts from the saved copy, so a loss in loading or in writing would show
    // up as a difference from the preset's text.
    await load(page, 'my_series');
    await saveAs(page, 'my_series_copy');
    await expect(page.getByText('Practice: my_series_copy', { exact: true })).toBeVisible();
    expect((await readStore(page)).my_series_copy).toBe(stored['Series A']);
  });

  test('names with a blank at an end, no name and the consent key are refused', async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    await acceptAsNewUser(page);
    await load(page, 'Vinyasa B');
    const before = await readStore(page);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const field = page.getByPlaceholder('Input Practice FileName');
    await expect(field).toHaveValue('Vinyasa B');
    // One name for each rule, in the order of the expected messages: a blank at the end, nothing
    // at all, and the key under which consent is kept.
    for (const name of ['Vinyasa B ', '', 'TandCCheckConfirm']) {
      await field.fill(name);
      await page.getByText('Save Practice').click();
    }
    await expect
      .poll(() => dialogs)
      .toEqual([
        'Only letters, numbers, underscore and spaces between them are allowed in a practice name',
        'Please type a name for the practice',
        'That name is reserved, please choose another',
      ]);
    // A refused save leaves the user on the save screen, with the store untouched.
    await expect(page.getByText('Save Practice')).toBeVisible();
    expect(await readStore(page)).toEqual(before);
  });

  test('a name stops at 64 characters as typed, and a longer one from the store is refused', async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    // One character over the limit. The field can't be used to enter such a name, so it is planted
    // in the store directly.
    const long = 'n'.repeat(65);
    // The function runs inside the page and can't see the test's variables, so key and value are
    // handed over as an argument. It runs again on each page load, and the null check keeps it
    // from overwriting what is stored by then.
    await page.addInitScript(
      ({ key, value }) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      {
        key: long,
        value: writePracticeText([practiceEntry({ asNum: 3, asName: 'x', duration: 5 })]),
      },
    );
    await acceptAsNewUser(page);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const field = page.getByPlaceholder('Input Practice FileName');
    // Typed key by key, as a user would: 70 characters go in and 64 stay. Saving them then shows
    // that exactly 64 is still allowed.
    await field.pressSequentially('a'.repeat(70));
    await expect(field).toHaveValue('a'.repeat(64));
    await page.getByText('Save Practice').click();
    await expect(page.getByText(`Practice: ${'a'.repeat(64)}`, { exact: true })).toBeVisible();

    await load(page, long);
    const before = await readStore(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The loaded name fills the field at its full 65 characters, so the limit on typing doesn't
    // shorten it and the check on saving has to catch it.
    await expect(field).toHaveValue(long);
    await page.getByText('Save Practice').click();
    await expect.poll(() => dialogs).toEqual(['Practice names can hold at most 64 characters']);
    await expect(page.getByText('Save Practice')).toBeVisible();
    expect(await readStore(page)).toEqual(before);
  });

  test('a deleted practice leaves the picker and the store', async ({ page }) => {
    await acceptAsNewUser(page);
    await page.getByRole('button', { name: 'Delete practice' }).click();
    // This screen's placeholder has no blanks around it, unlike the one on the load screen.
    expect(await pickerLabels(page)).toEqual(['Choose Practice', sorted(presetNames)]);
    await picker(page).selectOption('Vinyasa');
    await page.getByText('Delete Practice').click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    expect(Object.keys(await readStore(page))).not.toContain('Vinyasa');

    await page.getByRole('button', { name: 'Load', exact: true }).click();
    // The placeholder and the four presets left make five. This check retries until the list is
    // complete, which the single reading of the labels after it does not.
    await expect(picker(page).locator('option')).toHaveCount(5);
    expect(await pickerLabels(page)).toEqual([
      ' Choose Practice ',
      sorted(presetNames.filter((n) => n !== 'Vinyasa')),
    ]);
  });
});
