/*
 * These tests play whole practices in a browser and compare the sound clips the page asks for, in
 * order, with a list worked out from the practice data and the asana library. Listeners for clips,
 * console lines and page errors are attached before the builder opens, because they record only
 * what happens after that. Playing then runs in real time, and the return of the text "Practice
 * Control" marks its end, after which the recordings are compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { asanaRecord } from '../src/asanas/library';
import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import {
  listenForClips,
  openBuilder,
  picker,
  practiceEntry,
  presetTexts,
  starts,
  watchErrors,
} from './helpers';

/** The clips the player asks the browser for while it plays. */

const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!.practice;
const downwardDog = vinyasa.findIndex((entry) => entry.asName === 'Downward Facing Dog Pose');

/** Console lines of name clips that failed to load. */
function watchLoadFailures(page: Page): string[] {
  // The caller gets this same array while the handler goes on filling it, so it must be checked
  // after playing, not copied at the start.
  const failures: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes('failed to load the sound')) failures.push(msg.text());
  });
  return failures;
}

test.beforeEach(async ({ page }) => {
  // Interstitials fail at once, so the player starts without an ad.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/**
 * The practice name has to be on screen before Start is pressed, otherwise Start could act on
 * whatever the builder held before the load.
 */
async function loadAndStart(page: Page, name: string) {
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await picker(page).selectOption(name);
  await page.getByRole('button', { name: 'Load Practice' }).click();
  await expect(page.getByText(`Practice: ${name}`)).toBeVisible();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
}

test('a sutra practice asks for the first sutras in order after the name', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const loadFailures = watchLoadFailures(page);
  const heard = await listenForClips(page);
  // 20 s at interval 5: sutras at shown counts 15 and 10.
  const practice = [practiceEntry({ duration: 20, comSpec: 'Sutras' })];
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page, { SutraWalk: writePracticeText(practice) });
  await loadAndStart(page, 'SutraWalk');
  await expect(page.getByText('Practice Control')).toBeVisible({ timeout: 30_000 });
  // The whole list is compared, so an extra, repeated or late clip fails as surely as a missing
  // one.
  expect(starts(heard).map(({ clip }) => clip)).toEqual([
    `${asanaRecord(0).Speak_HiName}.mp3`,
    'sutra_bk2_001.mp3',
    'sutra_bk2_002.mp3',
  ]);
  expect(loadFailures).toEqual([]);
  expect(errors).toEqual([]);
});

test("Vinyasa speaks each entry's name as it starts and the hint due at Downward Facing Dog", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const loadFailures = watchLoadFailures(page);
  const heard = await listenForClips(page);
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page, presetTexts);
  await loadAndStart(page, 'Vinyasa');

  // Each entry is allowed one second beyond its duration, so a 14 s hold counts as 15 s, and the
  // wait below adds 10 s to the sum.
  const playTime = vinyasa.reduce((sum, entry) => sum + entry.duration! + 1, 0);
  await expect(page.getByText('Practice Control')).toBeVisible({ timeout: (playTime + 10) * 1000 });

  const nameOf = (index: number) => `${asanaRecord(vinyasa[index].asNum!).Speak_HiName}.mp3`;
  // Any of the asana's coaching clips counts as the hint. A coaching number 7 gives coach007.mp3,
  // and a match is replaced by the word "hint" so that the order can be compared without fixing
  // which one is played.
  const hints = new Set(
    asanaRecord(vinyasa[downwardDog].asNum!).Coaching.map(
      (n) => `coach${String(n).padStart(3, '0')}.mp3`,
    ),
  );
  const started = starts(heard);
  const sequence = started.map(({ clip }) => (hints.has(clip) ? 'hint' : clip));
  // One name per entry is the base. After the splice, the name following Downward Facing Dog
  // stands there twice in a row: announced during the hold, then spoken when its own entry starts.
  const expected = vinyasa.map((_, i) => nameOf(i));
  // Five seconds before its end the 14 s hold also says "next" and the following asana's name.
  expected.splice(downwardDog + 1, 0, 'hint', 'next.mp3', nameOf(downwardDog + 1));
  expect(sequence).toEqual(expected);

  // 14 s at interval 5: the hint comes with shown count 10, the fifth tick of the entry.
  const dogName = started[downwardDog].at;
  // Up to Downward Facing Dog each entry gives one clip, so its index in the practice is also its
  // index among the clips, and the hint is the next one. The comparison above has to pass first
  // for that to hold.
  const hint = started[downwardDog + 1].at;
  expect(hint - dogName).toBeGreaterThan(3000);
  expect(hint - dogName).toBeLessThan(8000);
  expect(loadFailures).toEqual([]);
  expect(errors).toEqual([]);
});
