/*
 * Follows a pose entered on both sides through the whole app. The desktop test inserts the pair,
 * measures the player's figure on each side to prove the second is a mirror image, then saves the
 * practice, shares it and imports it in a fresh browser context, comparing the stored text each
 * time. The phone test makes the same pair with a long touch and swaps which row is marked as the
 * other side. Steps within a test build on each other, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { writePracticeText } from '../src/practice/textForm';
import {
  button,
  collectDialogs,
  listenForClips,
  openBuilder,
  readStore,
  saveUnderName,
  starts,
  watchErrors,
} from './helpers';

/** Triangle Pose on one side and then the other: inserted from the grid, played and shared. */

const TRIANGLE = 25;
/**
 * The clip's file name is taken from the library record, so the expectation follows the library if
 * that name changes.
 */
const triangleName = `${asanaRecord(TRIANGLE).Speak_HiName}.mp3`;
const firstSide = {
  indexN: 0,
  asNum: TRIANGLE,
  asName: 'Triangle Pose',
  duration: 10,
  comSpec: 'Coaching',
  commentary: 5,
  musicNo: 'None',
};
/**
 * The two entries differ only in the side field. This exact string is what both the first
 * browser's store and the importing browser's store must hold.
 */
const bothSidesText = writePracticeText([firstSide, { ...firstSide, side: 'other' }]);
const linkCopied = 'The link was copied to the clipboard. Paste it wherever you want to share it.';
const accept = 'Accept Privacy Policy and Terms and Conditions';

const tile = (page: Page, asNum: number) => page.getByTestId(`asana-tile-${asNum}`);
const row = (page: Page, position: number) => page.getByTestId(`practice-row-${position}`);

/** Where a screenshot goes: docs/screenshots when SCREENSHOTS=1 asks to refresh them, else the test's output. */
function shotPath(name: string): string {
  // Refreshing the documentation pictures has to be asked for, so an ordinary run leaves the files
  // under docs untouched.
  return process.env.SCREENSHOTS === '1'
    ? `docs/screenshots/${name}`
    : test.info().outputPath(name);
}

async function waitUntilStill(page: Page) {
  // Polls until no animation on the page is running, for at most 10 seconds. Measuring earlier
  // would catch limbs halfway between poses and break the mirror sums.
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
}

// Limbs of both views: the shoulders, arms and legs of view 1, then of view 2.
const LIMBS = {
  view1: [1, 2, 3, 4, 5, 6, 9, 10, 11, 12],
  view2: [30, 31, 32, 33, 34, 35, 38, 39, 40, 41],
};

