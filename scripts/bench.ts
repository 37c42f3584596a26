// Performance figures of the web build, measured in headless Chromium on 127.0.0.1.
// Usage: npm run bench   (writes docs/benchmarks.md; never part of the test command)
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';
import {
  bareClient,
  playwrightClient,
  visitSeries,
  VIEWPORT,
  VISITS,
  type Site,
  type Visit,
} from './bench-visits';
import { exportWeb, startServer, systemChromium } from './web-tools.mjs';

/**
 * Needs to be at least 1: with no runs, stat has no values to pick from and visitTables finds no
 * results to read. An odd count, such as the default 7, gives a true middle value for the median.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The servers of the app, the same-screen floor and the blank app; the figure bench takes the two
// ports after them, and builds given in BENCH_ALSO the ports after those.
const PORT = Number(process.env.BENCH_PORT ?? 4311);
// `startup`: the start-up tables alone (for trials of a build against the unchanged one).
const ONLY_STARTUP = process.env.BENCH_ONLY === 'startup';
// Other builds of the app measured beside it, interleaved: `label=dir,label=dir`.
const ALSO: { label: string; dir: string }[] = (process.env.BENCH_ALSO ?? '')
  .split(',')
  .filter((item: string) => item !== '')
  .map((item: string) => {
    // Splitting keeps the first two pieces, so a directory whose path holds "=" is cut short. An
    // item with no "=" leaves dir undefined, and path.resolve then throws while the module loads,
    // before anything is built.
    const [label, dir] = item.split('=');
    // Relative directories are resolved against the directory the command is run from, not against
    // the project root.
    return { label, dir: path.resolve(dir) };
  });
const root = path.resolve(__dirname, '..');
/**
 * Holds the three exported builds and the browser profile of each visit series. It is created when
 * the module loads, before main starts.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));

type Stat = { min: number; median: number; max: number };
/**
 * Reduces one figure's runs to its extremes and its middle. The input must not be empty.
 */
const stat = (xs: number[]): Stat => {
  // Sorts a copy, because sort works in place and callers' arrays are paired by run index
  // elsewhere. The comparator is needed because the default order compares numbers as text,
  // putting 1000 before 900.
  const s = [...xs].sort((a, b) => a - b);
  // Seven values take index 3, the true middle. An even count takes the upper of the two middle
  // values: 10, 20, 30, 40 gives 30, not 25.
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};
const fmt = (s: Stat, digits = 0) =>
  `${s.min.toFixed(digits)} / ${s.median.toFixed(digits)} / ${s.max.toFixed(digits)}`;

/**
 * Script names are passed around without their folder, and this path is put back in front of them
 * when a build's files are listed or read.
 */
const JS_DIR = '_expo/static/js/web';
const notesFile = path.join(root, 'docs/benchmarks-notes.md');

