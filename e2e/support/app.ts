import { inject, onTestFinished } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../../tools/lib/browser';

export type PrefValue = { int: number } | { double: number } | { string: string };

export interface OpenOptions {
  /** Values planted in the store before the app starts. */
  prefs?: Record<string, PrefValue>;
  /** Path and query under the app's base, e.g. "?ads=test" or "no/such/page". */
  path?: string;
  viewport?: { width: number; height: number };
  /** Runs on the new context before the app's page exists: permissions, position, init scripts, routes, faults. */
  beforeStart?: (context: BrowserContext) => Promise<void>;
  /** How long to wait for the home page (a start-up that waits out its time limits takes longer). */
  startTimeout?: number;
  /** The app's address when it is not the build's server itself (a gate in front of it), ending in a slash. */
  baseUrl?: string;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Every console line the app has written so far. */
  logs: string[];
  url: (path?: string) => string;
}

const PREFIX = 'nurana.';

let browser: Browser | undefined;

/** What the content policy refused in the pages opened since the last look; any fails the test (csp_guard). */
const policyViolations: string[] = [];

export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/** Notes a console line that reports a refusal of the content policy. */
export function notePolicyViolation(line: string): void {
  if (line.startsWith('CSP violation') || (line.startsWith('Refused to') && line.includes('Content Security Policy'))) policyViolations.push(line);
}

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function encodePref(value: PrefValue): string {
  if ('int' in value) return JSON.stringify({ t: 'int', v: value.int });
  if ('double' in value) return JSON.stringify({ t: 'double', v: value.double });
  return JSON.stringify({ t: 'string', v: value.string });
}

/**
 * A fresh browser context (empty storage) with the app open and its home page drawn, closed when the
 * test ends, passed or failed.
 */
export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await launchApp(options);
  onTestFinished(() => app.context.close());
  return app;
}

/** As `openApp`, for a whole suite: the caller closes the context (in its afterAll). */
export async function launchApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const base = options.baseUrl ?? inject('baseUrl');
  const url = (path = '') => base + path.replace(/^\//, '');
  const context = await (await sharedBrowser()).newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    ),
  );
  await options.beforeStart?.(context);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(message.text());
    notePolicyViolation(message.text());
  });
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  if (options.prefs) {
    await page.goto(url('assets/lang/en.json'));
    await page.evaluate(
      ({ entries, prefix }) => entries.forEach(([key, raw]) => localStorage.setItem(prefix + key, raw)),
      { entries: Object.entries(options.prefs).map(([k, v]) => [k, encodePref(v)] as const), prefix: PREFIX },
    );
  }
  await page.goto(url(options.path ?? ''));
  await page.waitForSelector('[data-page="0"]', { timeout: options.startTimeout });
  return { page, context, logs, url };
}

/** The stored value under a key, decoded, or undefined. */
export async function readPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
  return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/** Every stored preference, raw, by key: compared before and after a fault to show nothing was lost. */
export async function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) entries[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return entries;
  }, PREFIX);
}

/** Until the test advertisement service has finished loading an advertisement of the kind. */
export async function adLoaded(page: Page, kind: 'interstitial' | 'appOpen'): Promise<void> {
  await page.waitForSelector(`html[data-test-${kind === 'interstitial' ? 'interstitial' : 'app-open'}-loads]`, { state: 'attached' });
}

/** Until the app has drawn two more frames: work started by the last input has run and shown. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Until the top page takes presses (a page that has just come in takes none for a moment). */
export async function pageTakesPresses(page: Page): Promise<void> {
  await page.locator('[data-settling]').waitFor({ state: 'detached' });
}

/** Waits until a console line satisfies the test. */
export async function waitForLog(app: OpenedApp, test: (line: string) => boolean, timeout = 5000): Promise<string> {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const found = app.logs.find(test);
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no console line matched within ${timeout} ms; lines:\n${app.logs.join('\n')}`);
}
