/*
 * Seeds the store with damaged values, odd keys or near-miss consent flags, then works the load
 * screen as a user would. Tables and loops generate most of the tests, one per case. The usual
 * path is to seed, open the builder, pick a practice and load it, with dialogs and page errors
 * gathered from the start and compared at the end. Most cases also load the good practice `mine`
 * or compare the store, to show that one bad value does no harm to its neighbours.
 */
import { expect, test } from '@playwright/test';

import { librarySize } from '../src/asanas/library';
import {
  collectDialogs,
  loadThroughPicker,
  picker,
  practiceText,
  readStore,
  watchErrors,
  practiceEntry,
} from './helpers';
import { expectBuilderUsable } from './resilience-faults';
import {
  accept,
  alerts,
  mine,
  accepted,
  options,
  nameLine,
  rows,
  open,
  openBuilderWith,
  openScreen,
} from './resilience-steps';

/** Bad stored data: values no practice text form can hold are refused where they are read, and nothing else is lost. */

/** An entry whose fields may be of any type, as bad stored data has them. */
const entry = (fields: Record<string, unknown>) => ({
  ...practiceEntry({ asNum: 1, asName: 'Pose' }),
  ...fields,
});
/**
 * JSON.stringify leaves out properties that are undefined, which is how the case without a
 * duration loses its field.
 */
const asText = (...entries: unknown[]) => JSON.stringify(entries);

/** About 2 MB of good entries, ending in one whose asana is not in the library. */
function twoMegabytes(): string {
  // The count is rounded up: an entry of 200 characters would give 2,097,152 / 200, so 10,486
  // copies. The bad entry comes last, so a reader that checks only the beginning would take the
  // value for good.
  const good = JSON.parse(practiceText([1])) as unknown[];
  const count = Math.ceil((2 * 1024 * 1024) / JSON.stringify(good[0]).length);
  return asText(...Array.from({ length: count }, () => good[0]), entry({ asNum: librarySize }));
}

/**
 * Library numbers run from 0, so librarySize is the first one past the end. 2^53 + 2 is a whole
 * number that a double holds exactly, so it passes a plain integer check and is refused for its
 * size alone. A day has 86,400 seconds, and 86,401 is the first interval above it. Where a bad
 * entry stands beside a good one, the whole practice is refused, not just that entry.
 */
const badValues: { label: string; value: string }[] = [
  { label: 'text that is not JSON', value: '[{"indexN":0,' },
  { label: 'a JSON object', value: JSON.stringify(entry({})) },
  { label: 'a JSON number', value: '42' },
  { label: 'JSON null', value: 'null' },
  { label: 'an empty list', value: '[]' },
  { label: 'a list of numbers', value: '[1,2]' },
  { label: 'an entry without a duration', value: asText({ ...entry({}), duration: undefined }) },
  { label: 'an entry whose duration is a text', value: asText(entry({ duration: '10' })) },
  { label: 'an entry whose asName is a number', value: asText(entry({ asName: 7 })) },
  { label: 'an asana past the library', value: asText(entry({ asNum: librarySize })) },
  { label: 'a negative asana', value: asText(entry({ asNum: -1 })) },
  { label: 'a fractional asana', value: asText(entry({ asNum: 1.5 })) },
  { label: 'a missing asana beside others', value: asText(entry({}), entry({ asNum: null })) },
  { label: 'a 2 MB value', value: twoMegabytes() },
  { label: 'a duration of 1e308 seconds', value: asText(entry({ duration: 1e308 })) },
  { label: 'a duration of 2^53 + 2 seconds', value: asText(entry({ duration: 2 ** 53 + 2 })) },
  { label: 'a commentary interval over a day', value: asText(entry({ commentary: 86_401 })) },
];

