// Frame times of the figure's 1500 ms transition in headless Chromium, at CPU throttle 1x and 4x,
// side by side with a bare scene of 70 views moved by Animated on the JS driver (bench/figure-bare).
// Usage: npm run bench:figure   (builds both pages, writes docs/benchmarks-figure.md; not a test)
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, startServer as serve, systemChromium } from './web-tools.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLES = [1, 4];
const FIGURE_PORT = Number(process.env.BENCH_FIGURE_PORT ?? 4205);
/**
 * The bare scene takes the port right after the figure's, so both have to be free.
 */
const PORTS = { app: FIGURE_PORT, bare: FIGURE_PORT + 1 };
/**
 * The two asana numbers of the practice that openFigure stores; Next then moves the figure from
 * the first to the second.
 */
const TRANSITION = [0, 6];

const WINDOW_MS = 1500;

/**
 * The wait from the start call to the first frame, then the frame rate, 95th percentile and worst
 * gap between the frames of the 1500 ms that follow it.
 */
function summary(start, stamps) {
  // Stamps at or before the start belong to frames drawn earlier and are dropped. The rest are put
  // in order, because the gaps below are differences between neighbours.
  const after = stamps.filter((t) => t > start).sort((a, b) => a - b);
  // One frame has no gap to measure, so such a run is reported as 0 fps with the whole window as
  // its delay instead of dividing by zero.
  if (after.length < 2) return { first: WINDOW_MS, fps: 0, p95: WINDOW_MS, worst: WINDOW_MS };
  // The window opens at the first frame, not at the start call, so a slow start shows in "first"
  // and does not lower the frame rate as well.
  const run = after.filter((t) => t <= after[0] + WINDOW_MS);
  // After slice(1), index i points at the previous frame in run. Frames at 40, 56 and 90 ms give
  // gaps of 16 and 34, and then 2 x 1000 / 50 = 40 fps.
  const gaps = run
    .slice(1)
    .map((t, i) => t - run[i])
    .sort((a, b) => a - b);
  // The gaps are sorted, so the last is the worst and the 95th percentile is a position in the
  // list: with 60 gaps it is index 57.
  return {
    first: after[0] - start,
    fps: (gaps.length * 1000) / (run[run.length - 1] - run[0]),
    p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))],
    worst: gaps[gaps.length - 1],
  };
}

/**
 * Runs `start` in the page and records the next 1500 ms: the frames the compositor drew (its
 * DrawFrame trace events, which is what the user sees) and the main thread's animation frames.
 */
