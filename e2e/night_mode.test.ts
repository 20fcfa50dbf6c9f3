/*
 * Checks the night mode: its switch and stored value, the colours of some icons, and the contrast
 * of text on the listed screens by day and by night. A test enters the mode by pressing the switch
 * or by starting the app with a nightMode preference, then reads it back from data-theme on the
 * root element, from computed styles and from the theme-color tag. The last group also saves
 * screenshots of each screen in two sizes.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pageTakesPresses, readPref, type PrefValue } from './support/app';
import { poorContrast, screens } from './pages/screens';

afterAll(closeBrowser);

const SHOTS = '.cache/screens';
// Runs when the file is loaded, before any test; recursive creates missing parents and accepts a
// folder that already exists.
mkdirSync(SHOTS, { recursive: true });

const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
const barsColour = (page: Page) => page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);
const pageGround = (page: Page) => page.evaluate(() => getComputedStyle(document.querySelector('[data-page]')!).backgroundColor);

async function openSettings(page: Page) {
  await page.getByTestId('menu').click();
  await page.getByTestId('drawer-settings').click();
  // Waits here so that callers can press the switch straight away.
  await pageTakesPresses(page);
}

describe('night mode', () => {
  test('is off at first; the switch turns every colour and the system bars at once, and is kept for the next start', async () => {
    const { page } = await openApp();
    expect(await theme(page)).toBe('day');
    expect(await pageGround(page)).toBe('rgb(221, 250, 236)');
    // The tag's content is compared as it is written, in hex, while computed styles come back as
    // rgb().
    expect(await barsColour(page)).toBe('#2A6D80');
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: 'الوضع الليلي' });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    // Only this is polled; the switch and the ground right after it are not, so they must have
    // turned by the time the theme has.
    await expect.poll(() => theme(page)).toBe('night');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    expect(await pageGround(page)).toBe('rgb(15, 23, 20)');
    await expect.poll(() => barsColour(page)).toBe('#1C4C59');
    // The value must have been stored before the reload, or the next start would read the old one.
    await expect.poll(() => readPref(page, 'nightMode')).toBe(1);

    await page.reload();
    await page.waitForSelector('[data-page="0"]');
    // Not polled: the stored mode must already be in force when the first page appears.
    expect(await theme(page)).toBe('night');
    expect(await pageGround(page)).toBe('rgb(15, 23, 20)');
    await openSettings(page);
    await page.getByRole('switch', { name: 'الوضع الليلي' }).click();
    await expect.poll(() => theme(page)).toBe('day');
    // Switching off stores 0; the key is not removed.
    await expect.poll(() => readPref(page, 'nightMode')).toBe(0);
  });

  test('a value under the key that is not 1 starts by day', async () => {
    const { page } = await openApp({ prefs: { nightMode: { string: 'on' } } });
    expect(await theme(page)).toBe('day');
  });

  test("the player's transport icons and the lists' arrows are drawn in the night's colours", async () => {
    const { page } = await openApp({ prefs: { nightMode: { int: 1 } } });
    // evaluateAll does not wait and gives an empty list when nothing matches, so the page must be
    // ready before it is called.
    const fills = (selector: string) => page.locator(selector).evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).fill));
    await page.getByTestId('tile-tafsir').click();
    await pageTakesPresses(page);
    // Takes the arrows of buttons that also hold a badge. Compared as a set below, each of them
    // must have the one colour, however many there are.
    const arrows = await fills('[data-page="1"] button:has([data-testid="badge"]) svg');
    expect(arrows.length).toBeGreaterThan(0);
    // the accent as an icon on the night page, light enough to be seen
    expect(new Set(arrows)).toEqual(new Set(['rgb(134, 201, 219)']));
    await page.goBack();
    await page.getByTestId('tile-listen').click();
    await pageTakesPresses(page);
    // the night's ink, not the day's black
    expect(await fills('[data-testid="play-pause"] svg')).toEqual(['rgb(238, 243, 240)']);
  });
});

/**
 * The day runs pass no preference at all and rely on day being the default.
 */
const night: Record<string, PrefValue> = { nightMode: { int: 1 } };

describe.each([
  { mode: 'day', prefs: {} },
  { mode: 'night', prefs: night },
])('every screen by $mode', ({ mode, prefs }) => {
  test.each(screens)('$name: every text reads at 4.5:1 against its ground', async ({ name, open }) => {
    const { page } = await openApp({ prefs, viewport: { width: 390, height: 844 } });
    await open(page);
    // Makes sure the preference took effect, so that a night run cannot pass on day colours.
    expect(await theme(page)).toBe(mode);
    // Collected now but asserted last, so the screenshots are written for a failing screen too.
    // The contrast is measured at 390×844 only.
    const poor = await poorContrast(page, { whole: true });
    await page.screenshot({ path: `${SHOTS}/${mode}-${name}-390.png` });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: `${SHOTS}/${mode}-${name}-360.png` });
    expect(poor).toEqual([]);
  });
});
