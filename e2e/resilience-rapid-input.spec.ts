/*
 * Presses buttons faster than the app can answer and checks that it settles as if the presses had
 * come one by one. Each test seeds a store, brings the app to a screen, fires the presses through
 * burst or as quick clicks, and then reads the screen, the store and the probe. Player tests take
 * the count of live intervals before Start and hand it to the leak check at the end, so that order
 * must be kept.
 */
import { expect, test, type Locator } from '@playwright/test';

import { librarySize } from '../src/asanas/library';
import {
  button,
  clock,
  collectDialogs,
  counter,
  loadThroughPicker,
  picker,
  practiceText,
  readStore,
  watchErrors,
  presetTexts,
} from './helpers';
import { expectBuilderUsable, readProbe } from './resilience-faults';
import {
  accept,
  refuse,
  landscape,
  mine,
  nameLine,
  rows,
  open,
  openBuilderWith,
  openScreen,
  backToBuilder,
  burst,
  startPractice,
  expectNothingLeaked,
  accepted,
} from './resilience-steps';

/** Rapid input: taps that arrive together, faster than the app can redraw. */

test.describe('rapid input', () => {
  test('Accept then Refuse at once ends with the presets written, "unaccepted" and the modal shown', async ({
    page,
  }) => {
    const errors = watchErrors(page, { console: false });
    await open(page, {});
    await expect(page.getByText(accept)).toBeVisible();
    // Both clicks land before the modal can react to the first, so Accept and Refuse are at work
    // together.
    await burst(page, [page.getByText(accept), page.getByText(refuse)]);

    // The later press decides the flag, while the presets that Accept writes stay in the store.
    const expected = { TandCCheckConfirm: 'unaccepted', ...presetTexts };
    await expect.poll(() => readStore(page)).toEqual(expected);
    // Long enough for a slide-out to have finished: the modal must still be there.
    await page.waitForTimeout(1000);
    await expect(page.getByText(refuse)).toBeVisible();
    expect(errors).toEqual([]);
  });

  const nextRuns = [
    { how: 'in one burst', entries: 25, burstMode: true },
    { how: 'as fast taps', entries: 25, burstMode: false },
    { how: 'in one burst on a short practice', entries: 5, burstMode: true },
  ];
  for (const { how, entries, burstMode } of nextRuns) {
    test(`Next pressed twenty times ${how} on ${entries} entries`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await page.setViewportSize(landscape);
      // The remainder keeps each index inside the library, whatever its size; with a library of
      // 10, entry 12 would use asana 2.
      const asanas = Array.from({ length: entries }, (_, i) => i % librarySize);
      await openBuilderWith(page, { run: practiceText(asanas) });
      const liveIntervals = await startPractice(page, 'run', entries);

      const next = button(page, 'Next');
      if (burstMode) {
        // The same locator twenty times gives twenty handles on one button, so the clicks go on
        // even when an earlier one has already ended the practice.
        await burst(
          page,
          Array.from({ length: 20 }, () => next),
        );
      } else {
        // The position is measured once and clicked by raw mouse events, which skip the checks a
        // locator click makes before each press. The button has to stay in place for this to hit
        // it.
        const box = (await next.boundingBox())!;
        for (let i = 0; i < 20; i++) {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
      }
      // Twenty presses from entry 1 reach entry 21, so 25 entries leave the player open and Finish
      // is needed. With 5 entries the presses run past the last one and the player closes by
      // itself.
      if (entries > 20) {
        await expect(counter(page)).toHaveText(`Asana Counter: 21 of ${entries} `);
        // An entry holds for two seconds, so 01 or 02 shows that the clock belongs to the entry
        // just reached.
        await expect(clock(page)).toHaveText(/00:00:0[12]$/);
        await button(page, 'Finish').click();
      }
      // The practice left once: the builder shows, with its practice, and stays.
      await expectBuilderUsable(page);
      await expect(nameLine(page, 'run')).toBeVisible();
      await expect(rows(page).first()).toContainText('Asana Hold Time: 00:00:02');
      await expectNothingLeaked(page, liveIntervals);
      expect(errors).toEqual([]);
    });
  }

  for (const { how, twice } of [
    { how: 'single taps', twice: false },
    { how: 'each button pressed twice at once', twice: true },
  ]) {
    test(`Start, Finish and Start again with ${how} begins at the first entry`, async ({
      page,
    }) => {
      const errors = watchErrors(page, { console: false });
      // Lets one test body serve both runs: two clicks in a single task, or one ordinary click.
      const press = (target: Locator) => (twice ? burst(page, [target, target]) : target.click());
      const start = page.getByRole('button', { name: 'Start', exact: true });
      await page.setViewportSize(landscape);
      await openBuilderWith(page, { run: practiceText([3, 4, 5, 6]) });
      const liveIntervals = await startPractice(page, 'run', 4);
      await button(page, 'Next').click();
      await button(page, 'Next').click();
      // Moving off the first entry matters: otherwise a second start that resumed the old position
      // would look the same as a fresh one.
      await expect(counter(page)).toHaveText('Asana Counter: 3 of 4 ');
      await press(button(page, 'Finish'));
      await press(start);
      // A doubled Start must still give one player at entry 1, not one that has skipped ahead.
      await expect(counter(page)).toHaveText('Asana Counter: 1 of 4 ');
      await press(button(page, 'Finish'));
      await expectBuilderUsable(page);
      await expect(nameLine(page, 'run')).toBeVisible();
      await expectNothingLeaked(page, liveIntervals);
      const { clipsCreated } = await readProbe(page);
      // Without this, a player that made no clips would pass the leak check with nothing to
      // release.
      expect(clipsCreated).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }

  // The expected contents leave out the consent flag, which is merged in at the comparison.
  const doublePresses = [
    { action: 'Load Practice', opener: 'Load', name: 'mine', expected: { mine, keep: mine } },
    {
      action: 'Save Practice',
      opener: 'Save',
      name: 'other',
      expected: { mine, keep: mine, other: mine },
    },
    { action: 'Delete Practice', opener: 'Delete practice', name: 'keep', expected: { mine } },
  ];
  for (const { action, opener, name, expected } of doublePresses) {
    test(`${action} pressed twice at once acts once and returns to the builder once`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const dialogs = collectDialogs(page);
      await openBuilderWith(page, { mine, keep: mine });
      // Gives the builder a practice to save and a name that must survive the load and delete
      // runs.
      await loadThroughPicker(page, 'mine');

      await openScreen(page, opener, action);
      if (action === 'Save Practice') {
        await page.getByPlaceholder('Input Practice FileName').fill(name);
      } else {
        await picker(page).selectOption(name);
      }
      const press = page.getByText(action, { exact: true });
      await burst(page, [press, press]);
      await expectBuilderUsable(page);
      // Saving renames the builder's practice to the new name; deleting "keep" leaves "mine" in
      // the builder.
      await expect(nameLine(page, action === 'Save Practice' ? name : 'mine')).toBeVisible();
      expect(await readStore(page)).toEqual({ ...accepted, ...expected });
      // The builder is still the screen below: Settings opens above it and comes back.
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await backToBuilder(page);
      // A second press that acted on its own, such as deleting a practice already gone, could show
      // up here as an alert.
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  const addCancelRuns = [
    { how: 'as taps', burstMode: false },
    { how: 'in one burst', burstMode: true },
  ];
  for (const { how, burstMode } of addCancelRuns) {
    test(`Add and Cancel ten times ${how} leave the practice unchanged`, async ({ page }) => {
      const errors = watchErrors(page, { console: false });
      await openBuilderWith(page, { mine });
      await loadThroughPicker(page, 'mine');
      // Selects the second row first, so the presses run with a row chosen in the middle of the
      // practice.
      await rows(page).nth(1).click();
      const before = await rows(page).allTextContents();
      const add = page.getByRole('button', { name: 'Add', exact: true });
      // The hidden grid's Cancel is out of the accessibility tree until Add shows it; a burst
      // holds on to it from before.
      const cancel = page.getByRole('button', {
        name: 'Cancel',
        exact: true,
        includeHidden: burstMode,
      });

      if (burstMode) {
        // Flattening the pairs gives add, cancel, add, cancel and so on: twenty clicks in strict
        // turn.
        await burst(page, Array.from({ length: 10 }, () => [add, cancel]).flat());
      } else {
        for (let i = 0; i < 10; i++) {
          await add.click();
          await cancel.click();
          // Waits for the builder to be back in view before the next round presses Add again.
          await expect(page.getByText('Practice Control')).toBeInViewport();
        }
      }
      await expectBuilderUsable(page);
      await expect(page.getByText('Practice Control')).toBeInViewport();
      expect(await rows(page).allTextContents()).toEqual(before);
      await expect(nameLine(page, 'mine')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
