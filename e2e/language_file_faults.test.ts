/*
 * Breaks, delays or alters the language files on their way to the browser and checks which labels
 * the app shows meanwhile. Expected texts come from the built files on disk, which the routes do
 * not touch, so they stay right even when the served copy is spoilt. The routes and page scripts
 * are set up in beforeStart, because the app asks for its language file as it starts.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { closeBrowser, openApp, storedPrefs, type PrefValue } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/**
 * Reads from dist, so the app must have been built before these tests run.
 */
const labelsOf = (code: string) =>
  JSON.parse(readFileSync(join(resolve(__dirname, '../dist'), `assets/lang/${code}.json`), 'utf8')) as Record<string, string>;

/** Answers every request of one language file with `status` and `body`. */
const brokenFile = (code: string, status: number, body: string) => async (context: BrowserContext) => {
  // The content type says JSON even for the "<html>" body, so it gives no hint of the fault; only
  // the status or the body does.
  await context.route(`**/assets/lang/${code}.json`, (route) => route.fulfill({ status, contentType: 'application/json', body }));
};

describe('a language file that cannot be read', () => {
  // A broken Arabic or Persian file leads to Arabic labels, a broken German one to English. The
  // cases cover a missing file, a body that does not parse, and JSON of the wrong shape.
  test.each([
    { fault: 'the Arabic file is missing', locale: undefined, file: 'ar', status: 404, body: 'Not Found', shown: 'ar' },
    { fault: 'the Arabic file is not JSON', locale: undefined, file: 'ar', status: 200, body: '<html>', shown: 'ar' },
    { fault: 'the German file is missing', locale: 'de', file: 'de', status: 404, body: '', shown: 'en' },
    { fault: 'the Persian file is a list', locale: 'fa', file: 'fa', status: 200, body: '[1, 2]', shown: 'ar' },
  ])('$fault: every tile shows its bundled $shown label', async ({ locale, file, status, body, shown }) => {
    // The subih entry keeps the store from being empty, so the comparison at the end has something
    // to lose even when no locale is stored.
    const prefs: Record<string, PrefValue> = { subih: { int: 7 }, ...(locale ? { LOCALE: { string: locale } } : {}) };
    const app = await openApp({ prefs, beforeStart: brokenFile(file, status, body) });
    const { page } = app;
    const before = await storedPrefs(page);
    const labels = labelsOf(shown);
    await expect.poll(() => page.getByTestId('tile-listenAndRead').getAttribute('aria-label')).toBe(labels.listenAndRead);
    for (const key of ['listen', 'dailyVerse', 'additionalFeatures']) expect(await page.getByTestId('home').textContent()).toContain(labels[key]);
    // each tile's title is drawn beside its button and names it
    const tileTexts = await page
      .locator('[data-testid^="tile-"]')
      .evaluateAll((tiles) => tiles.map((tile) => [tile.getAttribute('aria-label') ?? '', tile.parentElement?.textContent?.trim() ?? '']));
    // With no tiles found, the filter below would return an empty list and pass.
    expect(tileTexts.length).toBeGreaterThan(4);
    // Keeps the offenders, tiles without a name or with a title that differs from it, so a failure
    // prints them.
    expect(tileTexts.filter(([name, title]) => name === '' || title !== name)).toEqual([]);
    expect(app.logs.some((line) => line.startsWith('Failed to load the language file:'))).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByTestId('exit-dialog').textContent()).toContain(labels.closeAppConfirmation);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // Falling back to other labels must not write to the store: neither the locale nor the other
    // entry may change.
    expect(await storedPrefs(page)).toEqual(before);
    await app.context.close();
  });
});

describe('the labels the program carries', () => {
  test('the home page shows its Arabic labels before the language file has answered', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp({
      beforeStart: async (context) => {
        await context.route('**/assets/lang/ar.json', async (route) => {
          await held;
          // The page may be gone by the time the request is let through; the error of continuing
          // it then is of no interest.
          await route.continue().catch(() => undefined);
        });
      },
    });
    const labels = labelsOf('ar');
    // The file is still held back here, so these labels can only come from the program itself.
    await expect.poll(() => app.page.getByTestId('tile-listenAndRead').getAttribute('aria-label')).toBe(labels.listenAndRead);
    release();
  });

  test('a language file that differs from the carried copy replaces its labels', async () => {
    const labels = labelsOf('ar');
    const changed = { ...labels, listen: `${labels.listen} الآن` };
    const app = await openApp({ beforeStart: brokenFile('ar', 200, JSON.stringify(changed)) });
    // Waiting for the changed label shows that the file has been taken in; only then does the
    // unchanged one say anything.
    await expect.poll(() => app.page.getByTestId('tile-listen').getAttribute('aria-label')).toBe(changed.listen);
    expect(await app.page.getByTestId('tile-listenAndRead').getAttribute('aria-label')).toBe(labels.listenAndRead);
  });

  test('a stored language other than Arabic never shows an Arabic label', async () => {
    const app = await openApp({
      prefs: { LOCALE: { string: 'de' } },
      beforeStart: async (context) => {
        // The script runs inside the page and cannot see this file's variables, so the Arabic
        // label is handed over as an argument.
        await context.addInitScript(
          ({ arabic }) => {
            const seen: string[] = [];
            (window as TestWindow).seenArabic = seen;
            // The observer is called after each batch of DOM changes, before the browser draws, so
            // a label that stood for only one frame is still noted.
            new MutationObserver(() => {
              const tile = document.querySelector('[data-testid="tile-listen"]');
              const label = tile?.getAttribute('aria-label');
              if (label === arabic) seen.push(label);
            }).observe(document, { subtree: true, childList: true, attributes: true });
          },
          { arabic: labelsOf('ar').listen },
        );
      },
    });
    await expect.poll(() => app.page.getByTestId('tile-listen').getAttribute('aria-label')).toBe(labelsOf('de').listen);
    // The German label is awaited first, so the record covers the whole start up to the final
    // language.
    expect(await app.page.evaluate(() => (window as TestWindow).seenArabic)).toEqual([]);
  });
});
