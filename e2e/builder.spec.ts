/*
 * Drives the builder screen in a browser: choosing, adding, editing and deleting rows, and
 * starting the player. Tests that need known rows seed a practice named Three and load it through
 * the picker, then tell rows apart by their hold times. Two groups hold back or abort the script
 * chunks that are fetched after the first screen, to see what the user gets meanwhile and after a
 * retry. The last test loads a long preset and reports how long its rows take to appear.
 */
import { expect, test, type Page } from '@playwright/test';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import {
  goBack,
  holdRequests,
  loadThroughPicker,
  NAVIGATOR_CHUNK,
  openBuilder,
  picker,
  practiceEntry,
  presetTexts,
  reachable,
  watchErrors,
} from './helpers';

/**
 * Three different holds let a test name each row by its time, so a wrong insertion, edit or
 * deletion shows up in the list of times.
 */
const threeHolds = writePracticeText(
  [10, 20, 30].map((duration) => practiceEntry({ duration, commentary: 20 })),
);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

const row = (page: Page, position: number) => page.getByTestId(`practice-row-${position}`);
/**
 * A row's detail text has several lines; the part before the first line break is its hold time,
 * for example "Asana Hold Time: 00:00:10". This reads the page once and does not retry, so wait
 * for the screen to settle before calling it.
 */
const holdTimes = (page: Page) =>
  page
    .getByText(/^Asana Hold Time: /)
    .evaluateAll((els) => els.map((e) => e.textContent?.split('\n')[0]));

test('starts with the default practice and an empty name', async ({ page }) => {
  const errors = watchErrors(page);
  await openBuilder(page);
  await expect(page.getByText('Practice: ', { exact: true })).toBeVisible();
  await expect(row(page, 0)).toContainText('English Title: Standing in Prayer');
  await expect(row(page, 0)).toContainText('Asana Hold Time: 00:01:00');
  expect(errors).toEqual([]);
});

test('Add opens the grid and a chosen figure goes in after the selected row', async ({ page }) => {
  await openBuilder(page, { Three: threeHolds });
  await loadThroughPicker(page, 'Three');
  // Row 1 is the 20 s entry. Selecting it, not the first or last, tells "after the selected row"
  // apart from adding at either end.
  await row(page, 1).click();
  await page.getByRole('button', { name: 'Add' }).click();
  // The grid lies over the builder, which keeps its place (and its list's scroll) unseen.
  await expect(page.getByText('Practice Control')).not.toBeVisible();
  // Checked as well as visibility, because the builder stays mounted under the grid.
  expect(await reachable(page.getByText('Practice Control'))).toBe(false);
  await page
    .getByRole('button', { name: 'Standing in Prayer, Tāḍāsana Namaskāra', exact: true })
    .first()
    .click();
  await expect(page.getByText('Practice Control')).toBeInViewport();
  // The new entry copies the selected entry's 20 s hold and sits right after it.
  expect(await holdTimes(page)).toEqual([
    'Asana Hold Time: 00:00:10',
    'Asana Hold Time: 00:00:20',
    'Asana Hold Time: 00:00:20',
    'Asana Hold Time: 00:00:30',
  ]);
});

