// Screenshots of the main screens in headless Chromium, into docs/screenshots.
// Usage: npm run screenshots   (builds the web app first)

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import LZString from 'lz-string';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import { exportWeb, startServer, systemChromium } from './web-tools.mjs';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'docs/screenshots');
// PORT lets helpers that share a machine serve on their own port.
const port = Number(process.env.PORT ?? 4321);
/**
 * The exclamation mark silences the type checker only. If the preset is renamed, reading its
 * practice below throws, and the option and text lookups that spell out "Vinyasa" need the new
 * name too.
 */
const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!;

/** Each screen at a phone held upright, the same phone turned sideways, and a desktop window. */
const sizes = [
  [360, 640],
  [640, 360],
  [1280, 720],
] as const;

/**
 * A page at the given size with the store seeded. Without `houseAds` the interstitial is
 * turned off; with it, the page is told it is on wifi, so the house interstitial shows.
 */
async function open(
  browser: Browser,
  width: number,
  height: number,
  seed: Record<string, string>,
  { houseAds = false } = {},
) {
  // Each call gets a context of its own, so storage left by one walk through the app does not
  // reach the next.
  const context = await browser.newContext({ viewport: { width, height } });
  // tsx wraps named functions in a helper that only Node has.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // Init scripts run before the page's own scripts, so the app finds the seed when it starts. The
  // function is sent to the browser as text and cannot see variables here; its data must come
  // through the argument.
  await context.addInitScript(
    ([entries, ads]) => {
      // Stands before the seeded check because a new document loses the override, so it has to be
      // installed again on every navigation.
      if (ads) {
        const connection = { type: 'wifi', addEventListener() {}, removeEventListener() {} };
        Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
      }
      // This script runs again on each navigation, while session storage lasts as long as the tab.
      // The mark keeps a second load from writing the seed over what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (!ads) sessionStorage.setItem('quorvel-web-ads', 'fail');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    [seed, houseAds] as const,
  );
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  return page;
}

/** The screen as it first shows: a column taller than the window scrolled back to its top. */
async function shot(page: Page, name: string) {
  // Does nothing on a screen without the column. The picture covers the window only, not the full
  // height of the page.
  await page.evaluate(() => {
    const column = document.querySelector('[data-testid="phone-column"]');
    if (column?.parentElement) column.parentElement.scrollTop = 0;
  });
  await page.screenshot({ path: path.join(out, `${name}.png`) });
}
/**
 * The exact match matters: "Load" would otherwise also find "Load Practice", and Playwright
 * refuses to click when two elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Accepts either role, since the control may be a link or a button depending on the screen.
 */
const back = (page: Page) =>
  page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Go back' }))
    .click();

/**
 * Must start where the "Load" button shows. Waiting for the practice's title ensures that later
 * clicks act on the loaded practice.
 */
async function loadVinyasa(page: Page) {
  await button(page, 'Load').click();
  await page.locator('select').selectOption('Vinyasa');
  await button(page, 'Load Practice').click();
  await page.getByText('Practice: Vinyasa').waitFor();
}

async function main() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-shots-'));
  // The export must be finished before the server starts, as the server serves this folder.
  exportWeb(root, dist);
  const server = await startServer(dist, port);
  const browser = await chromium.launch({ executablePath: systemChromium() });
  // The accepted terms keep the consent dialog away, and the practice is stored under its own name
  // in the app's text form.
  const seed = { TandCCheckConfirm: 'accepted', Vinyasa: writePracticeText(vinyasa.practice) };
  try {
    for (const [w, h] of sizes) {
      const size = `${w}x${h}`;
      // An empty seed leaves the terms unaccepted, which is what makes the dialog appear.
      const consent = await open(browser, w, h, {});
      await consent.getByText('Terms and Conditions').first().waitFor();
      await consent.waitForTimeout(500);
      await shot(consent, `ConsentModal-${size}`);
      await consent.context().close();

      // One page is walked through many screens from here. Each step relies on the screen the
      // previous one left open, so moving or dropping a step breaks those after it.
      const page = await open(browser, w, h, seed);
      await loadVinyasa(page);
      await page.getByTestId('practice-row-2').click();
      await page.waitForTimeout(500);
      await shot(page, `builder-${size}`);
      await button(page, 'Add').click();
      // Away from the tiles, so that none shows its title tip.
      await page.mouse.move(0, 0);
      await page.waitForTimeout(1000);
      await shot(page, `grid-${size}`);
      await page.getByRole('textbox', { name: 'Find an asana by name' }).fill('warrior');
      await page.waitForTimeout(300);
      await shot(page, `grid-query-${size}`);
      // Leaves the grid, so that "Edit" can be reached again.
      await page.getByText('Cancel').click();
      await button(page, 'Edit').click();
      await page.getByText('Save asana to practice').waitFor();
      await shot(page, `setup-${size}`);
      await back(page);
      await button(page, 'Load').click();
      await page.locator('select').selectOption('Vinyasa');
      await shot(page, `PickerScreen-${size}`);
      await page.getByRole('radio', { name: '20 min', exact: true }).click();
      // A fixed number makes the same practice on each run, so the pictures stay comparable; the
      // wait below looks for this very number.
      await page.getByLabel('Number to make the same practice again').fill('4821');
      // The section as it shows scrolled to the foot of the column, clear of the banner.
      await page.evaluate(() => {
        const column = document.querySelector('[data-testid="phone-column"]');
        // Takes the first element in document order whose content is taller than its box. The
        // extra pixel absorbs rounding, and elements with visible overflow are passed over because
        // they spill rather than scroll.
        const scroller = [...(column?.querySelectorAll('div') ?? [])].find(
          (d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      // Taken directly, because the helper would first scroll back to the top.
      await page.screenshot({ path: path.join(out, `MakePractice-${size}.png`) });
      await button(page, 'Make practice').click();
      await page.getByText('Made #4821').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `builder-made-${size}`);
      // The made practice has replaced Vinyasa, so it is loaded again for the save, delete and
      // print screens.
      await button(page, 'Load').click();
      await page.locator('select').selectOption('Vinyasa');
      await button(page, 'Load Practice').click();
      await button(page, 'Save').click();
      await shot(page, `SavePracticeScreen-${size}`);
      await back(page);
      await button(page, 'Delete practice').click();
      await shot(page, `DeletePracticeScreen-${size}`);
      await back(page);
      await button(page, 'Print').click();
      await page.getByTestId('sheet-card-1').waitFor();
      await shot(page, `PracticeSheetScreen-${size}`);
      await back(page);
      await button(page, 'Settings').click();
      await shot(page, `settings-${size}`);
      await button(page, 'Privacy Policy and Terms and Conditions').click();
      await page.waitForTimeout(500);
      await shot(page, `SharePracticeScreen-${size}`);
      await page.context().close();

      // The compressed form uses only characters that are safe in a URL, so it needs no further
      // encoding.
      const link = `/import?n=Vinyasa&p=${LZString.compressToEncodedURIComponent(seed.Vinyasa)}`;
      // Seeded without the practice, so the link brings it to a store that does not hold it yet.
      const importing = await open(browser, w, h, { TandCCheckConfirm: 'accepted' });
      await importing.goto(`http://127.0.0.1:${port}${link}`);
      await importing.getByText('Import practice').waitFor();
      await importing.waitForTimeout(500);
      await shot(importing, `ImportPracticeScreen-${size}`);
      await importing.context().close();

      const player = await open(browser, w, h, seed);
      await loadVinyasa(player);
      await button(player, 'Start').click();
      // Upright, the player shows only a request to turn the device, so 360x640 gives the hint and
      // the two wide sizes give the player itself.
      if (h > w) {
        await player.getByText('Turn your device sideways to start').waitFor();
        await shot(player, `player-portrait-hint-${size}`);
      } else {
        // The 11 is the number of entries the counter shows for this preset; a preset of another
        // length makes this wait time out.
        await player.getByText('Asana Counter: 1 of 11 ').waitFor();
        await player.waitForTimeout(3000);
        await shot(player, `player-${size}`);
        // The second entry, whose next asana has a figure worth seeing in the info strip.
        await button(player, 'Next').click();
        await player.getByText('Asana Counter: 2 of 11 ').waitFor();
        await player.waitForTimeout(2500);
        await shot(player, `player-next-up-${size}`);
      }
      await player.context().close();

      // Taken at the wide sizes only, 640x360 and 1280x720, in a fresh context with the house ads
      // left on.
      if (w > h) {
        const ad = await open(browser, w, h, seed, { houseAds: true });
        await button(ad, 'Start').click();
        await ad.getByRole('button', { name: 'Close' }).waitFor();
        await ad.waitForTimeout(500);
        await shot(ad, `interstitial-${size}`);
        await ad.context().close();
      }
    }

    // A larger phone held upright.
    const large = await open(browser, 411, 731, seed);
    // Repeats the builder, grid and setup steps of the loop at this one size; a change to how
    // those screens are reached must be made in both places.
    await loadVinyasa(large);
    await large.getByTestId('practice-row-2').click();
    await large.waitForTimeout(500);
    await shot(large, 'builder-411x731');
    await button(large, 'Add').click();
    await large.mouse.move(0, 0);
    await large.waitForTimeout(1000);
    await shot(large, 'grid-411x731');
    await large.getByText('Cancel').click();
    await button(large, 'Edit').click();
    await large.getByText('Save asana to practice').waitFor();
    await shot(large, 'setup-411x731');
    await large.context().close();
  } finally {
    // Runs after a failed step too, so no browser, server or export is left behind. The folder
    // goes last, once the browser is closed and the server has been told to stop.
    await browser.close();
    server.kill();
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

// Ends with a failing exit code, so that the npm script reports the error.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
