/*
 * Checks what the service worker and its caches give the app: opening and playing without a
 * network, the source of each script, installability, and the change to a newer worker. The tests
 * share one order: open the app online, wait until the worker controls the page, and only then cut
 * the network or inspect the caches. The update test runs its own HTTP server and browser context,
 * because it has to change the worker script between two loads.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { asanaRecord } from '../src/asanas/library';
import { button, goBack, openBuilder } from './helpers';

/** After one visit the app opens, moves between screens and plays with the network off. */

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

/** Waits until the service worker has installed and controls the page. */
async function untilOfflineReady(page: Page) {
  await page.evaluate(async () => {
    // A worker can be active, which is all that ready waits for, before it controls a page that
    // was loaded without it.
    await navigator.serviceWorker.ready;
    // An already controlled page may get no further controllerchange, so waiting for one would
    // hang. No await separates this check from adding the listener, so the event cannot slip
    // between them.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Console lines of clips that could not be loaded. */
function watchClipFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes('failed to load the sound')) failures.push(msg.text());
  });
  // The array is returned while still empty and the listener keeps adding to it, so callers read
  // it after the playing they watch.
  return failures;
}

/** Starts the working practice and waits until its count has moved on from the full minute. */
async function startAndSeeCounting(page: Page) {
  await button(page, 'Start').click();
  await expect(button(page, 'Finish')).toBeVisible();
  await expect(page.getByText(/^Timer:/)).toHaveText(/00:00:5\d$/, { timeout: 15_000 });
}

test('the app opens offline after one visit, and its screens open from their addresses', async ({
  page,
  context,
}) => {
  await openBuilder(page);
  await untilOfflineReady(page);
  await context.setOffline(true);

  await page.reload();
  await expect(page.getByText('Practice Control')).toBeVisible();
  await page.goto('/settings');
  await expect(button(page, 'Share this App')).toBeVisible();
  await goBack(page).click();
  await button(page, 'Edit').click();
  await expect(button(page, 'Save asana to practice')).toBeVisible();
  // The Devanagari face, fetched after the first screen, came from the worker's cache.
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
  expect(fontsLoaded).toEqual(
    expect.arrayContaining(['NotoSansDevanagari_300Light', 'FontAwesome']),
  );
});

test('a returning visit to the bare address takes the page and its scripts from the caches, without the worker, and any other address from the worker, also offline', async ({
  page,
  context,
}) => {
  await openBuilder(page);
  await untilOfflineReady(page);
  /** Where the browser's router took the page and each script of the last load from. */
  const sources = () =>
    page.evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')),
      ].map((e) => {
        const { pathname } = new URL(e.name);
        // A request no route took reports no source: the worker answered it, or the network.
        const routed = (e as PerformanceResourceTiming & { workerFinalSourceType?: string })
          .workerFinalSourceType;
        const source =
          routed || ((e as PerformanceResourceTiming).workerStart > 0 ? 'worker' : 'network');
        // Scripts under /_expo/ share one label, so their file names do not matter: a cached one
        // reads 'script cache'. A script from elsewhere keeps its path and fails the set
        // comparison below.
        return `${pathname.startsWith('/_expo/') ? 'script' : pathname} ${source}`;
      }),
    );

  // The online round shows that the caches are used even when the network could answer; the
  // offline round shows that nothing depended on it.
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto('/');
    await expect(page.getByText('Practice Control')).toBeVisible();
    const loaded = await sources();
    expect(loaded[0]).toBe('/ cache');
    expect(loaded.filter((s) => s.startsWith('script')).length).toBeGreaterThanOrEqual(3);
    expect(new Set(loaded.slice(1))).toEqual(new Set(['script cache']));

    await page.goto('/?from=home');
    await expect(page.getByText('Practice Control')).toBeVisible();
    expect((await sources())[0]).toBe('/ worker');
  }
});

