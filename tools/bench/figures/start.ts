// Cold and warm start to home interactive, and what the page fetched before it was.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { newPhone, type Phone, reopen, tilesShown } from '../session';
import type { BenchWindow } from '../probe';

export interface StartSample {
  /** Navigation start to the first frame that shows the home's 21 tiles. */
  tilesPaintedMs: number;
  /** From the menu tap, made as soon as the tiles are painted, to the first frame that shows the drawer on screen. */
  tapToDrawerMs: number;
  /** Navigation start to that frame: the tiles painted and the first tap answered. */
  interactiveMs: number;
  /** Scripts fetched before that moment (page and workers), gzip-compressed as a server would send them. */
  jsGzipBytes: number;
  wasmGzipBytes: number;
  requests: number;
}

interface Fetched {
  url: string;
  startedAt: number;
}

function track(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  // the event reaches this process a little after the request left: a request is counted by when it was seen
  page.on('request', (request) => fetched.push({ url: request.url(), startedAt: Date.now() }));
  return fetched;
}

const gzipSizes = new Map<string, number>();
function gzipSize(dist: string, url: string): number {
  const path = new URL(url).pathname;
  let size = gzipSizes.get(path);
  if (size === undefined) {
    try {
      size = gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length;
    } catch {
      size = 0;
    }
    gzipSizes.set(path, size);
  }
  return size;
}

/** Goes to the address, taps the menu the moment the tiles are painted and waits for the drawer; answers the sample. */
async function startOnce(phone: Phone, url: string, dist: string): Promise<StartSample> {
  const { page } = phone;
  const fetched = track(page);
  await page.goto(url, { waitUntil: 'commit' });
  await tilesShown(page);
  const tilesPaintedMs = await page.evaluate(() => {
    const probe = (window as BenchWindow).__bench;
    probe.inputAt = undefined;
    // watched from before the tap, every frame: the drawer (the app's or the static page's) inside the screen
    probe.watch = probe.afterPaint(() => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      if (!drawer) return false;
      const box = drawer.getBoundingClientRect();
      return box.width > 0 && box.left < innerWidth && box.right > 0;
    });
    return probe.tilesPainted;
  });
  await page.getByTestId('menu').tap();
  const { drawnAt, tapAt } = await page.evaluate(async () => {
    const probe = (window as BenchWindow).__bench;
    const drawn = await probe.watch;
    if (drawn === undefined || probe.inputAt === undefined) throw new Error('the tap or the drawer was not seen');
    return { drawnAt: drawn, tapAt: probe.inputAt };
  });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const before = fetched.filter((f) => f.startedAt > 0 && f.startedAt <= origin + drawnAt);
  const sum = (test: RegExp) => before.filter((f) => test.test(new URL(f.url).pathname)).reduce((n, f) => n + gzipSize(dist, f.url), 0);
  return {
    tilesPaintedMs,
    tapToDrawerMs: drawnAt - tapAt,
    interactiveMs: drawnAt,
    jsGzipBytes: sum(/\.m?js$/),
    wasmGzipBytes: sum(/\.wasm$/),
    requests: before.length,
  };
}

export async function coldStart(browser: Browser, url: string, dist: string): Promise<StartSample> {
  const phone = await newPhone(browser);
  try {
    return await startOnce(phone, url, dist);
  } finally {
    await phone.close();
  }
}

/** A second start in the same profile: from the HTTP cache, or (`viaServiceWorker`) from the service worker's cache. */
export async function warmStart(browser: Browser, url: string, dist: string, viaServiceWorker: boolean): Promise<StartSample> {
  const first = await newPhone(browser, { serviceWorkers: viaServiceWorker ? 'allow' : 'block' });
  try {
    const { page } = first;
    await page.goto(url);
    await tilesShown(page);
    if (viaServiceWorker) {
      // installed and active, with every shipped file in its cache
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await page.waitForLoadState('load');
    // the first visit is closed, as a person closes the app, rather than interrupted by the second one
    const again = await reopen(first);
    const sample = await startOnce(again, url, dist);
    if (viaServiceWorker && !(await again.page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('the warm start was not served by the service worker');
    }
    return sample;
  } finally {
    await first.close();
  }
}
