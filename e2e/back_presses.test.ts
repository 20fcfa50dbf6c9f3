/*
 * Fires bursts of browser back presses at the app, from the home page or from two pages deeper,
 * and checks that it stays open at home with its stored values unchanged. Each case plants values,
 * opens its starting place, sends the burst, waits until one page is left, and then uses one more
 * press to prove that the app still answers.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, storedPrefs, type PrefValue } from './support/app';

afterAll(closeBrowser);

/** Presses the browser's back button `count` times, `gapMs` apart (0: all in one task). */
const pressBack = (page: Page, count: number, gapMs: number) =>
  page.evaluate(
    async ({ count, gapMs }) => {
      for (let i = 0; i < count; i++) {
        history.back();
        // `history.back()` only queues a step, so the pause decides how far the app gets with one
        // press before the next arrives.
        if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
      }
    },
    { count, gapMs },
  );

const planted: Record<string, PrefValue> = { lastSurah: { string: 'مريم' }, subih: { int: 99 } };

/**
 * The keys double as the `from` values in the table below and appear in the test titles, so both
 * places must use the same text.
 */
const openings: Record<string, (page: Page) => Promise<void>> = {
  home: async () => {},
  'the surah player above the listen-and-read index': async (page) => {
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-surah-0').click();
    await page.getByTestId('verse-0').waitFor({ timeout: 15000 });
  },
};

describe('back presses in quick succession', () => {
  test.each([
    { from: 'home', presses: 10, gap: 20 },
    { from: 'the surah player above the listen-and-read index', presses: 12, gap: 20 },
    { from: 'the surah player above the listen-and-read index', presses: 8, gap: 5 },
    { from: 'home', presses: 25, gap: 20 },
    { from: 'home', presses: 30, gap: 1 },
    { from: 'the surah player above the listen-and-read index', presses: 30, gap: 1 },
  ])('$presses presses $gap ms apart from $from never leave the app', async ({ from, presses, gap }) => {
    const app = await openApp({ prefs: planted });
    const { page } = app;
    const before = await storedPrefs(page);
    await openings[from](page);
    await pressBack(page, presses, gap);
    // the presses have all been handled once one more press gets its answer: the exit dialog opens or closes
    await expect.poll(() => page.locator('[data-page]').count(), { timeout: 15000 }).toBe(1);
    // Whether the burst ends with the dialog open depends on how the presses fell, so the state is
    // read first and the extra press must reverse it.
    const dialogOpen = await page.getByTestId('exit-dialog').isVisible();
    await pressBack(page, 1, 0);
    await expect.poll(() => page.getByTestId('exit-dialog').isVisible()).toBe(!dialogOpen);
    // Had the history run out past the app, the page would be on another origin, such as that of
    // `about:blank`.
    expect(new URL(page.url()).origin).toBe(new URL(app.url()).origin);
    expect(await page.getByTestId('home').isVisible()).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    const after = await storedPrefs(page);
    // Only keys present at the start are compared; the app may store further ones while it runs.
    expect(Object.fromEntries(Object.keys(before).map((key) => [key, after[key]]))).toEqual(before);
    await app.context.close();
  });
});
