// Mushaf: a tap on a surah → its first page painted, then the next page and a jump of 15 pages.
import type { Browser, Page } from 'playwright-core';
import { surahStartPages } from '../../../src/core/quran/surah_start_pages';
import { DWELL_MS, newPhone, probe, resetInput, sleep, tilesShown } from '../session';
import type { BenchWindow } from '../probe';

/** Al-Kahf: a surah far into the document. */
const SURAH_INDEX = 17;

export interface MushafSample {
  firstPageMs: number;
  nextPageMs: number;
  jumpMs: number;
}

/** A page whose picture is on its canvas. */
const pagePainted = (page: number) => {
  const canvas = document.querySelector<HTMLCanvasElement>(`.page[data-page-number="${page}"] .canvasWrapper canvas`);
  return !!canvas && !canvas.hidden && canvas.width > 0;
};

/** Scrolls the reader so that the page's top is at the top of the screen; the time it took to be painted. */
async function scrollToPage(page: Page, target: number): Promise<number> {
  return page.evaluate(
    ({ target, test }) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const painted = new Function('arg', `return (${test})(arg)`) as (page: number) => boolean;
      const container = document.querySelector<HTMLElement>('[data-testid="pdf-container"]')!;
      const element = container.querySelector<HTMLElement>(`.page[data-page-number="${target}"]`)!;
      const started = performance.now();
      container.scrollTop = element.offsetTop;
      const probe = (window as BenchWindow).__bench;
      return probe.afterPaint(() => painted(target)).then((at) => at - started);
    },
    { target, test: pagePainted.toString() },
  );
}

export async function mushaf(browser: Browser, base: string): Promise<MushafSample> {
  const phone = await newPhone(browser);
  try {
    const { page } = phone;
    await page.goto(base);
    await tilesShown(page);
    await page.getByTestId('tile-mushaf').tap();
    await page.getByTestId(`surah-${SURAH_INDEX}`).waitFor();
    await sleep(DWELL_MS);
    const first = surahStartPages[SURAH_INDEX];
    await resetInput(page);
    await page.getByTestId(`surah-${SURAH_INDEX}`).tap();
    const firstPageMs = await probe(page).sinceInputUntilPainted(pagePainted, first);
    await sleep(DWELL_MS);
    const nextPageMs = await scrollToPage(page, first + 1);
    await sleep(DWELL_MS);
    const jumpMs = await scrollToPage(page, first + 16);
    return { firstPageMs, nextPageMs, jumpMs };
  } finally {
    await phone.close();
  }
}
