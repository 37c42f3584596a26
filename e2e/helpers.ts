import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import type { PracticeEntry } from '../src/practice/types';

/**
 * Shared steps of the browser journeys. The web build keeps the key-value store in
 * localStorage, so a journey seeds it before the app's first script runs.
 */

export type StoreSeed = Record<string, string>;

/** Seeds the store once per tab (a reload keeps what the app wrote since). */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
}

/** Every alert the page shows, accepted at once. */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** How the page reports a file, script or style that the server's content policy blocked. */
export const policyViolation = 'Content-Security-Policy violation:';

/**
 * Collects uncaught page errors and content-policy violations for a later check, and console
 * errors too unless `console: false` (journeys that make the store fail expect the app to log
 * those).
 */
export function watchErrors(page: Page, { console: withConsole = true } = {}): string[] {
  const errors: string[] = [];
  void page.addInitScript((prefix) => {
    addEventListener('securitypolicyviolation', (event) =>
      console.error(`${prefix} ${event.violatedDirective} ${event.blockedURI}`),
    );
  }, policyViolation);
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (withConsole || msg.text().startsWith(policyViolation)) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/** Opens the app with consent already given (and any other seeded keys), at the builder. */
export async function openBuilder(page: Page, seed: StoreSeed = {}): Promise<void> {
  await seedStore(page, { TandCCheckConfirm: 'accepted', ...seed });
  await page.goto('/');
  await expect(page.getByText('Practice Control')).toBeVisible();
}

/** The store's contents as the page sees them. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Whether a tap at the centre of the element would reach it (nothing covers it there). */
export async function reachable(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  return target.evaluate(
    (el, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (el === top || el.contains(top));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** Whether a tap on the builder's panel title would reach it. */
export const builderReachable = (page: Page) => reachable(page.getByText('Practice Control'));

/** The presets as stored text, by name: what Accept writes. */
export const presetTexts: Record<string, string> = Object.fromEntries(
  presetPractices.map(({ name, practice }) => [name, writePracticeText(practice)]),
);

/** A practice entry as the store keeps it; `fields` override the defaults. */
export function practiceEntry(fields: Partial<PracticeEntry> = {}): PracticeEntry {
  return {
    indexN: 0,
    asNum: 0,
    asName: 'Standing in Prayer Pose',
    duration: 2,
    comSpec: 'Coaching',
    commentary: 5,
    musicNo: 'None',
    ...fields,
  };
}

/** A practice of the given asanas in order, as stored text; `fields` apply to every entry. */
export function practiceText(
  asanas: readonly number[],
  fields: Partial<Omit<PracticeEntry, 'indexN' | 'asNum'>> = {},
): string {
  return writePracticeText(
    asanas.map((asNum, indexN) =>
      practiceEntry({ indexN, asNum, asName: `Pose ${asNum}`, ...fields }),
    ),
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button by its whole label (a label drawn after an icon's glyph counts too), or by a pattern. */
export const button = (page: Page, label: string | RegExp) =>
  page.getByRole('button', {
    name:
      typeof label === 'string'
        ? new RegExp(`^([^A-Za-z0-9\\s]+\\s*)?${escapeRegExp(label)}$`)
        : label,
  });

/** The stack's back control: a link where the header has an address, a button elsewhere. */
export const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).or(page.getByRole('button', { name: 'Go back' }));

/** The load and delete screens' practice picker. */
export const picker = (page: Page) => page.getByRole('combobox', { name: 'Practice', exact: true });

/** The player's entry counter; with `entry`, only while it shows that entry. */
export const counter = (page: Page, entry?: number) =>
  page.getByText(
    entry === undefined ? /^Asana Counter: / : new RegExp(`^Asana Counter: ${entry} of \\d+ $`),
  );

/** The player's clock. */
export const clock = (page: Page) => page.getByText(/^Timer:/);

/** Loads a stored practice through the Load screen, as a user does. */
export async function loadThroughPicker(page: Page, name: string): Promise<void> {
  await button(page, 'Load').click();
  await picker(page).selectOption(name);
  await page.getByText('Load Practice', { exact: true }).click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}

/** The browser build's chunk holding React Navigation, fetched once the builder has drawn. */
export const NAVIGATOR_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;

/** Holds the page's requests for `url`, as a slow network would, until `release` lets them on. */
export async function holdRequests(page: Page, url: RegExp) {
  const held: Route[] = [];
  await page.route(url, (route) => void held.push(route));
  return {
    waiting: () => held.length,
    release: async () => {
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** A clip the player asked the browser for, and when. */
export type Heard = { clip: string; at: number };

/** Every .mp3 request, by clip file name (the bundler adds a content hash before the extension). */
export async function listenForClips(page: Page): Promise<Heard[]> {
  const heard: Heard[] = [];
  // Routing turns the browser cache off, so a clip played twice is asked for twice.
  await page.route(/\.mp3(\?|$)/, (route) => route.continue());
  page.on('request', (request) => {
    const match = /\/([a-z0-9_]+?)(?:\.[0-9a-f]{16,})?\.mp3(?:\?|$)/.exec(request.url());
    if (match) heard.push({ clip: `${match[1]}.mp3`, at: Date.now() });
  });
  return heard;
}

/** One item per start: media elements may fetch a file in several range requests, close together. */
export function starts(heard: readonly Heard[]): Heard[] {
  return heard.filter(
    (item, i) => i === 0 || item.clip !== heard[i - 1].clip || item.at - heard[i - 1].at > 1000,
  );
}

/** A screen's name and the steps that reach it from the builder, waiting for what it draws. */
export type ScreenStep = [string, (page: Page) => Promise<void>];

/** Every screen of the app, reached as a user reaches it from the builder. */
export const screensFromBuilder: readonly ScreenStep[] = [
  [
    'the grid',
    async (page) => {
      await button(page, 'Add').click();
      await expect(button(page, 'Cancel')).toBeInViewport();
    },
  ],
  [
    'the setup screen',
    async (page) => {
      await button(page, 'Edit').click();
      await expect(button(page, 'Save asana to practice')).toBeVisible();
    },
  ],
  [
    'the save screen and its QR code',
    async (page) => {
      await button(page, 'Save').click();
      await expect(page.getByText('Save Practice', { exact: true })).toBeVisible();
      await expect(page.getByLabel('QR code of the practice link')).toBeVisible();
    },
  ],
  [
    'the load screen',
    async (page) => {
      await button(page, 'Load').click();
      await expect(page.getByText('Load Practice', { exact: true })).toBeVisible();
    },
  ],
  [
    'the delete screen',
    async (page) => {
      await button(page, 'Delete practice').click();
      await expect(page.getByText('Delete Practice', { exact: true })).toBeVisible();
    },
  ],
  [
    'the settings screen',
    async (page) => {
      await button(page, 'Settings').click();
      await expect(button(page, 'Share this App')).toBeVisible();
    },
  ],
  [
    'the legal texts',
    async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'Privacy Policy and Terms and Conditions').click();
      await expect(page.getByRole('button', { name: /^Accept Privacy Policy/ })).toBeVisible();
    },
  ],
  [
    'the practice sheet',
    async (page) => {
      await button(page, 'Print').click();
      await expect(page.getByTestId('sheet-card-1')).toBeVisible();
    },
  ],
  [
    'the player, its figure and its clips',
    async (page) => {
      await page.setViewportSize({ width: 640, height: 360 });
      await button(page, 'Start').click();
      await expect(button(page, 'Finish')).toBeVisible();
      // Long enough for the figure to move and the name clip to play.
      await page.waitForTimeout(2500);
    },
  ],
];

/** From the builder, saves the practice under the given name and waits for the builder to show it. */
export async function saveUnderName(page: Page, name: string): Promise<void> {
  await button(page, 'Save').click();
  await page.getByPlaceholder('Input Practice FileName').fill(name);
  await page.getByText('Save Practice', { exact: true }).click();
  await expect(page.getByText(`Practice: ${name}`, { exact: true })).toBeVisible();
}