test('a practice plays offline, and a clip heard once online is spoken again offline', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await openBuilder(page);
  await untilOfflineReady(page);
  await startAndSeeCounting(page);
  await button(page, 'Finish').click();
  await expect(page.getByText('Practice Control')).toBeVisible();
  const kept = await page.evaluate(async () => {
    // Opening a cache creates it if absent, so when no clip was stored the list is empty and the
    // expectation below fails, with no exception here.
    const clips = await caches.open('quorvel-clips');
    return (await clips.keys()).map((request) => new URL(request.url).pathname.split('/').pop());
  });
  // Only the start of the file name is matched, with a word boundary after it: a clip named abc is
  // found in abc.123.mp3 but not in abcd.mp3.
  expect(kept).toEqual(
    expect.arrayContaining([
      expect.stringMatching(new RegExp(`^${asanaRecord(0).Speak_HiName}\\b`)),
    ]),
  );

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Practice Control')).toBeVisible();
  // Attached after the reload, so it collects failures from the offline run alone.
  const clipFailures = watchClipFailures(page);
  await startAndSeeCounting(page);
  expect(clipFailures).toEqual([]);
});

test('the app can be installed: a manifest with its name, colours and two icons, and a worker', async ({
  page,
}) => {
  await openBuilder(page);
  await untilOfflineReady(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test browsers run without a profile, where nothing installs; every other condition must hold.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

  const { manifest, pageThemeColor } = await page.evaluate(async () => {
    const href = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
    return {
      manifest: await (await fetch(href)).json(),
      pageThemeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    };
  });
  expect(pageThemeColor).toBe(manifest.theme_color);
  expect(manifest).toMatchObject({
    name: 'Quorvel',
    short_name: 'Quorvel',
    display: 'standalone',
    start_url: '/',
  });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      // decode rejects for an image that cannot be loaded or decoded, which fails the test before
      // its size is compared.
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
});

test('a new version waits while the app is open, and takes over when it is next opened', async ({
  browser,
}) => {
  // A server of its own, whose worker script the test can replace by the next version's.
  let nextVersion = false;
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist-e2e');
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    let file = path.join(dist, path.normalize(urlPath));
    // The root, directories and addresses with no file behind them get index.html, so the app
    // itself decides which screen to show.
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    let body = fs.readFileSync(file);
    if (urlPath === '/sw.js' && nextVersion) {
      // The next version differs in its bytes, and answers a message with its name.
      body = Buffer.concat([
        body,
        Buffer.from(
          `\nself.addEventListener('message', (e) => e.source.postMessage('next version'));`,
        ),
      ]);
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    // For other file types the header Content-Type is left out, as spreading an empty string adds
    // nothing. With no-cache the browser checks with the server before reusing a stored copy.
    res.writeHead(200, { 'Cache-Control': 'no-cache', ...(type && { 'Content-Type': type }) });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const context = await browser.newContext({ baseURL: origin });
  try {
    const versionOf = (tab: Page) =>
      tab.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Listening starts before the question is posted. A worker silent for a second counts
            // as the first version, and a promise settles only once, so the timeout changes
            // nothing after an answer.
            navigator.serviceWorker.addEventListener('message', (e) => resolve(String(e.data)), {
              once: true,
            });
            navigator.serviceWorker.controller!.postMessage('which');
            setTimeout(() => resolve('first version'), 1000);
          }),
      );
    const page = await context.newPage();
    await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
    await openBuilder(page);
    await untilOfflineReady(page);

    // The server reads this flag at each request, so the update check set off by the reload gets
    // the changed bytes without a restart.
    nextVersion = true;
    await page.reload();
    await expect(page.getByText('Practice Control')).toBeVisible();
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
      .toBe('installed');
    expect(await versionOf(page)).toBe('first version');

    // The old worker stays in charge while a page it controls is open, so this tab must close
    // before the next one opens.
    await page.close();
    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByText('Practice Control')).toBeVisible();
    await untilOfflineReady(next);
    expect(await versionOf(next)).toBe('next version');
  } finally {
    // Closing the context first ends the browser's connections, which the server would otherwise
    // wait for before it has fully closed.
    await context.close();
    server.close();
  }
});
