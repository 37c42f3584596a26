// Start-up on a first visit and on returning ones: each series of visits runs in a fresh browser
// profile kept across its visits, with the browser closed and started again between them, as a
// user's browser is between days. The second visit finds the HTTP cache (and the service worker,
// where there is one); from the third on, V8 also finds the code cache the second one made.
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';

import { PipeBrowser } from './cdp-pipe';

export const VIEWPORT = { width: 412, height: 915 };
export const VISITS = ['first visit (cold)', 'second visit', 'third visit'] as const;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export type Site = {
  label: string;
  url: string;
  /** A text of the first screen: the page is ready once a frame showing it has been painted. */
  text: string;
  seed: Record<string, string>;
  /**
   * Whether the site registers a service worker; `blocked`: registering one never succeeds, as
   * in a browser that blocks them.
   */
  worker: 'none' | 'allowed' | 'blocked';
};

export type Visit = {
  ms: number;
  /** Elements in the page in the frame that first holds the text. */
  elements: number;
  /** Layout shifts from the ready frame until the page has settled. */
  layoutShift: number;
  /** The longest task that began before the ready frame (0 if none was over 50 ms). */
  longestTask: number;
  /** The scripts fetched by the ready frame. */
  scripts: string[];
};

/** The page's side of a visit: seeds the store, watches for the ready frame, and settles. */
function watcher({ seed, text, worker: workerUse }: Omit<Site, 'label' | 'url'>) {
  if (!location.protocol.startsWith('http')) return;
  for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  sessionStorage.setItem('quorvel-web-ads', 'fail');
  const worker = navigator.serviceWorker;
  if (workerUse === 'blocked' && worker)
    worker.register = () => new Promise<never>(() => undefined);
  const shifts: { at: number; value: number }[] = [];
  const tasks: { at: number; ms: number }[] = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) {
      shifts.push({ at: e.startTime, value: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const w = window as unknown as {
    __ready: Promise<{ ms: number; elements: number }>;
    __settle: () => Promise<Omit<Visit, 'ms' | 'elements'>>;
  };
  const holder = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.includes(text)) return n.parentElement;
    }
    return null;
  };
  w.__ready = new Promise((resolve) => {
    const poll = () => {
      if (document.body && holder()) {
        const elements = document.body.querySelectorAll('*').length;
        requestAnimationFrame((ms) => resolve({ ms, elements }));
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  w.__settle = async () => {
    const { ms: readyAt } = await w.__ready;
    // The worker installs after the load event; a returning visit is only one once it is active.
    if (worker && workerUse === 'allowed') {
      await Promise.race([worker.ready, new Promise((r) => setTimeout(r, 5000))]);
    }
    // Time for the browser to write its caches, which it does after the scripts have run.
    await new Promise((r) => setTimeout(r, 1500));
    return {
      layoutShift: shifts.filter((s) => s.at >= readyAt).reduce((sum, s) => sum + s.value, 0),
      longestTask: Math.max(0, ...tasks.filter((t) => t.at < readyAt).map((t) => t.ms)),
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= readyAt,
        )
        .map((e) => e.name.split('/').pop() as string),
    };
  };
}

// tsx wraps named functions in a `__name` helper that only exists in Node.
const watcherSource = (site: Site) =>
  `globalThis.__name = (f) => f; (${watcher.toString()})(${JSON.stringify({
    seed: site.seed,
    text: site.text,
    worker: site.worker,
  })});`;

export type Client = {
  label: string;
  visit(site: Site, profile: string, rate: number): Promise<Visit>;
};

/** Playwright, as the other benchmarks drive the browser (it enables the DevTools runtime). */
export const playwrightClient = (executablePath: string): Client => ({
  label: 'Playwright',
  async visit(site, profile, rate) {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: BROWSER_ARGS,
      viewport: VIEWPORT,
    });
    try {
      await context.addInitScript({ content: watcherSource(site) });
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(site.url);
      const ready = await page.evaluate('window.__ready');
      const settled = await page.evaluate('window.__settle()');
      return { ...(ready as Pick<Visit, 'ms' | 'elements'>), ...(settled as Visit) };
    } finally {
      await context.close();
    }
  },
});

/**
 * A bare DevTools client (see cdp-pipe.ts). It enables the Page domain alone, without which
 * Chromium runs no script on a new document; V8's inspector (Runtime, Debugger) stays detached.
 */
export const bareClient = (executable: string): Client => ({
  label: 'bare DevTools client',
  async visit(site, profile, rate) {
    const browser = PipeBrowser.launch(executable, [
      ...BROWSER_ARGS,
      '--headless',
      '--hide-scrollbars',
      '--mute-audio',
      '--no-sandbox',
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      `--user-data-dir=${profile}`,
    ]);
    try {
      const session = await browser.attachToPage();
      await browser.send('Page.enable', {}, session);
      await browser.send(
        'Page.addScriptToEvaluateOnNewDocument',
        { source: watcherSource(site) },
        session,
      );
      await browser.send('Emulation.setCPUThrottlingRate', { rate }, session);
      await browser.send('Page.navigate', { url: site.url }, session);
      // Until the new document has its watcher, an evaluation may land in the blank page.
      const inPage = (expression: string) =>
        `location.href === ${JSON.stringify(site.url)} && window.__ready ? ${expression} : null`;
      let ready: Pick<Visit, 'ms' | 'elements'> | null = null;
      for (let tries = 0; !ready && tries < 1000; tries++) {
        ready = await browser
          .evaluate<Pick<Visit, 'ms' | 'elements'> | null>(session, inPage('window.__ready'))
          .catch(() => null);
        if (!ready) await new Promise((r) => setTimeout(r, 20));
      }
      if (!ready) throw new Error(`${site.url} never showed "${site.text}"`);
      const settled = await browser.evaluate<Visit>(session, inPage('window.__settle()'));
      return { ...settled, ...ready };
    } finally {
      await browser.close();
    }
  },
});

/** One series of visits to a site in a fresh profile, removed afterwards. */
export async function visitSeries(
  client: Client,
  site: Site,
  rate: number,
  work: string,
): Promise<Visit[]> {
  const profile = fs.mkdtempSync(path.join(work, 'profile-'));
  try {
    const visits: Visit[] = [];
    for (let i = 0; i < VISITS.length; i++) visits.push(await client.visit(site, profile, rate));
    return visits;
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