/** Raw and gzip bytes of the given script files of an export, or of all of them. */
function scriptSizes(
  dir: string,
  files = fs.readdirSync(path.join(dir, JS_DIR)).filter((f) => f.endsWith('.js')),
) {
  // When given, the names must be bare file names from this same build, since a name missing from
  // the folder makes the read throw. When omitted, the default lists the build's whole script
  // folder.
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = fs.readFileSync(path.join(dir, JS_DIR, f));
    raw += body.length;
    // Each file is compressed on its own, so the total is the sum of separate gzip streams and
    // comes out differently from compressing one joined bundle.
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/**
 * A browser context whose pages understand functions compiled by tsx: its compiler wraps named
 * functions in a `__name` helper that only exists in Node.
 */
async function newContext(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

/**
 * `ms` counts from navigation start on the page's own clock. `scripts` holds bare file names, the
 * form scriptSizes expects.
 */
type StartUp = { ms: number; scripts: string[] };

/**
 * Time from navigation start until the page is ready, at CPU throttle `rate`, and the scripts it
 * had fetched by then. Ready: `text` is in the page and a frame showing it has been painted; with
 * `settled`, also the element holding `text` has stopped moving (an opening modal's slide is over).
 */
async function startUp(
  browser: Browser,
  url: string,
  text: string,
  seed: Record<string, string>,
  rate: number,
  settled = false,
): Promise<StartUp> {
  // A new context starts with empty storage and cache, so each call measures a cold visit even
  // though the browser process is shared between calls.
  const context = await newContext(browser, VIEWPORT);
  // The function is serialised and run in the page before the page's own scripts, so it can't
  // reach variables of this module. What it needs is handed over as the argument object.
  await context.addInitScript(
    ({ seed, text, settled }) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('quorvel-web-ads', 'fail');
      const w = window as unknown as { __readyAt?: number };
      // Walks the text nodes in document order and returns the parent of the first match. The text
      // has to lie within a single text node; a phrase split over two nodes isn't found.
      const holder = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.textContent?.includes(text)) return n.parentElement;
        }
        return null;
      };
      // Looks at every frame; the frame after the text appears (or stops moving) is the one that shows it.
      let last: { top: number; at: number } | undefined;
      const poll = (now: number) => {
        // Frames can run before the parser has made the body, and a tree walker can't be created
        // on null.
        const el = document.body ? holder() : null;
        if (el && !settled) {
          // The timestamp handed to a frame callback counts from navigation start, so it can be
          // stored as the start-up time with nothing subtracted.
          requestAnimationFrame((t) => (w.__readyAt = t));
          return;
        }
        if (el) {
          const top = el.getBoundingClientRect().top;
          // Compares the position with that of the previous sighting. With tops of 300, 120, 0 and
          // 0.2 at 100, 116, 133 and 150 ms, the last step moves under half a pixel, so the result
          // is 133: the frame where the element had already arrived, not the one that proved it.
          if (last && Math.abs(last.top - top) < 0.5) {
            w.__readyAt = last.at;
            return;
          }
          last = { top, at: now };
        }
        // Reached while the text is absent or still moving, so the check goes on frame by frame.
        // If the text never comes, __readyAt stays unset and waitForFunction below ends the run
        // with its timeout.
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { seed, text, settled },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before navigating, so that downloading, parsing and running the scripts all happen at the
  // throttled rate.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  // goto resolves at the load event, which can come before the app has drawn its first screen, so
  // the ready mark has to be awaited separately.
  await page.waitForFunction(
    () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
  );
  const result = await page.evaluate(() => {
    const readyAt = (window as unknown as { __readyAt: number }).__readyAt;
    // Keeps scripts whose response had ended by the ready time, leaving out chunks that finished
    // loading later. The last path segment is kept, so "/_expo/static/js/web/entry.js" becomes
    // "entry.js", which scriptSizes can look up.
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= readyAt,
      )
      .map((e) => e.name.split('/').pop() as string);
    return { ms: readyAt, scripts };
  });
  await context.close();
  return result;
}

