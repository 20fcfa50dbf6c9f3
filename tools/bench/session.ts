// One throttled touch phone per sample: a fresh browser context (empty cache and storage) with the probe installed.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { installProbe, type BenchWindow } from './probe';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
export const VIEWPORT = { width: 390, height: 844 };
/** How long a person looks at a screen before tapping on it (the screens may prepare meanwhile). */
export const DWELL_MS = 1000;

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A throttled page in the context. */
async function throttledPage(context: BrowserContext): Promise<Phone> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

export async function newPhone(browser: Browser, options: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  // Functions sent to the page are source text; the compiler's name helper must exist there too.
  await context.addInitScript({ content: `globalThis.__name ??= (f) => f;\n(${installProbe.toString()})();` });
  return throttledPage(context);
}

/** Closes the phone's page and opens a new one in the same profile (cache, storage and service workers kept): the app started again. */
export async function reopen(phone: Phone): Promise<Phone> {
  await phone.page.close();
  return throttledPage(phone.context);
}


/** Forgets the last input, so that the next one is the start of the next measure. */
export const resetInput = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const probe = (window as BenchWindow).__bench;
    probe.inputAt = undefined;
    probe.clickAt = undefined;
    probe.advancing = undefined;
  });

/** The input's time stamp (ms since the page's time origin) as the probe saw it. */
export const inputAt = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const at = (window as BenchWindow).__bench.inputAt;
    if (at === undefined) throw new Error('no input reached the page');
    return at;
  });

export const probe = (page: Page) => ({
  /** Milliseconds from the last input to the frame that first shows `test` holding. */
  async sinceInputUntilPainted<A>(test: (arg: A) => boolean, arg: A): Promise<number> {
    const painted = await page.evaluate(
      ({ source, arg }) => {
        // the test travels as source text and runs in the page
        // eslint-disable-next-line @typescript-eslint/no-implied-eval
        const check = new Function('arg', `return (${source})(arg)`) as (arg: unknown) => boolean;
        return (window as BenchWindow).__bench.afterPaint(() => check(arg));
      },
      { source: test.toString(), arg },
    );
    return painted - (await inputAt(page));
  },
  /** Milliseconds from the last input to the first frame in which a played element has moved on. */
  async sinceInputUntilAudioAdvances(): Promise<number> {
    const advancing = await page.evaluate(() => (window as BenchWindow).__bench.audioAdvancing());
    return advancing - (await inputAt(page));
  },
});

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Home is drawn: its 21 tiles are in the page. */
export const tilesShown = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid^="tile-"]').length >= 21, undefined, { polling: 'raf', timeout: 60000 });
