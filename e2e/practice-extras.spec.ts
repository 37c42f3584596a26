/*
 * Takes practices from the builder through the player in a browser, and checks the text shown, the
 * clips requested and what stays in the store. A test seeds the store through openBuilder, then
 * goes on with load, start and, where it leaves early, finish, in that order. These helpers wait
 * for the screen they lead to, so the next step can act at once. Tests that step through entries
 * use the presets, while those that wait for a hold to run out build short practices with hold.
 */
import { expect, test, type Page } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import type { PracticeEntry } from '../src/practice/types';
import { collectDialogs, openBuilder, readStore, watchErrors } from './helpers';

/** The total line, the time left and next asana in the player, the mute setting and the summary. */

const presetSeed = Object.fromEntries(
  presetPractices.map((p) => [p.name, writePracticeText(p.practice)]),
);
const landscape = { width: 640, height: 360 };
const portrait = { width: 360, height: 640 };

/**
 * The name comes from the library, so number and name agree. With no commentary and no music set,
 * the clips in the cue test come down to names and the cue.
 */
const hold = (asNum: number, duration: number): PracticeEntry => ({
  indexN: 0,
  asNum,
  asName: asanaRecord(asNum).English_title,
  duration,
  comSpec: 'None',
  commentary: 0,
  musicNo: 'None',
});