async function throttled(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Seeded into localStorage so that a page opens at the builder. Runs that measure the first launch
 * pass an empty seed instead and wait for the consent text.
 */
const consent = { TandCCheckConfirm: 'accepted' };
const seriesA = presetPractices.find((p) => p.name === 'Series A')!;

/** Loads "Series A" through the load screen and scrolls the list to its last row. */
async function listRun(browser: Browser, url: string, rate: number) {
  // Fresh storage for each run, so the saved practice and the consent are exactly what the init
  // script below puts there.
  const context = await newContext(browser, VIEWPORT);
  // The practice text is stored under its own name as the key, and that same name is later chosen
  // in the load screen's select. The text is produced in Node and reaches the page as a plain
  // string.
  await context.addInitScript(
    (seed) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('quorvel-web-ads', 'fail');
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      // The browser reports tasks longer than 50 ms. The callback looks up w.__longTasks at each
      // push instead of holding the array, which lets the run swap in an empty one later.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { ...consent, 'Series A': writePracticeText(seriesA.practice) },
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Practice Control').waitFor();
  // Throttling starts once the builder is showing, so the page's own start-up isn't slowed; what
  // follows runs at the requested rate.
  await throttled(context, page, rate);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await page.locator('select').selectOption('Series A');
  // Discards the long tasks recorded while the page started and the load screen opened. From here
  // on the count covers loading the practice and scrolling it.
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
  // Read from the page's clock, because the end times below come from that clock too; Node's clock
  // has a different origin.
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Load Practice' }).click();
  await page.getByText('Practice: Series A').waitFor();
  await page.getByTestId('practice-row-1').waitFor();
  // Waits for another animation frame after the rows are found and reads the time there. The
  // figure also contains the click and the waits, including their round trips between Node and the
  // page.
  const firstRows =
    (await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
    )) - t0;
  const scrollStart = await page.evaluate(() => performance.now());
  const firstRow = await page.getByTestId('practice-row-0').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the first
  // row to make the list scroll.
  await page.mouse.move(firstRow!.x + firstRow!.width / 2, firstRow!.y + firstRow!.height / 2);
  const last = page.getByTestId('practice-row-377');
  // Row ids count from 0, so 377 is the last of 378 rows. isVisible answers at once and gives
  // false for a row not yet in the page, so the loop wheels on 1500 pixels at a time until the row
  // shows, for 2000 steps at most.
  for (let i = 0; i < 2000 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 1500);
  const scrolled = (await page.evaluate(() => performance.now())) - scrollStart;
  const longTasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  await context.close();
  return {
    firstRows,
    scrolled,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((a, b) => a + b, 0),
    longestTask: Math.max(0, ...longTasks),
  };
}

/**
 * Runs in the page as an init script, so it must use nothing from this module. It has to run
 * before the app's code, or intervals and clips made through the native functions would go
 * uncounted.
 */
const liveCounters = () => {
  // Counts live intervals and audio elements that still hold a clip.
  const w = window as unknown as { __intervals: Set<unknown>; __audios: HTMLAudioElement[] };
  w.__intervals = new Set();
  w.__audios = [];
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  // The native function still does the work and its id is returned unchanged, so callers notice no
  // difference. The id stays in the set until clearInterval is called with it.
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setI(fn, ms, ...rest);
    w.__intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    w.__intervals.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  const NativeAudio = window.Audio;
  // Has to be a plain function, since arrow functions can't be called with `new`. A constructor
  // that returns an object yields that object, so the caller gets the real native audio element.
  window.Audio = function (this: unknown, src?: string) {
    const a = new NativeAudio(src);
    // The array keeps a reference to each element made this way, so its length says nothing about
    // release. The counting in counters therefore looks for a `src` attribute that is still set.
    w.__audios.push(a);
    return a;
  } as unknown as typeof Audio;
};

/**
 * The size of the page's JS objects in a heap snapshot, leaving out compiled code (which V8 adds
 * as it optimises the functions a run keeps calling) and the browser's own native objects.
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as a series of events while the command runs. Listening must begin before
  // the command is sent, or the first pieces would be lost, and the joined text would no longer
  // parse.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  // Nodes are stored as one flat array of numbers, and these names give the layout of a record. If
  // the fields were type, name, id and self_size, the third node would start at index 8, with its
  // type at 8 and its size at 11.
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    // The stored type is a number that indexes the list of type names. That list is the first
    // entry of node_types, which matches a layout where `type` is the first field.
    const type = types[0][snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function counters(page: Page, cdp: CDPSession) {
  // Collects garbage first, so that the sizes reflect what is still reachable and not when the
  // last collection happened to run.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const objects = await objectBytes(cdp);
  const { intervals, audios } = await page.evaluate(() => {
    const w = window as unknown as { __intervals: Set<unknown>; __audios: HTMLAudioElement[] };
    return {
      intervals: w.__intervals.size,
      audios: w.__audios.filter((a) => a.getAttribute('src')).length,
    };
  });
  // Both sizes become megabytes of 1048576 bytes. usedSize covers the whole used JS heap, while
  // objectsMB leaves out the code and native nodes, so the two figures aren't expected to agree.
  return { heapMB: heap.usedSize / 1048576, objectsMB: objects / 1048576, intervals, audios };
}

/**
 * Must stay below 378, the number of asanas in the practice: the counter starts at 1, so 300 taps
 * end at 301 of 378. The value also appears in the report's labels.
 */
const TAPS = 300;

/**
 * Starts "Series A", taps Next 300 times, finishes, and does it all again; compares heap,
 * intervals and clips at each step. The first visit loads what stays for good (the player's
 * chunk and compiled code, the records of the asanas shown); the second shows what taps leave.
 */
async function enduranceRun(browser: Browser, url: string) {
  const context = await newContext(browser, VIEWPORT);
  await context.addInitScript(
    (seed) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('quorvel-web-ads', 'fail');
    },
    { ...consent, 'Series A': writePracticeText(seriesA.practice) },
  );
  // Registered before the page is opened, so the replacements are in place when the app's scripts
  // first run.
  await context.addInitScript(liveCounters);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await page.locator('select').selectOption('Series A');
  await page.getByRole('button', { name: 'Load Practice' }).click();
  await page.getByText('Practice: Series A').waitFor();
  // The baseline: the builder with the practice loaded and the player not yet started.
  const idle = await counters(page, cdp);
  // Expects the builder on screen and leaves it there again, which is what allows it to run twice
  // in a row on the same page.
  const visit = async () => {
    // Returns to portrait, because the previous visit left the window in landscape.
    await page.setViewportSize(VIEWPORT);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.setViewportSize({ width: VIEWPORT.height, height: VIEWPORT.width }); // the phone turns to landscape
    await page.getByText('Asana Counter: 1 of 378 ').waitFor();
    const start = await counters(page, cdp);
    const next = page.getByRole('button', { name: /Next$/ });
    for (let i = 0; i < TAPS; i++) {
      await next.click();
      // After tap i + 1 the counter shows i + 2: at i = 49, fifty taps have been made and it reads
      // 51. Waiting here every 50 taps keeps the clicks from running far ahead of the app and
      // makes a lost tap stop the run early.
      if (i % 50 === 49) await page.getByText(`Asana Counter: ${i + 2} of 378 `).waitFor();
    }
    // With 300 taps the loop has already waited for this same text. The line matters when TAPS
    // isn't a multiple of 50, as the final taps would then go unchecked.
    await page.getByText(`Asana Counter: ${TAPS + 1} of 378 `).waitFor();
    await page.waitForTimeout(6000); // let the last clips play out
    const after = await counters(page, cdp);
    await page.getByRole('button', { name: /Finish$/ }).click();
    await page.getByText('Practice Control').waitFor();
    // Holds that ran out bring the practice's summary card, which covers the builder's buttons.
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    // When no card came up there is no OK button; the click then gives up after five seconds and
    // the run carries on as normal.
    await ok.click({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    return { start, after, left: await counters(page, cdp) };
  };
  const first = await visit();
  const second = await visit();
  await context.close();
  // Figures reported as idle must be idle: a clip or a timer the player left behind is a leak.
  for (const [phase, c] of [
    ['at the builder before the player', idle],
    ['back at the builder', first.left],
    ['back at the builder after a second visit', second.left],
  ] as const) {
    // The player phases `start` and `after` aren't held to this, since a running player may own
    // timers and clips. They are reported as measured.
    if (c.intervals !== 0 || c.audios !== 0) {
      throw new Error(
        `Leak ${phase}: ${c.intervals} live intervals and ${c.audios} audio elements holding a clip, where both must be 0`,
      );
    }
  }
  return { idle, start: first.start, after: first.after, left: first.left, again: second.left };
}

/** Min / median / max of app / blank, run by run. */
const ratios = (app: number[], blank: number[]) => stat(app.map((a, i) => a / blank[i]));
const kb = (bytes: number) => (bytes / 1024).toFixed(0);

/**
 * Indexed first by run and then by visit, so visits[2][0] is the first visit of the third run.
 */
type SiteRuns = { site: Site; visits: Visit[][] };

/**
 * Every site's series of visits at each CPU rate, interleaved run by run (a burst of load on the
 * machine falls on all alike), with each client; the tables and their targets.
 */
async function visitTables(sites: Site[], executable: string, target: Target) {
  const clients = [playwrightClient(executable), bareClient(executable)];
  const results = new Map<string, SiteRuns>();
  // A text key, because a Map compares objects by identity. Site labels must differ, including
  // those given in BENCH_ALSO: two sites with one label would pool their runs in a single entry.
  const key = (client: string, rate: number, site: string) => `${client} ${rate} ${site}`;
  for (const rate of [1, 4]) {
    for (let i = 0; i < RUNS; i++) {
      console.log(`start-up visits, ${rate}x, run ${i + 1} of ${RUNS}…`);
      for (const client of clients) {
        for (const site of sites) {
          const runs = results.get(key(client.label, rate, site.label)) ?? { site, visits: [] };
          // Awaited one series at a time, so that the measured browsers don't compete with each
          // other for the processor.
          runs.visits.push(await visitSeries(client, site, rate, work));
          results.set(key(client.label, rate, site.label), runs);
        }
      }
    }
  }
  // Taken by position, so the order of the array built in main matters: app, app with the worker
  // blocked, floor, blank, and then the extra builds.
  const [app, blocked, floor, blank, ...others] = sites;
  const runsOf = (client: string, rate: number, site: Site) =>
    results.get(key(client, rate, site.label))!.visits;
  // Picks one visit out of each run, in run order. Two runs of 900, 500, 450 and 880, 510, 440 ms
  // give 500 and 510 for visit 1.
  const msAt = (client: string, rate: number, site: Site, visit: number) =>
    runsOf(client, rate, site).map((series) => series[visit].ms);
  // Divides within the same run before taking the median, so load that slowed both sites in a run
  // largely cancels out. Times of 900 and 880 against 600 and 550 give the ratios 1.5 and 1.6.
  const ratio = (client: string, rate: number, visit: number, a: Site, b: Site) =>
    ratios(msAt(client, rate, a, visit), msAt(client, rate, b, visit));
  const cell = (s: Stat) => `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
  const pairs: [Site, Site][] = [
    [app, floor],
    [app, blank],
    [app, blocked],
    [blocked, floor],
    [floor, blank],
    ...others.flatMap((o): [Site, Site][] => [
      [o, floor],
      [o, app],
    ]),
  ];
  const lines: string[] = [];
  for (const client of clients) {
    lines.push(
      `### Start-up, first and returning visits (${client.label})`,
      '',
      'Milliseconds from navigation to the first frame showing the first screen (medians), and',
      'ratios taken run by run: median (min–max).',
      '',
      `| visit | CPU | ${sites.map((s) => s.label).join(' | ')} | ${pairs.map(([a, b]) => `${a.label} / ${b.label}`).join(' | ')} |`,
      `|---|---|${sites.map(() => '---|').join('')}${pairs.map(() => '---|').join('')}`,
    );
    for (let visit = 0; visit < VISITS.length; visit++) {
      for (const rate of [1, 4]) {
        lines.push(
          `| ${VISITS[visit]} | ${rate}x | ${sites.map((s) => stat(msAt(client.label, rate, s, visit)).median.toFixed(0)).join(' | ')} | ${pairs.map(([a, b]) => cell(ratio(client.label, rate, visit, a, b))).join(' | ')} |`,
        );
      }
    }
    // Pools both CPU rates, all runs and all three visits of a site: 2 × 7 × 3 = 42 visits at the
    // default run count.
    const all = (site: Site) => [1, 4].flatMap((rate) => runsOf(client.label, rate, site).flat());
    lines.push(
      '',
      `Elements in the frame that first shows the screen (median of every visit): ${sites.map((s) => `${s.label} ${stat(all(s).map((v) => v.elements)).median}`).join(', ')}.`,
      `Layout shift after that frame (largest of every visit): ${sites.map((s) => `${s.label} ${Math.max(...all(s).map((v) => v.layoutShift)).toFixed(4)}`).join(', ')}.`,
      `Longest task over 50 ms before that frame, first visit at 4x (median; largest): ${sites
        .map((s) => {
          const t = runsOf(client.label, 4, s).map((series) => series[0].longestTask);
          return `${s.label} ${stat(t).median.toFixed(0)}; ${Math.max(...t).toFixed(0)} ms`;
        })
        .join(', ')}.`,
      '',
    );
    for (const rate of [1, 4]) {
      target(
        `${client.label}: first visit / same-screen floor, ${rate}x`,
        ratio(client.label, rate, 0, app, floor).median,
        1.05,
        'x',
      );
      // Starts at 1 because the cold visit has its own target above. The limit of 1 for the worker
      // comparison means that the app with its worker may not be slower than the app without it.
      for (let visit = 1; visit < VISITS.length; visit++) {
        target(
          `${client.label}: ${VISITS[visit]} with the worker / worker blocked, ${rate}x`,
          ratio(client.label, rate, visit, app, blocked).median,
          1,
          'x',
        );
        target(
          `${client.label}: ${VISITS[visit]} / same-screen floor, ${rate}x`,
          ratio(client.label, rate, visit, app, floor).median,
          1.15,
          'x',
        );
      }
    }
    // A limit of 0 allows no shift at all in any visit, with or without the worker, so one
    // shifting visit is enough to miss the target.
    target(
      `${client.label}: layout shift after the first frame (largest of every visit)`,
      Math.max(...[app, blocked].flatMap((s) => all(s).map((v) => v.layoutShift))),
      0,
    );
    target(
      `${client.label}: longest task before the builder is usable, first visit at 4x (largest)`,
      Math.max(...runsOf(client.label, 4, app).map((series) => series[0].longestTask)),
      50,
      ' ms',
    );
  }
  // The very first visit of the first run, unthrottled, through the Playwright client. main uses
  // its script list to work out how much JS is fetched before the first screen.
  const cold = (site: Site) => runsOf(clients[0].label, 1, site)[0][0];
  return { lines, appCold: cold(app), blankCold: cold(blank) };
}

