import { expect, type Page } from '@playwright/test';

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

/** Collects console errors and uncaught page errors for a later check. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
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

/** Whether the topmost element at the centre of the builder's panel title is that title. */
export async function builderReachable(page: Page): Promise<boolean> {
  const title = page.getByText('Practice Control');
  const box = await title.boundingBox();
  if (!box) return false;
  return title.evaluate(
    (el, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (el === top || el.contains(top));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}
