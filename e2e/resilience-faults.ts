import { expect, type Page } from '@playwright/test';

import { builderReachable, seedStore, type StoreSeed } from './helpers';

/**
 * Faults and probes injected into the page before the app's first script runs: a localStorage
 * whose operations can be made to throw one by one at run time, counters of live intervals
 * and audio elements, and a page visibility the test decides.
 */

export type StoreOp = 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length';
/** Per operation: true fails every call, a number fails only that many calls from now. */
export type StoreFaults = Partial<Record<StoreOp, boolean | number>>;

export const everyStoreOp: readonly StoreOp[] = [
  'getItem',
  'setItem',
  'removeItem',
  'key',
  'length',
];

type ProbeWindow = Window & {
  __storeFaults: StoreFaults;
  __probe: {
    liveIntervals(): number;
    clipsCreated(): number;
    clipsLive(): number;
    setHidden(hidden: boolean): void;
  };
};

function installProbes(initialFaults: StoreFaults): void {
  const w = window as unknown as ProbeWindow;
  const faults: StoreFaults = { ...initialFaults };
  w.__storeFaults = faults;

  // Only localStorage fails: the ad stand-in and the seeding read sessionStorage.
  const failing = (self: Storage, op: StoreOp) => {
    if (self !== window.localStorage) return false;
    const fault = faults[op];
    if (typeof fault !== 'number') return fault === true;
    if (fault <= 0) return false;
    faults[op] = fault - 1;
    return true;
  };
  const refuse = (op: StoreOp): never => {
    throw new DOMException(
      `localStorage ${op} refused`,
      op === 'setItem' ? 'QuotaExceededError' : 'SecurityError',
    );
  };
  const proto = Storage.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const op of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
    const raw = proto[op];
    proto[op] = function (this: Storage, ...args: unknown[]) {
      if (failing(this, op)) refuse(op);
      return raw.apply(this, args);
    };
  }
  const rawLength = Object.getOwnPropertyDescriptor(Storage.prototype, 'length')!.get!;
  Object.defineProperty(Storage.prototype, 'length', {
    configurable: true,
    get(this: Storage) {
      if (failing(this, 'length')) refuse('length');
      return rawLength.call(this);
    },
  });

  const live = new Set<unknown>();
  const rawSetInterval = window.setInterval.bind(window);
  const rawClearInterval = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = rawSetInterval(handler, timeout, ...args);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.delete(id);
    rawClearInterval(id);
  }) as typeof window.clearInterval;

  // The web audio player makes one `new Audio(uri)` per clip and, on release, removes its src.
  const clips: HTMLAudioElement[] = [];
  const RawAudio = window.Audio;
  function CountedAudio(src?: string) {
    const element = new RawAudio(src);
    clips.push(element);
    return element;
  }
  CountedAudio.prototype = RawAudio.prototype;
  window.Audio = CountedAudio as unknown as typeof Audio;

  // react-native-web's AppState reads document.visibilityState at each visibilitychange.
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

  w.__probe = {
    liveIntervals: () => live.size,
    clipsCreated: () => clips.length,
    clipsLive: () => clips.filter((clip) => clip.hasAttribute('src')).length,
    setHidden(next) {
      hidden = next;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

/** The key of the filler that leaves the store nearly full. */
export const fillerKey = 'filler';

/**
 * Fills localStorage with one filler value so that about `free` characters still fit: the
 * largest value that fits is found by halving, then shortened by `free`.
 */
function fillStoreLeaving({ key, free }: { key: string; free: number }): void {
  if (sessionStorage.getItem('__filled')) return;
  sessionStorage.setItem('__filled', '1');
  const fits = (length: number) => {
    try {
      localStorage.setItem(key, 'x'.repeat(length));
      return true;
    } catch {
      return false;
    }
  };
  let low = 0;
  let high = 1 << 25;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  localStorage.setItem(key, 'x'.repeat(Math.max(0, low - free)));
}

/**
 * Prepares a tab: no ads, the given store contents (with `freeSpace`, a filler that leaves
 * about that many characters free), and the probes with the given faults switched on from
 * the first script (a reload starts them again).
 */
export async function prepareTab(
  page: Page,
  {
    seed = {},
    faults = {},
    freeSpace,
  }: { seed?: StoreSeed; faults?: StoreFaults; freeSpace?: number } = {},
): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
  // Seeding runs before the probes, so a failing setItem cannot stop it.
  await seedStore(page, seed);
  if (freeSpace !== undefined) {
    await page.addInitScript(fillStoreLeaving, { key: fillerKey, free: freeSpace });
  }
  await page.addInitScript(installProbes, faults);
}

/** Switches the store faults at run time: the ones given on, every other one off. */
export async function setStoreFaults(page: Page, faults: StoreFaults): Promise<void> {
  await page.evaluate((on) => {
    const current = (window as unknown as ProbeWindow).__storeFaults;
    for (const op of Object.keys(current) as StoreOp[]) current[op] = false;
    Object.assign(current, on);
  }, faults);
}

export type ProbeReading = { liveIntervals: number; clipsCreated: number; clipsLive: number };

export function readProbe(page: Page): Promise<ProbeReading> {
  return page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__probe;
    return {
      liveIntervals: probe.liveIntervals(),
      clipsCreated: probe.clipsCreated(),
      clipsLive: probe.clipsLive(),
    };
  });
}

export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((h) => (window as unknown as ProbeWindow).__probe.setHidden(h), hidden);
}

/** The page's console lines of the given type. */
export function collectConsole(page: Page, type: 'log' | 'warning' | 'error'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

export async function expectBuilderUsable(page: Page): Promise<void> {
  await expect(page.getByText('Practice Control')).toBeVisible();
  await expect.poll(() => builderReachable(page)).toBe(true);
}
