// The JavaScript heap (page and its workers, after collection) after each of twenty tours of every screen.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { pageCompiledCodeBytes } from '../heap_snapshot';
import { CPU_SLOWDOWN, newPhone, tilesShown } from '../session';

export const TOURS = 20;
/** The tour after which the heap is the reference for the last one. */
export const REFERENCE_TOUR = 5;
const OPENS_WITHIN_MS = 3000;

const top = (page: Page, depth: number) => page.locator(`[data-page="${depth}"]`);

/** What a person does inside a screen before going back, for the screens that have more inside them. */
const inside: Record<string, (page: Page) => Promise<void>> = {
  'tile-mushaf': async (page) => {
    await page.getByTestId('surah-1').tap();
    await page.locator('.page[data-page-number="2"] canvas').waitFor({ timeout: 30000 });
    await back(page, 1);
  },
  'tile-listenAndRead': async (page) => {
    await page.getByTestId('listen-read-surah-1').tap();
    await page.getByTestId('verse-0').waitFor();
    await back(page, 1);
  },
  'tile-tafsir': async (page) => {
    await page.getByTestId('tafsir-surah-1').tap();
    await page.getByTestId('tafsir-card').first().waitFor();
    await back(page, 1);
  },
  'tile-search': async (page) => {
    await page.getByTestId('search-field').tap();
    await page.keyboard.insertText('الرحمن');
    await page.getByTestId('ayah-card').first().waitFor();
  },
  'tile-surahsAndReasons': async (page) => {
    await page.getByTestId('surah-detail-1').tap();
    await page.getByTestId('surah-detail-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('surah-detail-sheet').waitFor({ state: 'detached' });
  },
};

/** Back until the page at `depth` is the top one. */
async function back(page: Page, depth: number): Promise<void> {
  await page.goBack();
  await top(page, depth + 1).waitFor({ state: 'detached' });
}

/** Opens every tile in turn (and what is inside it), going back to the home page each time; the drawer too. */
async function tour(page: Page, tiles: string[], opensNothing: Set<string>): Promise<void> {
  for (const tile of tiles) {
    if (opensNothing.has(tile)) continue;
    await page.getByTestId(tile).tap();
    try {
      await top(page, 1).waitFor({ timeout: OPENS_WITHIN_MS });
    } catch {
      opensNothing.add(tile);
      continue;
    }
    await inside[tile]?.(page);
    await back(page, 0);
  }
  await page.getByTestId('menu').tap();
  await page.getByTestId('drawer').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer').waitFor({ state: 'detached' });
}

const MIB = 1024 * 1024;

/** The page's compiled code, from a heap snapshot taken at full speed (the CPU slowdown only makes it slower). */
async function compiledCodeMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return (await pageCompiledCodeBytes(cdp)) / MIB;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

/** Heap in use of the page and of every worker it runs, each after a full collection. */
async function heapMiB(browser: Browser, cdp: CDPSession): Promise<{ mib: number; workers: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  let used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const session = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = await session.send('Target.getTargets');
    const workers = targetInfos.filter((t) => t.type === 'worker');
    for (const worker of workers) used += await workerHeap(session, worker.targetId);
    return { mib: used / MIB, workers: workers.length };
  } finally {
    await session.detach();
  }
}

/** Talks to one worker through the browser session (messages wrapped for the target). */
async function workerHeap(session: CDPSession, targetId: string): Promise<number> {
  const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
  let nextId = 1;
  const send = (method: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const id = nextId++;
      const listener = (event: { sessionId: string; message: string }) => {
        const reply = JSON.parse(event.message) as { id?: number; result?: Record<string, unknown> };
        if (event.sessionId !== sessionId || reply.id !== id) return;
        session.off('Target.receivedMessageFromTarget', listener);
        resolve(reply.result ?? {});
      };
      session.on('Target.receivedMessageFromTarget', listener);
      session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) }).catch(reject);
    });
  await send('HeapProfiler.collectGarbage');
  const { usedSize } = await send('Runtime.getHeapUsage');
  await session.send('Target.detachFromTarget', { sessionId });
  return Number(usedSize ?? 0);
}

export interface HeapSample {
  /** After each tour. */
  afterTours: number[];
  /** The page's compiled code after the reference tour and after the last one. */
  codeAtReference: number;
  codeAtLast: number;
  opensNothing: string[];
  /** Workers running at the last measure. */
  workers: number;
}

export async function heapTours(browser: Browser, base: string): Promise<HeapSample> {
  const phone = await newPhone(browser);
  try {
    const { page, cdp } = phone;
    await page.goto(base);
    await tilesShown(page);
    const tiles = await page.locator('[data-testid^="tile-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
    const opensNothing = new Set<string>();
    const afterTours: number[] = [];
    let codeAtReference = 0;
    let codeAtLast = 0;
    let workers = 0;
    for (let i = 1; i <= TOURS; i++) {
      await tour(page, tiles, opensNothing);
      const heap = await heapMiB(browser, cdp);
      afterTours.push(heap.mib);
      workers = heap.workers;
      // a snapshot is slow: the compiled code is read only where the figure compares
      if (i === REFERENCE_TOUR) codeAtReference = await compiledCodeMiB(cdp);
      if (i === TOURS) codeAtLast = await compiledCodeMiB(cdp);
    }
    return { afterTours, codeAtReference, codeAtLast, opensNothing: [...opensNothing], workers };
  } finally {
    await phone.close();
  }
}
