// Speed and memory of the built app in Chromium with a throttled CPU: medians of several runs, each
// figure also given as a ratio to a baseline measured in the same run.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../lib/browser';
import { startPreviewServer } from '../lib/preview_server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 4391);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Measure = (page: Page) => Promise<number>;

async function measure(name: string, unit: string, run: Measure, prepare?: (page: Page) => Promise<void>): Promise<number> {
  const browser = await launchBrowser();
  const values: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await prepare?.(page);
      values.push(await run(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const value = median(values);
  console.log(`${name}: ${value.toFixed(1)} ${unit} (median of ${RUNS}: ${values.map((v) => v.toFixed(1)).join(', ')})`);
  return value;
}

const elapsedUntil = async (page: Page, url: string, selector: string): Promise<number> => {
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector);
  return Date.now() - started;
};

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function main(): Promise<void> {
  const { baseUrl: base, stop } = await startPreviewServer(PORT);
  try {
    console.log(`CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs each`);
    const baseline = await measure('baseline: a static asset page', 'ms', (page) => elapsedUntil(page, `${base}assets/lang/ar.json`, 'body'));
    const home = await measure('home page drawn', 'ms', (page) => elapsedUntil(page, base, '[data-testid="tile-mushaf"]'));
    console.log(`  home / baseline: ${(home / baseline).toFixed(2)}`);

    const openSearch = async (page: Page) => {
      await page.goto(base);
      await page.getByTestId('tile-search').click();
      await page.getByTestId('search-field').waitFor();
      // the verse file is read after the first frame; let it arrive before timing the query
      await page.waitForTimeout(1500);
    };
    const search = await measure(
      'search listing all 6236 verses',
      'ms',
      async (page) => {
        const field = page.locator('[data-testid="search-field"] input, input[data-testid="search-field"]').first();
        const started = Date.now();
        await field.fill('ا');
        await field.fill('');
        await page.waitForFunction(() => document.querySelector('[data-testid="search-results"]')?.getAttribute('data-count') === '6236');
        return Date.now() - started;
      },
      openSearch,
    );
    console.log(`  search / baseline: ${(search / baseline).toFixed(2)}`);

    const openReader = async (page: Page) => {
      await page.goto(base);
      await page.getByTestId('tile-mushaf').click();
      await page.getByTestId('surah-1').click();
      await page.waitForFunction(() => /\d{3}/.test(document.querySelector('[data-testid="pdf-count"]')?.textContent ?? ''));
      await page.waitForTimeout(500);
    };
    const atStart = await measure('mushaf heap after opening', 'MiB', heapMb, openReader);
    const afterScroll = await measure(
      'mushaf heap after scrolling 60 pages',
      'MiB',
      async (page) => {
        for (let i = 0; i < 60; i++) {
          await page.getByTestId('pdf-container').evaluate((el) => el.scrollBy(0, el.clientHeight));
          await page.waitForTimeout(60);
        }
        await page.waitForTimeout(500);
        return heapMb(page);
      },
      openReader,
    );
    console.log(`  heap after scrolling / after opening: ${(afterScroll / atStart).toFixed(2)}`);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