test.describe('the library, fetched after the first screen', () => {
  // The service worker would answer from its own cache, past the failed request.
  test.use({ serviceWorkers: 'block' });

  test('when it cannot be fetched, Add says so, and Try again brings the grid', async ({
    page,
  }) => {
    // Matches the chunk by its hashed name, such as library-3fa9.js. The route is set before the
    // app opens, so a fetch made in the background fails as well.
    await page.route(/\/library-[0-9a-f]+\.js$/, (route) => route.abort());
    await openBuilder(page);
    // The first row has its title even though the library chunk failed, so the builder does not
    // depend on it.
    await expect(row(page, 0)).toContainText('English Title: Standing in Prayer');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText(/This part of the app could not be loaded/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();

    // The route has to be lifted before the press, or the retry would be aborted too.
    await page.unroute(/\/library-[0-9a-f]+\.js$/);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Fish Pose, Matsyāsana', exact: true }).click();
    await expect(row(page, 1)).toContainText('English Title: Fish Pose');
  });
});

test.describe('the navigator, fetched once the builder has drawn', () => {
  // The service worker would answer from its own cache, past the held or failed request.
  test.use({ serviceWorkers: 'block' });

  test('a screen asked for before it has come opens when it comes, over the builder as it was', async ({
    page,
  }) => {
    // The helper keeps matching requests pending: waiting counts them, and release lets them
    // through.
    const navigator = await holdRequests(page, NAVIGATOR_CHUNK);
    await openBuilder(page, { Three: threeHolds });
    // Waiting for the count to reach 1 proves that the fetch has begun and is being held before
    // the test goes on.
    await expect.poll(navigator.waiting).toBe(1);
    // Emptying the practice leaves a change that a rebuilt builder would lose, since the app
    // starts with a filled default practice. The same check after coming back shows the builder
    // kept its state.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await expect(page.getByText('English Title:')).toHaveCount(0);

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // With the chunk still held, the press on Settings must leave the builder on screen. The
    // request is remembered and takes effect once the chunk arrives.
    await expect(page.getByText('Practice Control')).toBeVisible();
    await navigator.release();
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
    await goBack(page).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await expect(page.getByText('English Title:')).toHaveCount(0);
  });

  test('when it cannot be fetched, a screen asked for says so; Cancel keeps the builder, Try again opens it', async ({
    page,
  }) => {
    await page.route(NAVIGATOR_CHUNK, (route) => route.abort());
    await openBuilder(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByText(/This part of the app could not be loaded/)).toBeVisible();
    // Cancel drops the request and returns to the builder with its first row intact.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(row(page, 0)).toContainText('English Title: Standing in Prayer');

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The route is lifted after Settings has been asked for again, so it is Try again that brings
    // the chunk.
    await page.unroute(NAVIGATOR_CHUNK);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    await goBack(page).click();
    await expect(row(page, 0)).toContainText('English Title: Standing in Prayer');
  });

  test('the address of another screen shows that screen, never the builder before it', async ({
    page,
  }) => {
    const navigator = await holdRequests(page, NAVIGATOR_CHUNK);
    // This test goes straight to an inner address without the openBuilder helper, so it records
    // the accepted terms itself.
    await page.addInitScript(() => localStorage.setItem('TandCCheckConfirm', 'accepted'));
    await page.goto('/settings');
    await expect.poll(navigator.waiting).toBe(1);
    // Looked at while the chunk is held, the moment when a builder drawn too early would show.
    await expect(page.getByText('Practice Control')).not.toBeVisible();
    await navigator.release();
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    // Going back leads to the builder although the visit did not begin there.
    await goBack(page).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
  });
});

for (const [width, height] of [
  [360, 640],
  [640, 360],
]) {
  test(`the grid scrolls down to its last rows in a ${width}x${height} window, and their figures go in`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openBuilder(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const nearLast = page.getByRole('button', {
      name: 'Extended Hands Feet Pose, Utthita Hasta Pādāsana',
      exact: true,
    });
    // Makes sure the row starts out of view, so the test cannot pass without scrolling.
    await expect(nearLast).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed on a tile
    // of the grid.
    await page.getByRole('button', { name: 'Mountain Pose, Tāḍāsana', exact: true }).hover();
    // Each try turns the wheel by 400 pixels and allows a quarter of a second for the row to
    // appear, repeating for up to 10 seconds. The short inner timeout keeps a miss from using up
    // the whole allowance.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(nearLast).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 10_000 });
    await nearLast.click();
    await expect(row(page, 1)).toContainText('English Title: Extended Hands Feet Pose');
  });
}

test('a tapped row is the one Edit opens, and Save changes its hold time', async ({ page }) => {
  await openBuilder(page, { Three: threeHolds });
  await loadThroughPicker(page, 'Three');
  await row(page, 2).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('0: minutes 30: seconds')).toBeVisible();
  const minutes = page.getByRole('slider', { name: 'Hold minutes' });
  const box = (await minutes.boundingBox())!;
  // Drag the thumb from the left end to about a twelfth along: 5 of 0..60 minutes.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  // The thumb travels between points 10 pixels in from either end. On a slider 320 wide, 5 minutes
  // lies at 10 + 300 × 5 / 60 = 35 pixels. The drag first goes to 80 pixels, about 14 minutes, and
  // then returns, so the value must follow the pointer both ways.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 4, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + 10 + (box.width - 20) * (5 / 60), box.y + box.height / 2, {
    steps: 5,
  });
  await page.mouse.up();
  await expect(page.getByText('5: minutes 30: seconds')).toBeVisible();
  await page.getByText('Save asana to practice').click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  // 5 minutes and the untouched 30 seconds make 00:05:30, and the other two rows keep their times,
  // so Edit changed the tapped row alone.
  expect(await holdTimes(page)).toEqual([
    'Asana Hold Time: 00:00:10',
    'Asana Hold Time: 00:00:20',
    'Asana Hold Time: 00:05:30',
  ]);
});

test('Delete removes the selected row and keeps at least one', async ({ page }) => {
  await openBuilder(page, { Three: threeHolds });
  await loadThroughPicker(page, 'Three');
  await row(page, 1).click();
  const deleteAsana = page.getByRole('button', { name: 'Delete asana' });
  await deleteAsana.click();
  expect(await holdTimes(page)).toEqual(['Asana Hold Time: 00:00:10', 'Asana Hold Time: 00:00:30']);
  // Two rows are left at this point. Three more presses are one more than it takes to reach a
  // single row and one more again, so the last row must survive extra presses.
  await deleteAsana.click();
  await deleteAsana.click();
  await deleteAsana.click();
  expect(await holdTimes(page)).toHaveLength(1);
});