async function measure(page, cdp, start) {
  const events = [];
  const collect = (msg) => events.push(...msg.value);
  // Trace data arrives in batches as events, so the collector and the completion promise are both
  // set up before tracing starts.
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-devtools.timeline.frame', 'blink.user_timing'],
    },
    transferMode: 'ReportEvents',
  });
  // Lets two animation frames pass after tracing is on, so the measured action does not begin in
  // the middle of the frame that was under way.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  const raf = await page.evaluate(
    async ({ startScript, windowMs }) => {
      const stamps = [];
      // The mark and t0 are taken back to back because the trace and the page use different
      // clocks: drawn frames are counted from the mark, animation frames from t0.
      performance.mark('bench-start');
      const t0 = performance.now();
      // The action arrives as source text, since evaluate passes data into the page and not
      // functions nested in it. It has to run from page globals alone.
      new Function(startScript)();
      await new Promise((resolve) => {
        const tick = (t) => {
          stamps.push(t);
          // Records 300 ms beyond the window because summary counts its 1500 ms from the first
          // frame, which comes some time after t0.
          if (t - t0 < windowMs + 300) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return { t0, stamps };
    },
    { startScript: start, windowMs: WINDOW_MS },
  );
  await cdp.send('Tracing.end');
  // Tracing.end only asks for the stop. The remaining batches come before tracingComplete, so
  // reading events any earlier could miss frames.
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const mark = events.find((e) => e.name === 'bench-start');
  if (!mark) throw new Error('the start mark is missing from the trace');
  // Trace times are in microseconds: a frame 16,700 after the mark becomes 16.7 ms. Frames before
  // the mark turn negative, and summary drops them with its start of 0.
  const drawn = events.filter((e) => e.name === 'DrawFrame').map((e) => (e.ts - mark.ts) / 1000);
  return {
    drawn: summary(
      0,
      drawn.sort((a, b) => a - b),
    ),
    main: summary(raf.t0, raf.stamps),
  };
}

async function openFigure(browser) {
  // Stored under the key "BenchFigure", the same name that is later picked in the Practice list,
  // so the two have to change together.
  const practice = JSON.stringify(
    TRANSITION.map((asNum, indexN) => ({
      indexN,
      asNum,
      asName: `Asana ${asNum}`,
      duration: 600,
      comSpec: 'None',
      commentary: 30,
      musicNo: 'None',
    })),
  );
  const context = await browser.newContext({ viewport: { width: 640, height: 360 } });
  await context.addInitScript((text) => {
    sessionStorage.setItem('quorvel-web-ads', 'fail');
    localStorage.setItem('TandCCheckConfirm', 'accepted');
    localStorage.setItem('BenchFigure', text);
  }, practice);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  await page.getByText('Practice Control').waitFor();
  await page.getByRole('button', { name: /^\W*Load$/ }).click();
  await page.getByRole('combobox', { name: 'Practice', exact: true }).selectOption('BenchFigure');
  await page.getByRole('button', { name: /Load Practice$/ }).click();
  await page.getByRole('button', { name: /Start$/ }).click();
  // Waits for the figure's element to be in the DOM, not for it to be visible or at rest; the
  // caller waits for stillness separately.
  await page.getByTestId('figure-mat0').waitFor({ state: 'attached' });
  return { context, page };
}

async function openBare(browser) {
  const context = await browser.newContext({ viewport: { width: 640, height: 360 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.bare}/`);
  await page.getByText('Bare scene ready').waitFor();
  return { context, page };
}

/**
 * Runs inside the page and looks every 100 ms until no animation is in the running state, so
 * movement from opening the player is over before the transition is timed.
 */
const stillScript = () =>
  new Promise((resolve) => {
    const check = () =>
      document.getAnimations().some((a) => a.playState === 'running')
        ? setTimeout(check, 100)
        : resolve();
    check();
  });

/** Minimum / median / maximum of one figure over the runs. */
function spread(xs, digits) {
  // Sorts a copy, leaving the caller's runs in order. With an even count the median is the upper
  // of the middle two: 4, 6, 8, 10 gives 8.
  const s = [...xs].sort((a, b) => a - b);
  return [s[0], s[Math.floor(s.length / 2)], s[s.length - 1]]
    .map((x) => x.toFixed(digits))
    .join(' / ');
}

/**
 * The pick function chooses which measurement of a run fills the row, so the same code serves both
 * the compositor table and the main-thread table.
 */
function row(scene, throttle, runs, pick) {
  const fmt = (key, digits) =>
    spread(
      runs.map((r) => pick(r)[key]),
      digits,
    );
  return `| ${scene} | ${throttle}x | ${fmt('first', 0)} | ${fmt('fps', 1)} | ${fmt('p95', 1)} | ${fmt('worst', 1)} |`;
}

function report(results) {
  const table = (title, pick) => [
    `### ${title}`,
    '',
    '| Scene | CPU throttle | first frame after start (ms) | fps | p95 frame (ms) | worst frame (ms) |',
    '| --- | --- | --- | --- | --- | --- |',
    ...THROTTLES.flatMap((t) => {
      const runs = results.filter((r) => r.throttle === t);
      return [
        row('Figure, asana 0 to 6 (compositor)', t, runs, (r) => pick(r.figure)),
        row('Bare 70 views, JS driver', t, runs, (r) => pick(r.bare)),
      ];
    }),
    '',
  ];
  return [
    '# Figure animation frame times',
    '',
    `Made by \`npm run bench:figure\` on ${new Date().toISOString().slice(0, 10)}: headless Chromium (${os.cpus().length} cores, software`,
    'compositing), 640 x 360, CPU throttling by the DevTools protocol. Each scene runs one 1500 ms transition;',
    `each cell is minimum / median / maximum of ${RUNS} runs. "First frame" is the wait from starting the transition to its first`,
    "frame: for the figure it holds the player's whole redraw after Next (timer, texts, name clip and figure);",
    'fps, p95 and worst are taken over the 1500 ms from that frame on.',
    '',
    ...table('Frames drawn (what the user sees)', (m) => m.drawn),
    ...table('Main-thread animation frames', (m) => m.main),
  ].join('\n');
}

async function main() {
  // Both exports go into a temporary folder outside the repository, which the finally block
  // deletes.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-figure-'));
  console.log('building the app and the bare scene…');
  exportWeb(root, path.join(work, 'app'));
  exportWeb(path.join(root, 'bench/figure-bare'), path.join(work, 'bare'));
  const servers = [
    await serve(path.join(work, 'app'), PORTS.app),
    await serve(path.join(work, 'bare'), PORTS.bare),
  ];
  const browser = await chromium.launch({
    executablePath: systemChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const results = [];
  try {
    for (const throttle of THROTTLES) {
      for (let run = 0; run < RUNS; run++) {
        const figure = await openFigure(browser);
        const figureCdp = await figure.context.newCDPSession(figure.page);
        await figure.page.evaluate(stillScript);
        // Throttling starts only after the page has loaded and come to rest, so the set-up runs at
        // full speed and just the transition is slowed.
        await figureCdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        // Next moves the figure from the first asana to the second; the player's own click handler starts it.
        const figureRun = await measure(
          figure.page,
          figureCdp,
          `[...document.querySelectorAll('[role=button]')].find((b) => /Next$/.test(b.textContent)).click()`,
        );
        // Each scene gets a fresh context and closes it before the other one opens, so the two
        // never animate at the same time.
        await figure.context.close();

        const bare = await openBare(browser);
        const bareCdp = await bare.context.newCDPSession(bare.page);
        await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const bareRun = await measure(bare.page, bareCdp, 'window.__bareStart()');
        await bare.context.close();
        results.push({ throttle, run, figure: figureRun, bare: bareRun });
        console.log(
          `throttle ${throttle}x run ${run + 1}:`,
          JSON.stringify({ figure: figureRun, bare: bareRun }),
        );
      }
    }
    const out = path.join(root, 'docs/benchmarks-figure.md');
    fs.writeFileSync(out, `${report(results)}\n`);
    console.log(`wrote ${out}`);
  } finally {
    // Runs on failure too; otherwise the server processes would outlive the script and keep their
    // ports taken.
    await browser.close();
    servers.forEach((s) => s.kill());
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// The non-zero exit code matters to scripts/bench.ts, which runs this script as a child process
// and stops when it fails.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