// An init script runs again on every navigation, so the page.goto in the mute test is covered too.
test.beforeEach(async ({ page }) => {
  // Interstitials fail at once, so the player starts without an ad.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/**
 * Exact matching matters here: by default a name matches as a substring in any case, so "Load"
 * would also find "Load Practice" and "Mute" would find "Unmute".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The total line on the screen in front: screens below it stay in the page, hidden. */
const totalLine = (page: Page) => page.getByText(/^Total: /).filter({ visible: true });

/**
 * Stops with the practice selected but not loaded, so a caller can look at the load screen in
 * between.
 */
async function choose(page: Page, name: string) {
  await button(page, 'Load').click();
  await page.getByRole('combobox', { name: 'Practice', exact: true }).selectOption(name);
}

async function load(page: Page, name: string) {
  await choose(page, name);
  await button(page, 'Load Practice').click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}

/**
 * Expects the builder in front with a practice loaded. The viewport turns to landscape before the
 * counter is looked for, and stays so until finish or the test turns it back.
 */
async function start(page: Page) {
  await button(page, 'Start').click();
  await page.setViewportSize(landscape);
  await expect(page.getByText(/^Asana Counter: /)).toBeVisible();
}

/** Every clip the page starts, by file name (the bundler adds a hash before the extension). */
async function listenForClips(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling after the return, so the call must come
  // before the clips it should catch.
  const heard: string[] = [];
  let last = { clip: '', at: 0 };
  // Routing turns the browser cache off, so a clip played twice is asked for twice.
  await page.route(/\.mp3(\?|$)/, (route) => route.continue());
  page.on('request', (request) => {
    // The lazy name stops before a hash of 16 or more hex digits: "/next.0123456789abcdef.mp3"
    // gives "next", and so does "/next.mp3".
    const match = /\/([a-z0-9_]+?)(?:\.[0-9a-f]{16,})?\.mp3(?:\?|$)/.exec(request.url());
    if (!match) return;
    const clip = `${match[1]}.mp3`;
    // A media element may fetch one file in several range requests, close together.
    if (clip !== last.clip || Date.now() - last.at > 1000) heard.push(clip);
    // Updated on every request, counted or not, so a run of range requests counts once as long as
    // each follows the last within a second. Another clip in between ends the run.
    last = { clip, at: Date.now() };
  });
  return heard;
}

/**
 * Leaves a summary open if there is one, so the caller decides whether it should be there.
 */
async function finish(page: Page) {
  await button(page, 'Finish').click();
  await page.setViewportSize(portrait);
  await expect(page.getByText('Practice Control')).toBeVisible();
}

test.describe('total line', () => {
  test('follows the working practice and shows on the load screen before loading', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openBuilder(page, presetSeed);
    // The total is a second longer than the one-minute hold of the default practice; the other
    // figures in these tests also fit one extra second per entry.
    await expect(totalLine(page)).toHaveText('Total: 1 asana, 00:01:01');
    await button(page, 'New').click();
    await expect(totalLine(page)).toHaveText('Total: 0 asanas, 00:00:00');

    // Selecting alone must switch the line to the chosen practice, while the working one is still
    // the empty practice from New.
    await choose(page, 'Vinyasa');
    await expect(totalLine(page)).toHaveText('Total: 11 asanas, 00:00:49');
    await button(page, 'Load Practice').click();
    await expect(page.getByText('Practice: Vinyasa', { exact: true })).toBeVisible();
    await expect(totalLine(page)).toHaveText('Total: 11 asanas, 00:00:49');

    await button(page, 'Delete asana').click();
    // The deleted entry takes its 5 seconds along: 49 - 5 = 44.
    await expect(totalLine(page)).toHaveText('Total: 10 asanas, 00:00:44');

    await load(page, 'Series A');
    await expect(totalLine(page)).toHaveText('Total: 378 asanas, 01:08:12');
    expect(errors).toEqual([]);
  });
});

test.describe('player extras', () => {
  test('counts the practice down, shows the next asana and recomputes on Next', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openBuilder(page, presetSeed);
    await load(page, 'Vinyasa');
    await start(page);
    // A locator is looked up afresh at each expect, so this one follows the line as it changes.
    const left = page.getByText(/^Practice left: /);
    await expect(left).toHaveText('Practice left: 00:00:49');
    await expect(
      page.getByText(`Next: ${asanaRecord(1).English_title}`, { exact: true }),
    ).toBeVisible();
    // Seeing the count two seconds lower proves that it runs before Next is pressed.
    await expect(left).toHaveText('Practice left: 00:00:47', { timeout: 5000 });
    await expect(page.getByRole('progressbar', { name: 'Practice progress' })).toBeVisible();

    await button(page, 'Next').click();
    await expect(page.getByText('Asana Counter: 2 of 11 ')).toBeVisible();
    // Recomputed from the entries still to come: 49 less the whole 5 seconds of the first entry,
    // however much of it had already run.
    await expect(left).toHaveText('Practice left: 00:00:44');
    // Nine presses, for i from 2 to 10, lead from entry 2 to entry 11, where only the last entry's
    // 5 seconds are left.
    for (let i = 2; i < 11; i++) await button(page, 'Next').click();
    await expect(page.getByText('Asana Counter: 11 of 11 ')).toBeVisible();
    await expect(left).toHaveText('Practice left: 00:00:05');
    await expect(page.getByText('Next: end of practice')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('speaks "next" and the next asana five seconds before a 10 s hold ends', async ({
    page,
  }) => {
    // The two long waits below may take 30 s between them, before any time for opening and
    // loading.
    test.setTimeout(60_000);
    // Listening starts before the page opens, so the first entry's name cannot slip by.
    const heard = await listenForClips(page);
    await openBuilder(page, { Cue: writePracticeText([hold(0, 10), hold(6, 3)]) });
    await load(page, 'Cue');
    await start(page);
    await expect(page.getByText('Asana Counter: 2 of 2 ')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Practice complete')).toBeVisible({ timeout: 10_000 });
    const first = `${asanaRecord(0).Speak_HiName}.mp3`;
    const second = `${asanaRecord(6).Speak_HiName}.mp3`;
    // The cue's name clip, then the same name at the start of the entry.
    expect(heard).toEqual([first, 'next.mp3', second, second]);
  });

  test('Mute silences the clips and holds across a reload; its key is no practice', async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    await openBuilder(page, presetSeed);
    await load(page, 'Vinyasa');
    await start(page);
    await button(page, 'Mute').click();
    await expect(button(page, 'Unmute')).toBeVisible();
    // Read once without polling, so the setting must be stored by the time the button has changed
    // its name.
    expect((await readStore(page)).PlayerSoundMuted).toBe('muted');

    await page.setViewportSize(portrait);
    await page.goto('/');
    await expect(page.getByText('Practice Control')).toBeVisible();
    // A new list, begun after the reload, keeps out clips requested before Mute was pressed in the
    // first run.
    const heard = await listenForClips(page);
    await load(page, 'Vinyasa');
    await start(page);
    await expect(button(page, 'Unmute')).toBeVisible();
    // Paused, so no hold runs out and Finish later leaves without a summary.
    await button(page, 'Pause').click();
    // Past the first entry's name and the second's, with the sound off.
    await button(page, 'Next').click();
    await expect(page.getByText('Asana Counter: 2 of 11 ')).toBeVisible();
    // Silence cannot be polled for, as an empty list passes at once; the wait gives a late clip
    // time to show up.
    await page.waitForTimeout(1500);
    expect(heard).toEqual([]);

    await button(page, 'Unmute').click();
    await expect(button(page, 'Mute')).toBeVisible();
    await button(page, 'Next').click();
    // The list must hold just the third entry's name, so a clip started by Unmute itself would
    // fail this too.
    await expect.poll(() => heard).toEqual([`${asanaRecord(2).Speak_HiName}.mp3`]);
    expect((await readStore(page)).PlayerSoundMuted).toBe('unmuted');

    await finish(page);
    await choose(page, 'Vinyasa');
    // Read without waiting, which works because choose has already selected an option from the
    // filled list.
    const labels = await page
      .getByRole('combobox', { name: 'Practice', exact: true })
      .locator('option')
      .allTextContents();
    expect(labels).not.toContain('PlayerSoundMuted');
    // Accepts either role for the way back; a page showing both at once would fail the click,
    // since it needs a single match.
    await page
      .getByRole('link', { name: 'Go back' })
      .or(page.getByRole('button', { name: 'Go back' }))
      .click();
    await button(page, 'Save').click();
    await page.getByPlaceholder('Input Practice FileName').fill('PlayerSoundMuted');
    await page.getByText('Save Practice').click();
    await expect.poll(() => dialogs).toEqual(['That name is reserved, please choose another']);
    // A practice saved under this name would have replaced the setting with its text.
    expect((await readStore(page)).PlayerSoundMuted).toBe('unmuted');
  });
});

test.describe('finished practice', () => {
  test('shows a summary over the builder when the last hold ends, until OK', async ({ page }) => {
    const before = { Short: writePracticeText([hold(0, 2), hold(1, 2)]) };
    await openBuilder(page, before);
    await load(page, 'Short');
    // Taken after loading, so the comparison at the end covers only what playing and closing the
    // summary might write.
    const stored = await readStore(page);
    await start(page);
    await expect(page.getByText('Practice complete')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Short', { exact: true })).toBeVisible();
    await expect(page.getByText('Asanas held: 2')).toBeVisible();
    // Two holds of 2 seconds count as 3 each, hence 6 and not 4.
    await expect(page.getByText('Time practised: 00:00:06')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText('Practice complete')).toBeHidden();
    await expect(page.getByText('Practice: Short', { exact: true })).toBeVisible();
    expect(await readStore(page)).toEqual(stored);
  });

  test('shows it on Finish after a full hold, and not on Finish before one', async ({ page }) => {
    // The first hold is short enough to wait for; the second, a minute long, cannot end before
    // Finish is pressed.
    await openBuilder(page, { Long: writePracticeText([hold(0, 2), hold(1, 60)]) });
    await load(page, 'Long');
    await start(page);
    await finish(page);
    // A missing element also counts as hidden, so this would pass too early if finish had not
    // waited for the builder first.
    await expect(page.getByText('Practice complete')).toBeHidden();

    // The second run begins again at entry 1, and reaching entry 2 means that one hold was
    // completed.
    await start(page);
    await expect(page.getByText('Asana Counter: 2 of 2 ')).toBeVisible({ timeout: 10_000 });
    await finish(page);
    await expect(page.getByText('Practice complete')).toBeVisible();
    // The entry cut short by Finish is not counted.
    await expect(page.getByText('Asanas held: 1')).toBeVisible();
  });
});