test('New empties the list but keeps the name; Start then shows there is no practice', async ({
  page,
}) => {
  await openBuilder(page, { Three: threeHolds });
  await loadThroughPicker(page, 'Three');
  await page.getByRole('button', { name: 'New' }).click();
  await expect(page.getByText('Practice: Three')).toBeVisible();
  // The name stays but no row does, so Start below meets an empty practice.
  await expect(page.getByTestId(/^practice-row-/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText("You've No Practice")).toBeVisible();
});

test('Start opens the player with the working practice', async ({ page }) => {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Practice Control')).toBeHidden();
  await expect(page.getByText("You've No Practice")).toHaveCount(0);
  // The window's shape decides whether the player asks for the device to be turned or shows its
  // controls, so either text counts. Both can match at once, and first avoids an error over
  // several matches.
  await expect(page.getByText(/Turn your device sideways to start|Finish/).first()).toBeVisible();
});

test.describe('a long practice', () => {
  const seriesA = presetPractices.find((p) => p.name === 'Series A')!;

  test('Series A loads and scrolls to its last row', async ({ page }) => {
    await openBuilder(page, { 'Series A': presetTexts['Series A'] });
    await page.getByRole('button', { name: 'Load', exact: true }).click();
    await picker(page).selectOption('Series A');
    // A zero-based position, as in the rows' test ids; the messages below add 1 to it.
    const last = seriesA.practice.length - 1;
    // Times are taken in the page: from the press of "Load Practice" to the first rows painted,
    // and from the first wheel turn to the last row painted.
    await page.evaluate((lastRow) => {
      // The marks are kept on window because each evaluate call is a separate function; a later
      // call reads them from there.
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      // The callback runs just before the next paint, so the mark is the time of the frame that
      // shows the rows, not of the change to the page.
      const painted = (name: string) =>
        requestAnimationFrame(() => (marks[name] = performance.now()));
      // Assigning only when unset keeps the first press. Listening in the capture phase hears it
      // before any element can stop the event.
      document.addEventListener('pointerdown', () => (marks.pressed ??= performance.now()), {
        capture: true,
      });
      document.addEventListener('wheel', () => (marks.wheel ??= performance.now()), {
        capture: true,
        passive: true,
      });
      // The list adds rows as it goes, so watching the page's tree catches a row when it appears,
      // without the delay of polling from the test.
      new MutationObserver(() => {
        // Row 5, the sixth, stands for the first screenful. The press must have happened already,
        // so rows there beforehand do not count.
        if (
          marks.pressed &&
          !marks.firstRows &&
          document.querySelector('[data-testid="practice-row-5"]')
        )
          painted('firstRows');
        if (!marks.lastRow && document.querySelector(`[data-testid="practice-row-${lastRow}"]`))
          painted('lastRow');
      }).observe(document.body, { childList: true, subtree: true });
    }, last);
    await page.getByText('Load Practice').click();
    await expect(page.getByText('Practice: Series A')).toBeVisible();
    await expect(row(page, 5)).toBeVisible();
    // Puts the pointer over the list so that the wheel turns below scroll it.
    await row(page, 0).hover();
    const lastRow = row(page, last);
    const viewportHeight = page.viewportSize()!.height;
    const inView = async () => {
      // The last row is absent until the list has scrolled near it, and boundingBox would wait for
      // a missing element. Counting first lets the loop go on at once.
      if ((await lastRow.count()) === 0) return false;
      const box = await lastRow.boundingBox();
      // The row counts as reached when its bottom edge lies within the window.
      return box !== null && box.y + box.height <= viewportHeight;
    };
    let turns = 0;
    // Stops at 400 turns if the row never comes; the next expectation then fails with a clear
    // message instead of the loop running on.
    for (; turns < 400 && !(await inView()); turns++) await page.mouse.wheel(0, 3000);
    await expect(lastRow).toBeInViewport();
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: Record<string, number> }).__marks,
    );
    const loadMs = Math.round(marks.firstRows - marks.pressed);
    const scrollMs = Math.round(marks.lastRow - marks.wheel);
    test.info().annotations.push({
      type: 'timing',
      description: `load to first rows ${loadMs} ms, scroll to row ${last + 1} ${scrollMs} ms`,
    });
    console.log(
      `Series A: load to first rows ${loadMs} ms; first wheel to row ${last + 1} ${scrollMs} ms over ${turns} wheel turns`,
    );
    // No upper limit is set: the times are reported, not judged. A mark that was never made gives
    // NaN, which is not greater than 0, so these lines also prove that all four moments were
    // caught.
    expect(loadMs).toBeGreaterThan(0);
    expect(scrollMs).toBeGreaterThan(0);
  });
});
