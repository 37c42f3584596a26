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
const vinyasa = presetPractices.find((p) => p.name === 'Vinyasa')!;

async function open(browser: Browser, width: number, height: number, seed: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width, height } });
  // tsx wraps named functions in a helper that only Node has.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('quorvel-web-ads', 'fail');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seed);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(out, `${name}.png`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).or(page.getByRole('button', { name: 'Go back' })).click();

async function loadVinyasa(page: Page) {
  await button(page, 'Load').click();
  await page.locator('select').selectOption('Vinyasa');
  await button(page, 'Load Practice').click();
  await page.getByText('Practice: Vinyasa').waitFor();
}

async function main() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-shots-'));
  exportWeb(root, dist);
  const server = await startServer(dist, port);
  const browser = await chromium.launch({ executablePath: systemChromium() });
  const seed = { TandCCheckConfirm: 'accepted', Vinyasa: writePracticeText(vinyasa.practice) };
  try {
    const consent = await open(browser, 360, 640, {});
    await consent.getByText('Terms and Conditions').first().waitFor();
    await consent.waitForTimeout(1000); // the modal slides in
    await shot(consent, 'ConsentModal');
    await consent.context().close();

    for (const [w, h] of [[360, 640], [411, 731]]) {
      const page = await open(browser, w, h, seed);
      await loadVinyasa(page);
      await page.getByTestId('practice-row-2').click();
      await page.waitForTimeout(500);
      await shot(page, `builder-${w}x${h}`);
      await button(page, 'Add').click();
      await page.waitForTimeout(1000);
      await shot(page, `grid-${w}x${h}`);
      await page.getByText('Cancel').click();
      await button(page, 'Edit').click();
      await page.getByText('Save asana to practice').waitFor();
      await shot(page, `setup-${w}x${h}`);
      await page.context().close();
    }

    const page = await open(browser, 360, 640, seed);
    await button(page, 'Load').click();
    await page.locator('select').selectOption('Vinyasa');
    await shot(page, 'PickerScreen');
    await button(page, 'Load Practice').click();
    await button(page, 'Save').click();
    await shot(page, 'SavePracticeScreen');
    await back(page);
    await button(page, 'Delete practice').click();
    await shot(page, 'DeletePracticeScreen');
    await back(page);
    await button(page, 'Print').click();
    await page.getByTestId('sheet-card-1').waitFor();
    await shot(page, 'PracticeSheetScreen');
    await back(page);
    await button(page, 'Settings').click();
    await shot(page, 'settings');
    await button(page, 'Privacy Policy and Terms and Conditions').click();
    await page.waitForTimeout(500);
    await shot(page, 'SharePracticeScreen');
    await page.context().close();

    const link = `/import?n=Vinyasa&p=${LZString.compressToEncodedURIComponent(seed.Vinyasa)}`;
    const importing = await open(browser, 360, 640, { TandCCheckConfirm: 'accepted' });
    await importing.goto(`http://127.0.0.1:${port}${link}`);
    await importing.getByText('Import practice').waitFor();
    await importing.waitForTimeout(500);
    await shot(importing, 'ImportPracticeScreen');
    await importing.context().close();

    const player = await open(browser, 360, 640, seed);
    await loadVinyasa(player);
    await button(player, 'Start').click();
    await player.getByText('Turn your device sideways to start').waitFor();
    await shot(player, 'player-portrait-hint');
    await player.setViewportSize({ width: 640, height: 360 });
    await player.getByText('Asana Counter: 1 of 11 ').waitFor();
    await player.waitForTimeout(3000);
    await shot(player, 'player');
    await player.context().close();
  } finally {
    await browser.close();
    server.kill();
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