/**
 * The value is compared with an inclusive upper limit. Some callers pass a largest value instead
 * of a median, and their label says so.
 */
type Target = (what: string, median: number, limit: number, unit?: string) => void;

async function main() {
  console.log('building the app, the same-screen floor and a blank Expo app…');
  const appDir = path.join(work, 'app');
  const floorDir = path.join(work, 'floor');
  const blankDir = path.join(work, 'blank');
  exportWeb(root, appDir, { QUORVEL_TEST_HOOKS: '1' });
  exportWeb(path.join(root, 'bench/floor'), floorDir);
  exportWeb(path.join(root, 'bench/blank'), blankDir);
  const url = (port: number) => `http://127.0.0.1:${port}/`;
  const appUrl = url(PORT);
  const blankUrl = url(PORT + 2);
  const servers = [
    await startServer(appDir, PORT),
    await startServer(floorDir, PORT + 1),
    await startServer(blankDir, PORT + 2),
  ];
  // With the default 4311 the servers above take 4311 to 4313, the figure bench is given 4314 with
  // 4315 kept free for it, and the extra builds start at 4316.
  for (const [i, also] of ALSO.entries()) servers.push(await startServer(also.dir, PORT + 5 + i));
  // Consent is seeded, so the app opens straight at the builder and the awaited text belongs to
  // that screen.
  const quorvel = (label: string, siteUrl: string, worker: Site['worker']): Site => ({
    label,
    url: siteUrl,
    text: 'Practice Control',
    seed: consent,
    worker,
  });
  // visitTables unpacks this array by position, so the first four entries must keep their order.
  // The first two share one address and build, and differ in whether registering the service
  // worker can succeed.
  const sites: Site[] = [
    quorvel('Quorvel', appUrl, 'allowed'),
    quorvel('Quorvel, worker blocked', appUrl, 'blocked'),
    { label: 'floor', url: url(PORT + 1), text: 'Floor app ready', seed: {}, worker: 'none' },
    { label: 'blank', url: blankUrl, text: 'Blank app ready', seed: {}, worker: 'none' },
    ...ALSO.map((also, i) => quorvel(also.label, url(PORT + 5 + i), 'allowed')),
  ];
  // Shared by the first-launch, list and endurance runs. The visit tables start browsers of their
  // own, because they need a restart between visits.
  const browser = await chromium.launch({
    executablePath: systemChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const rows: string[] = [];
  // Each target against the median of its figure.
  const targets: string[] = [];
  // Compares the unrounded value but prints two decimals, so a layout shift of 0.004 against a
  // limit of 0 appears as 0.00 and still reads "not met".
  const target: Target = (what, median, limit, unit = '') =>
    targets.push(
      `| ${what} | ≤ ${limit}${unit} | ${median.toFixed(2)}${unit} | ${median <= limit ? 'met' : 'not met'} |`,
    );
  // Read after the builds and before the first measurement. The report sets it beside a second
  // reading taken when the table is written.
  const load = os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(', ');
  let visitLines: string[] = [];
  try {
    const visits = await visitTables(sites, systemChromium(), target);
    visitLines = visits.lines;
    const blankAll = scriptSizes(blankDir);
    const appAll = scriptSizes(appDir);
    // Repeated names are dropped, so a script listed twice doesn't have its bytes counted twice.
    // The directory must be the build the page was served from, or the files won't be found.
    const fetched = (scripts: string[], dir: string) => scriptSizes(dir, [...new Set(scripts)]);
    const before = fetched(visits.appCold.scripts, appDir);
    const blankBefore = fetched(visits.blankCold.scripts, blankDir);
    rows.push(
      `| JS fetched before the builder draws, gzip (KB) | ${kb(before.gzip)} (${kb(before.raw)} raw; ${before.files.length} files), ${(before.gzip / blankBefore.gzip).toFixed(2)}x the blank app's ${kb(blankBefore.gzip)} |`,
    );
    target(
      'JS fetched before the builder draws / blank app, gzip',
      before.gzip / blankBefore.gzip,
      2.5,
      'x',
    );
    rows.push(
      `| All JS chunks of the app, gzip (KB) | ${kb(appAll.gzip)} (${kb(appAll.raw)} raw; ${appAll.files.length} files; blank app ${kb(blankAll.gzip)} gzip, ${kb(blankAll.raw)} raw) |`,
    );
    if (!ONLY_STARTUP) {
      for (const rate of [1, 4]) {
        const firstLaunch: StartUp[] = [];
        const blank: StartUp[] = [];
        // Interleaved, so a burst of load on the machine falls on both alike.
        for (let i = 0; i < RUNS; i++) {
          // The empty seed brings up the consent modal. `settled` is true here because that modal
          // slides in: its text is in the page before it has come to rest.
          firstLaunch.push(await startUp(browser, appUrl, 'Accept Privacy Policy', {}, rate, true));
          blank.push(await startUp(browser, blankUrl, 'Blank app ready', {}, rate));
        }
        const ms = (runs: StartUp[]) => runs.map((r) => r.ms);
        rows.push(
          `| First launch to the consent modal settled, ${rate}x (ms) | ${fmt(stat(ms(firstLaunch)))} |`,
        );
        rows.push(`| Start-up of a blank Expo app, ${rate}x (ms) | ${fmt(stat(ms(blank)))} |`);
        rows.push(
          `| First launch / blank, ${rate}x | ${fmt(ratios(ms(firstLaunch), ms(blank)), 2)} |`,
        );
        if (rate === 1) {
          target(
            'First launch (consent modal settled) / blank app, 1x',
            ratios(ms(firstLaunch), ms(blank)).median,
            2.5,
            'x',
          );
          // Uses the scripts of the first run as a sample. The blank app's size in the ratio comes
          // from its cold visit in the visit tables.
          const beforeConsent = fetched(firstLaunch[0].scripts, appDir);
          rows.push(
            `| JS fetched before the consent modal, first launch, gzip (KB) | ${kb(beforeConsent.gzip)} (${kb(beforeConsent.raw)} raw; ${beforeConsent.files.length} files), ${(beforeConsent.gzip / blankBefore.gzip).toFixed(2)}x the blank app's |`,
          );
        }
      }

      for (const rate of [1, 4]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await listRun(browser, appUrl, rate));
        rows.push(
          `| "Series A": Load to first rows painted, ${rate}x (ms) | ${fmt(stat(runs.map((r) => r.firstRows)))} |`,
        );
        rows.push(
          `| "Series A": scroll to row 378, ${rate}x (ms) | ${fmt(stat(runs.map((r) => r.scrolled)))} |`,
        );
        rows.push(
          `| "Series A": long tasks during load and scroll, ${rate}x (count; total ms; longest ms) | ${fmt(stat(runs.map((r) => r.longTasks)))}; ${fmt(stat(runs.map((r) => r.longTaskMs)))}; ${fmt(stat(runs.map((r) => r.longestTask)))} |`,
        );
        if (rate === 4)
          target(
            '"Series A" loaded and scrolled, 4x: longest task (median of runs)',
            stat(runs.map((r) => r.longestTask)).median,
            50,
            ' ms',
          );
      }

      const endurance: Awaited<ReturnType<typeof enduranceRun>>[] = [];
      // At most three runs, since each makes 600 taps and waits for the clips to play out twice; a
      // smaller BENCH_RUNS lowers the count further.
      for (let i = 0; i < Math.min(RUNS, 3); i++)
        endurance.push(await enduranceRun(browser, appUrl));
      type Phase = 'idle' | 'start' | 'after' | 'left' | 'again';
      type Counter = 'heapMB' | 'objectsMB' | 'intervals' | 'audios';
      const phaseStat = (phase: Phase, key: Counter) => stat(endurance.map((e) => e[phase][key]));
      const row = (label: string, key: Counter, digits = 0) =>
        `| Endurance, ${TAPS} Next taps in "Series A", ${endurance.length} runs: ${label} | builder ${fmt(phaseStat('idle', key), digits)}; player start ${fmt(phaseStat('start', key), digits)}; after ${TAPS} taps ${fmt(phaseStat('after', key), digits)}; back at the builder ${fmt(phaseStat('left', key), digits)}; back again after a second visit of ${TAPS} taps ${fmt(phaseStat('again', key), digits)} |`;
      rows.push(row('JS heap after GC (MB)', 'heapMB', 1));
      rows.push(row('JS objects after GC, without compiled code (MB)', 'objectsMB', 2));
      rows.push(row('live intervals', 'intervals'));
      rows.push(row('audio elements holding a clip', 'audios'));
      // The idle level is the builder's after a first visit; a second visit must come back to it.
      const left = stat(endurance.map((e) => (e.again.objectsMB - e.left.objectsMB) * 1024));
      // The difference is taken within a run, then turned from MB into KB: 12.30 growing to 12.35
      // MB is 51.2 KB and prints as 51. It is negative when the second visit ends with less than
      // the first.
      rows.push(
        `| Endurance: JS objects a second visit of ${TAPS} taps leaves at the builder (KB) | ${fmt(left)} |`,
      );
      target(
        `JS objects left at the builder by a second ${TAPS} taps (median of runs)`,
        left.median,
        100,
        ' KB',
      );
    }
  } finally {
    // Runs whether the measurements succeed or throw, and in a full run the browser and servers
    // are gone before the figure bench starts.
    await browser.close();
    for (const s of servers) s.kill();
  }
  if (ONLY_STARTUP) {
    // A trial: the figures are printed, and docs/benchmarks.md keeps the last full run's.
    console.log([...visitLines, ...rows, '', ...targets].join('\n'));
    // Leaves before the figure bench and before any file under docs is written.
    return;
  }
  console.log('measuring the figure transition…');
  // Blocks until the script ends and throws if it exits with an error, in which case the report
  // below isn't written. The run count is passed on so that both benches use the same number.
  execFileSync('node', [path.join(root, 'scripts/bench-figure.mjs')], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_RUNS: String(RUNS), BENCH_FIGURE_PORT: String(PORT + 3) },
  });
  // Read after the script has finished. The pattern has no multiline flag, so it can match nothing
  // but a title at the very start of the file, which becomes a section heading under this report's
  // own title.
  const figure = fs
    .readFileSync(path.join(root, 'docs/benchmarks-figure.md'), 'utf8')
    .replace(/^# .*\n/, '## Figure transition\n');
  const table = [
    '# Benchmarks',
    '',
    `Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC in headless Chromium on 127.0.0.1,`,
    `${RUNS} runs each, viewport ${VIEWPORT.width}x${VIEWPORT.height}, CPU throttling by the DevTools protocol. The same-screen floor`,
    '(bench/floor: a blank Expo app drawing as many elements as the builder with plain components) and the',
    `blank Expo app (bench/blank) are measured in the same run, interleaved with the app. Machine: ${os.cpus().length} cores,`,
    `load average ${load} (1, 5, 15 min) as the run began, ${os.loadavg()[0].toFixed(1)} as it ended. Each series of visits runs in a fresh browser`,
    'profile kept across its visits, the browser started again for each visit; "worker blocked" is the app',
    'in a browser where registering its service worker never succeeds. Each figure below the visit',
    'tables is minimum / median / maximum; a ratio is taken run by run.',
    '',
    ...visitLines,
    '### Other figures',
    '',
    '| Figure | min / median / max |',
    '|---|---|',
    ...rows,
    '',
    "### Targets (medians of this run; the figure transition's are in its own tables below)",
    '',
    '| Target | limit | median | |',
    '|---|---|---|---|',
    ...targets,
    '',
    figure,
    // What the figures mean and what was tried: kept by hand beside the measured tables.
    ...(fs.existsSync(notesFile) ? ['', fs.readFileSync(notesFile, 'utf8')] : []),
  ].join('\n');
  fs.mkdirSync(path.join(root, 'docs'), { recursive: true });
  // Replaces the whole report on each full run. The hand-kept notes survive because they live in
  // their own file and are copied in above.
  fs.writeFileSync(path.join(root, 'docs/benchmarks.md'), table);
  console.log(table);
}

main().catch((error) => {
  console.error(error);
  // Gives the calling command a failing status, and ends the process even if something still open
  // would keep Node running.
  process.exit(1);
});