/** The centre of each limb's box on the page. */
function limbCentres(page: Page, limbs: readonly number[]) {
  // The callback runs inside the page and cannot see this file's variables, so the limb numbers
  // are passed in as an argument.
  return page.evaluate(
    (keys) =>
      keys.map((k) => {
        // The box is taken after transforms. Its centre is still the limb's centre however the
        // limb is turned, so centres can be compared between poses where edges could not. A
        // missing limb throws here.
        const r = document.querySelector(`[data-testid="figure-mat${k}"]`)!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    limbs,
  );
}

const pictureTransform = (page: Page, k: number) =>
  page.evaluate(
    (key) =>
      getComputedStyle(document.querySelector(`[data-testid="figure-mat${key}"] img`)!).transform,
    k,
  );

test.beforeEach(async ({ context, page }) => {
  // The test reads the shared link back from the clipboard, which the browser can refuse without
  // this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

test('Shift and a click insert Triangle on both sides, which play mirrored and travel by link byte for byte', async ({
  page,
  browser,
}) => {
  // One test plays two poses, waits for both to settle and then starts a second browser context,
  // so it gets two minutes.
  test.setTimeout(120_000);
  // The player lays itself out in a landscape window; the test returns to portrait once the player
  // is closed.
  await page.setViewportSize({ width: 640, height: 360 });
  const errors = watchErrors(page);
  // Listening starts before the app opens, so clips asked for early are recorded too.
  const heard = await listenForClips(page);
  await openBuilder(page);
  // Emptying the list first makes the inserted pair rows 0 and 1.
  await button(page, 'New').click();
  await button(page, 'Add').click();
  await tile(page, TRIANGLE).click({ modifiers: ['Shift'] });
  await expect(row(page, 0)).toContainText('English Title: Triangle Pose');
  await expect(row(page, 0)).not.toContainText('Other side');
  await expect(row(page, 1)).toContainText('English Title: Triangle Pose');
  await expect(row(page, 1)).toContainText('Other side');
  // The total is two seconds more than the two 10 s holds added together.
  await expect(page.getByText('Total: 2 asanas, 00:00:22')).toBeVisible();

  await button(page, 'Start').click();
  await expect(page.getByText('Asana Counter: 1 of 2 ')).toBeVisible();
  await waitUntilStill(page);
  const first = {
    view1: await limbCentres(page, LIMBS.view1),
    view2: await limbCentres(page, LIMBS.view2),
  };
  expect(await pictureTransform(page, 4)).toBe('none');
  await page.screenshot({ path: shotPath('player-first-side-640x360.png') });

  // Remembers how many clips were heard so far, so the later check looks only at those that follow
  // Next.
  const askedBefore = heard.length;
  await page.getByRole('button', { name: /Next$/ }).click();
  await expect(page.getByText('Asana Counter: 2 of 2 ')).toBeVisible();
  await waitUntilStill(page);
  const other = {
    view1: await limbCentres(page, LIMBS.view1),
    view2: await limbCentres(page, LIMBS.view2),
  };
  await page.screenshot({ path: shotPath('player-other-side-640x360.png') });
  // Each view is reflected about one upright line of its own: every limb's x and its mirror's
  // add up to the same sum, at the same height; the view's pictures are drawn left for right.
  for (const view of ['view1', 'view2'] as const) {
    // Reflection about an upright line at c sends x to 2c - x, so x and its mirror add up to 2c
    // for each limb. With c at 140, limbs at 100 and 130 land on 180 and 150, and both sums are
    // 280. A precision of 0 digits allows a difference under half a pixel.
    const sums = first[view].map((p, i) => p.x + other[view][i].x);
    for (const sum of sums) expect(sum).toBeCloseTo(sums[0], 0);
    first[view].forEach((p, i) => expect(other[view][i].y).toBeCloseTo(p.y, 0));
    // Limbs that all sat on the mirror line would meet the sums without moving, so at least one in
    // each view must have shifted by more than 20 pixels.
    const moved = first[view].map((p, i) => Math.abs(p.x - other[view][i].x));
    expect(Math.max(...moved)).toBeGreaterThan(20);
  }
  // This matrix scales x by -1 and leaves y alone: the picture itself is flipped, not just moved.
  expect(await pictureTransform(page, 4)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  // The announcement of the side must come before the pose's name. Clips start over time, so the
  // list is polled until it matches.
  await expect
    .poll(() => starts(heard.slice(askedBefore)).map(({ clip }) => clip))
    .toEqual(['other_side.mp3', triangleName]);

  await page.getByRole('button', { name: /Finish$/ }).click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 640 });
  await saveUnderName(page, 'Both sides');
  // Checks the stored text before sharing, so a later mismatch points at the link or the import.
  expect((await readStore(page))['Both sides']).toBe(bothSidesText);

  const dialogs = collectDialogs(page);
  await button(page, 'Save').click();
  await page.getByText('Share practice').click();
  await expect.poll(() => dialogs).toEqual([linkCopied]);
  const link = await page.evaluate(() => navigator.clipboard.readText());

  // A new context has its own empty storage, so the practice can reach it only through the link.
  // The setup step covers just the first page, which is why the ad setting is written again here.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const fresh = await context.newPage();
  await fresh.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  await fresh.goto(link);
  await fresh.getByText(accept).click();
  await expect(fresh.getByText('Import practice')).toBeVisible();
  await expect(fresh.getByText('Total: 2 asanas, 00:00:22')).toBeVisible();
  // Screens underneath can stay in the page, hidden, with rows of the same test id, so the visible
  // one is picked.
  const preview = fresh.getByTestId('practice-row-1').filter({ visible: true });
  await expect(preview).toContainText('Other side');
  await expect(fresh.getByLabel('Practice name')).toHaveValue('Both sides');
  await fresh.getByRole('button', { name: 'Import' }).click();
  await expect(fresh.getByText('Practice: Both sides', { exact: true })).toBeVisible();
  expect((await readStore(fresh))['Both sides']).toBe(bothSidesText);
  await context.close();
  expect(errors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });

  test('holding Triangle inserts both sides; the setup screen ticks and unticks " Other side "', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openBuilder(page);
    await button(page, 'New').tap();
    await button(page, 'Add').tap();
    const box = (await tile(page, TRIANGLE).boundingBox())!;
    // A Playwright tap presses and releases in one go. Sending raw touch events through the
    // DevTools protocol lets the test hold the finger down and look at the tip in between.
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    // Held, the tile shows its titles; letting go inserts both sides.
    await expect(page.getByTestId('asana-tip')).toHaveText(/Triangle Pose\s*Trikoṇāsana/);
    // An empty list of touch points says that no finger remains on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(row(page, 1)).toContainText('Other side');
    await expect(row(page, 0)).not.toContainText('Other side');

    await row(page, 1).tap();
    await button(page, 'Edit').tap();
    // A locator looks its element up afresh at each use, so this one also serves when the setup
    // screen is opened for row 0.
    const tick = page.getByRole('checkbox', { name: 'Other side' });
    await expect(page.getByText(' Other side ', { exact: true })).toBeVisible();
    await expect(tick).toBeChecked();
    await page.screenshot({ path: shotPath('setup-other-side-360x640.png') });
    await tick.tap();
    await page.getByText('Save asana to practice').tap();
    // Row 1 has lost its mark here and row 0 gains one below, so the setting is shown to work in
    // both directions and on each row by itself.
    await expect(row(page, 1)).not.toContainText('Other side');

    await row(page, 0).tap();
    await button(page, 'Edit').tap();
    await expect(tick).not.toBeChecked();
    await tick.tap();
    await page.getByText('Save asana to practice').tap();
    await expect(row(page, 0)).toContainText('Other side');
    expect(errors).toEqual([]);
  });
});