test.describe('bad stored data', () => {
  // The case added here stays out of the table because it expects no alert, while each value in
  // the table expects exactly one.
  for (const { label, value } of [...badValues, { label: 'the empty text', value: '' }]) {
    test(`loading ${label} changes nothing, and a good practice still loads`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, { bad: value, mine });
      // Taken once the builder is open, so anything written while opening does not count as a
      // change.
      const before = await readStore(page);

      await openScreen(page, 'Load', 'Load Practice');
      await picker(page).selectOption('bad');
      await page.getByText('Load Practice', { exact: true }).click();
      const expected = value === '' ? [] : [alerts.noData];
      await expect.poll(() => dialogs).toEqual(expected);
      // A refused load leaves the load screen open, which lets the test pick the next practice
      // without going back.
      await expect(page.getByText('Load Practice', { exact: true })).toBeVisible();

      await picker(page).selectOption('mine');
      await page.getByText('Load Practice', { exact: true }).click();
      await expect(nameLine(page, 'mine')).toBeVisible();
      await expect(rows(page)).toHaveCount(3);
      // Checked again because the poll above passes as soon as the list matches; an alert that
      // came later, or one raised by the good practice, shows up here.
      expect(dialogs).toEqual(expected);
      expect(await readStore(page)).toEqual(before);
      expect(errors).toEqual([]);
    });
  }

  test('a practice removed after the listing alerts "@no data loaded" and loses nothing else', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    const dialogs = collectDialogs(page);
    await openBuilderWith(page, { gone: mine, mine });
    await openScreen(page, 'Load', 'Load Practice');
    // Selected while the key still exists, so the screen goes on offering a practice that the
    // store no longer has.
    await picker(page).selectOption('gone');
    // As another tab of the app would.
    await page.evaluate(() => localStorage.removeItem('gone'));
    await page.getByText('Load Practice', { exact: true }).click();
    await expect.poll(() => dialogs).toEqual([alerts.noData]);

    await picker(page).selectOption('mine');
    await page.getByText('Load Practice', { exact: true }).click();
    await expect(nameLine(page, 'mine')).toBeVisible();
    // The removed key must stay gone: a failed load may not write it back.
    expect(await readStore(page)).toEqual({ ...accepted, mine });
    expect(errors).toEqual([]);
  });

  for (const { label, key } of [
    { label: 'blanks', key: ' two  blanks ' },
    { label: 'letters outside ASCII', key: 'Übung_ø_練習' },
    { label: 'markup', key: '<b>bold</b>&amp;' },
    { label: 'a long name', key: 'n'.repeat(2000) },
  ]) {
    test(`a practice stored under a key with ${label} is listed and loads`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      const dialogs = collectDialogs(page);
      // Two practices are stored, so with the placeholder the list has three options; a setting
      // listed as a practice would make it longer.
      await openBuilderWith(page, { '': mine, [key]: practiceText([4, 5]) });
      await openScreen(page, 'Load', 'Load Practice');
      await expect(options(page)).toHaveCount(3);
      const [placeholder, ...names] = await options(page).allTextContents();
      expect(placeholder).toBe(' Choose Practice ');
      // The store lists its keys in an order of its own.
      expect(names.sort()).toEqual(['', key].sort());
      await picker(page).selectOption(key);
      await page.getByText('Load Practice', { exact: true }).click();
      // Text matching folds runs of blanks even when exact, so this line cannot tell the key with
      // blanks from a trimmed one. The comparison of the option texts above does that.
      await expect(page.getByText(`Practice: ${key}`, { exact: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(2);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  // Near misses in case, blanks or wording: only the exact text "accepted" counts as consent, so
  // trimming or lower-casing the flag when reading it would break these tests.
  for (const flag of ['Accepted', ' accepted', 'accepted ', 'true', '', 'unaccepted']) {
    test(`a consent flag of ${JSON.stringify(flag)} shows the modal and Accept still works`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      await open(page, { TandCCheckConfirm: flag, mine });
      await expect(page.getByText(accept)).toBeVisible();
      await page.getByText(accept).click();
      await expect(page.getByText(accept)).toBeHidden();
      await expectBuilderUsable(page);
      // Loading a practice after Accept shows that the modal no longer blocks the builder and that
      // the seeded practice outlived it.
      await loadThroughPicker(page, 'mine');
      const after = await readStore(page);
      // Accept replaces the odd flag with the exact text, and the practice stored beside it stays
      // the same to the character.
      expect(after.TandCCheckConfirm).toBe('accepted');
      expect(after.mine).toBe(mine);
      expect(errors).toEqual([]);
    });
  }
});
