/*
 * Checks what the app shows before any feature is used: the theme of the first frame, the defaults
 * of an empty store, the language and text direction, the page stack and the exit dialog. Each
 * test opens its own app, often with seeded preferences, and reads the result from the DOM,
 * computed styles or collected logs. Going back from the home page opens the exit dialog, which
 * several tests use as their way in. Values that settle late are polled first, and the plain reads
 * after them rely on that wait.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readPref, type PrefValue } from './support/app';
import { verseFontSize } from './pages/listen_read';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/** Computed styles of an element, by property. */
const stylesOf = (page: Page, selector: string, properties: string[]) =>
  page
    .locator(selector)
    .first()
    .evaluate(
      (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
      properties,
    );

describe('home tiles', () => {
  test.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('at $width×$height the tiles of a row are equally tall, the qibla tile with its larger picture too', async (viewport) => {
    const { page } = await openApp({ viewport });
    const heights = await Promise.all(['tile-qibla', 'tile-tasbih', 'tile-namesOfAllah'].map(async (id) => (await page.getByTestId(id).boundingBox())!.height));
    // A set keeps one copy of equal values, so size 1 means the three heights match exactly,
    // without rounding.
    expect(new Set(heights).size).toBe(1);
  });
});

describe('first frame', () => {
  test('the home page is drawn in the theme from its first frame, not restyled into it afterwards', async () => {
    const { page } = await openApp({
      beforeStart: async (context) => {
        // An init script runs before the page's own scripts, so the frame loop is already waiting
        // when the app draws its first tile.
        await context.addInitScript(() => {
          // an animation frame callback sees what the frame about to be drawn shows
          const frame = () => {
            // Without a tile the callback books the next frame and stops. Once a tile exists it
            // records the styles and books nothing more, so the record stays that of the first
            // frame with tiles.
            if (!document.querySelector('[data-testid^="tile-"]')) {
              requestAnimationFrame(frame);
              return;
            }
            const root = getComputedStyle(document.documentElement);
            Object.assign(window, { firstTileFrame: { background: root.getPropertyValue('--page-background'), font: root.getPropertyValue('--body-font') } });
          };
          requestAnimationFrame(frame);
        });
      },
    });
    const shown = () => page.evaluate(() => (window as TestWindow).firstTileFrame);
    // The record is undefined until the frame loop has met a tile.
    await expect.poll(shown).toBeDefined();
    const settled = await stylesOf(page, 'html', ['--page-background', '--body-font']);
    // A custom property that is not set reads as empty. Without this check, two missing
    // backgrounds would compare as equal below.
    expect(settled['--page-background']).not.toBe('');
    expect(await shown()).toEqual({ background: settled['--page-background'], font: settled['--body-font'] });
  });
});

describe('first start and stored language', () => {
  test('an empty store shows the app in Arabic, right to left, with default sizes and no errors', async () => {
    const app = await openApp();
    const { page } = app;
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await page.getAttribute('html', 'lang')).toBe('ar');
    // The log line "done" is awaited first, so the checks below look at a start that has got that
    // far.
    await expect.poll(() => app.logs.includes('done')).toBe(true);
    expect(app.logs).toContain('onCreate -- HomeCubit');
    expect(app.logs).toContain('onCreate -- LocaleCubit');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#2A6D80');
  });

  test('an empty store gives every variable its default: the last surah, its stamps of now, and the Quran size 20', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('tile-mushaf').click();
    await expect.poll(() => page.getByTestId('last-surah').textContent()).toContain('الفاتحة');
    // The hour runs from 1 to 12 without a leading zero and the minute has two digits: "3:05 PM"
    // passes, "03:05 PM" and "15:05 PM" do not.
    expect(await page.getByTestId('last-time').textContent()).toMatch(/^الوقت: (1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    expect(await page.getByTestId('last-date').textContent()).toMatch(/^التاريخ: [A-Z][a-z]{2} \d{1,2}, 20\d\d$/);
    // the English stamps are isolated, left to right, so "3:29 AM" does not turn into "AM 3:29"
    for (const id of ['last-time', 'last-date']) expect(await page.getByTestId(id).locator('bdi[dir="ltr"]').count(), id).toBe(1);
    // the saved-page button sits below the list, not over its last visible row
    const [list, button] = await Promise.all([page.getByTestId('quran-screen').boundingBox(), page.getByTestId('saved-page').boundingBox()]);
    // y grows downwards, so the button's top edge must lie at or below the list's bottom edge.
    expect(button!.y).toBeGreaterThanOrEqual(list!.y + list!.height);
    // The font size is read from the home page onwards, as in the tests below, so the index has to
    // be left first.
    await page.goBack();
    expect(await verseFontSize(page)).toBe('20px');
  });

  // The stored 27 counts only when it is an int and mushafFontSize is stored beside it. In the
  // other two cases the verse text falls back to 20, and the 35 does not show up in any of them.
  const sizeCases: { name: string; prefs: Record<string, PrefValue>; size: string }[] = [
    { name: 'both sizes stored', prefs: { arabicFontSize: { int: 27 }, mushafFontSize: { int: 35 } }, size: '27px' },
    { name: 'only the Quran size stored', prefs: { arabicFontSize: { int: 27 } }, size: '20px' },
    { name: 'a text under the size key', prefs: { arabicFontSize: { string: '27' }, mushafFontSize: { int: 35 } }, size: '20px' },
  ];
  test.each(sizeCases)('$name: the verse text is $size', async ({ prefs, size }) => {
    const app = await openApp({ prefs });
    expect(await verseFontSize(app.page)).toBe(size);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  // The codes ja and iw fall back to English, left to right, while fa keeps its own language and
  // runs right to left.
  test.each([
    { stored: 'de', lang: 'de', dir: 'ltr' },
    { stored: 'ja', lang: 'en', dir: 'ltr' },
    { stored: 'fa', lang: 'fa', dir: 'rtl' },
    { stored: 'iw', lang: 'en', dir: 'ltr' },
  ])('stored LOCALE $stored shows $lang, $dir', async ({ stored, lang, dir }) => {
    const app = await openApp({ prefs: { LOCALE: { string: stored } } });
    const { page } = app;
    // The language is polled because the stored one may be applied after the page opens; the
    // direction is then read once.
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe(lang);
    expect(await page.getAttribute('html', 'dir')).toBe(dir);
    // The expected labels come from the language file the app itself serves, so a reworded
    // translation does not break this test.
    const labels = JSON.parse(await (await page.request.get(app.url(`assets/lang/${lang}.json`))).text()) as Record<
      string,
      string
    >;
    await page.goBack();
    await expect.poll(() => page.getByTestId('exit-dialog').textContent()).toContain(labels.closeAppConfirmation);
    expect(await page.getByTestId('exit-dialog').textContent()).toContain(labels.noClose);
  });
});

describe('routes and the exit dialog', () => {
  test('an unknown address shows the not-found page, and back returns home', async () => {
    const app = await openApp({ path: 'no/such/page' });
    const { page } = app;
    // Pages are numbered from the bottom of the stack, so 1 is the page opened on top of home.
    await expect.poll(() => page.locator('[data-page="1"]').textContent()).toContain('Not Found Route');
    expect(await page.locator('[data-page="1"] h1').textContent()).toBe('Not Found Route');
    await page.goBack();
    // One page left means the not-found page was removed from the DOM, not merely hidden.
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
  });

  test('the not-found page closes from its back arrow too', async () => {
    const app = await openApp({ path: 'missing' });
    const { page } = app;
    await page.locator('[data-page="1"]').getByTestId('back-arrow').click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    expect(await page.getByTestId('home').isVisible()).toBe(true);
  });

  test('the exit dialog draws an accent box, grey animation box, white question, red and white buttons', async () => {
    const app = await openApp();
    const { page } = app;
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    const dialog = '[data-testid="exit-dialog"]';
    // Computed colours come back in rgb form whatever the stylesheet says. The accent rgb(42, 109,
    // 128) is #2A6D80, the same colour as the theme-color tag of the first start.
    const expected: [string, Record<string, string>][] = [
      [dialog, { 'background-color': 'rgb(42, 109, 128)', 'border-radius': '20px', 'box-shadow': 'none' }],
      [`${dialog} > div:first-child`, { 'background-color': 'rgb(230, 229, 229)', 'border-radius': '12px', 'margin-bottom': '10px' }],
      [`${dialog} h2`, { color: 'rgb(255, 255, 255)', 'font-weight': '700', 'font-size': '22px' }],
      // the red of the close label, lightened until it reads at 4.5:1 on the dialog's blue
      ['[data-testid="exit-yes"]', { color: 'rgb(253, 223, 221)', 'font-size': '20px', 'font-weight': '700' }],
      ['[data-testid="exit-no"]', { color: 'rgb(255, 255, 255)', 'font-size': '20px', 'font-weight': '700' }],
    ];
    for (const [selector, values] of expected) {
      // Only the properties listed for a selector are read, so each entry is a full comparison of
      // what it names. The selector is passed as the message, to tell which element failed.
      expect(await stylesOf(page, selector, Object.keys(values)), selector).toEqual(values);
    }
    // nothing is focused but the dialog itself, so no button looks chosen in advance
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('exit-dialog');
    // The left edges are compared because the order in the DOM does not tell on which side a
    // button is drawn.
    const [yes, no] = await Promise.all(
      ['exit-yes', 'exit-no'].map((id) => page.getByTestId(id).evaluate((b) => b.getBoundingClientRect().x)),
    );
    expect(yes).toBeGreaterThan(no); // the first button stands at the right in Arabic
  });

  test('back on home opens one exit dialog; the stay button closes it and home stays', async () => {
    const app = await openApp();
    const { page } = app;
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    expect(await page.getByTestId('exit-dialog').count()).toBe(1);
    await page.getByTestId('exit-no').click();
    // Closing may take a moment, so the count is polled; home is checked only after the dialog has
    // gone.
    await expect.poll(() => page.getByTestId('exit-dialog').count()).toBe(0);
    expect(await page.getByTestId('home').count()).toBe(1);
    // back again: the dialog comes back, once
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    expect(await page.getByTestId('exit-dialog').count()).toBe(1);
  });

  test('the leave button ends the app with a calm closed page', async () => {
    const app = await openApp();
    const { page } = app;
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    await page.getByTestId('exit-yes').click();
    await page.locator('[data-closed]').waitFor();
  });
});

describe('the store across reloads', () => {
  test('what was stored survives a reload', async () => {
    const app = await openApp({ prefs: { LOCALE: { string: 'de' }, arabicFontSize: { int: 27 } } });
    const { page } = app;
    await page.reload();
    // Waiting for German makes sure the reloaded app has started and read its store before the
    // number is looked up.
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe('de');
    // The seed names its type, { int: 27 }, while readPref gives back the bare number.
    expect(await readPref(page, 'arabicFontSize')).toBe(27);
  });
});
