/*
 * Checks how the font size slider, the sample verse, the stored preferences and the verses
 * elsewhere in the app agree with one another. Sliding changes the size in the running app only;
 * save and reset are what write to the store. The tests therefore compare the thumb and sample on
 * screen with readPref, and start the app again to see which value survives. Further tests cover
 * the fonts the sample is drawn in and stored sizes beyond the slider's ends.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, readPref } from './support/app';
import { isAdRequest } from './pages/drawer';
import { verseFontSize } from './pages/listen_read';
import { openSettings, sample, sampleFonts, sampleSize, slideTo, thumb } from './pages/settings';

afterAll(closeBrowser);

describe('the settings screen', () => {
  test('sliding to 33.6 and saving stores 33 and closes; the next start shows 33', async () => {
    const app = await openApp();
    const { page } = app;
    await openSettings(page);
    expect(await thumb(page).getAttribute('aria-valuenow')).toBe('20');
    expect(await sampleSize(page)).toBe('20px');
    await slideTo(page, 33.6);
    await expect.poll(() => thumb(page).getAttribute('aria-valuenow')).toBe('33.6');
    expect(await sampleSize(page)).toBe('33.6px');
    // moving the slider stores nothing
    expect(await readPref(page, 'arabicFontSize')).toBeUndefined();
    await page.getByTestId('settings-save').click();
    // The fraction is dropped, not rounded: 33.6 is stored as 33, where rounding would give 34.
    // The poll is needed because the write may finish after the click returns.
    await expect.poll(() => readPref(page, 'arabicFontSize')).toBe(33);
    // Saving also stores the mushaf size, here 30, although the slider did not touch it.
    expect(await readPref(page, 'mushafFontSize')).toBe(30);
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);

    await page.reload();
    await page.waitForSelector('[data-page="0"]');
    await openSettings(page);
    await expect.poll(() => thumb(page).getAttribute('aria-valuenow')).toBe('33');
    expect(await sampleSize(page)).toBe('33px');
  });

  test('reset after sliding shows the sample at 20 and stores 20 and 30', async () => {
    // Both planted sizes differ from the 20 and 30 that reset stores, so values left unchanged
    // could not pass.
    const app = await openApp({ prefs: { arabicFontSize: { int: 25 }, mushafFontSize: { int: 36 } } });
    const { page } = app;
    await openSettings(page);
    await expect.poll(() => thumb(page).getAttribute('aria-valuenow')).toBe('25');
    await slideTo(page, 37);
    await expect.poll(() => sampleSize(page)).toBe('37px');
    await page.getByTestId('settings-reset').click();
    await expect.poll(() => sampleSize(page)).toBe('20px');
    expect(await thumb(page).getAttribute('aria-valuenow')).toBe('20');
    // This poll waits for the reset's writes; the Arabic size is then read once.
    await expect.poll(() => readPref(page, 'mushafFontSize')).toBe(30);
    expect(await readPref(page, 'arabicFontSize')).toBe(20);
    // the screen stays open
    expect(await page.locator('[data-page]').count()).toBe(2);
  });

  test('back without saving keeps the new size for this run only', async () => {
    const app = await openApp({ prefs: { arabicFontSize: { int: 22 }, mushafFontSize: { int: 30 } } });
    const { page } = app;
    await openSettings(page);
    await slideTo(page, 33.6);
    await expect.poll(() => sampleSize(page)).toBe('33.6px');
    // Start-up may have asked for advertisements already, so the count is taken just before going
    // back and compared with one more.
    const requests = app.logs.filter(isAdRequest).length;
    await page.goBack();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    // the shared back handler asked for a fresh interstitial
    await expect.poll(() => app.logs.filter(isAdRequest).length).toBe(requests + 1);
    // The two sizes now differ: the store still has 22 while the verses are drawn at 33.6.
    expect(await readPref(page, 'arabicFontSize')).toBe(22);
    expect(await verseFontSize(page)).toBe('33.6px');

    // A new load discards the size held in memory but keeps the context's storage, so the verses
    // return to 22.
    await page.goto(app.url());
    await page.waitForSelector('[data-page="0"]');
    expect(await verseFontSize(page)).toBe('22px');
  });

  test('the sample is verse 1:1 of the verse file, drawn with the "quran" font alone', async () => {
    const app = await openApp();
    const { page } = app;
    await openSettings(page);
    const verses = JSON.parse(await (await page.request.get(app.url('assets/hafs_smart_v8.json'))).text()) as {
      quran: { aya_text: string }[];
    };
    const text = (await sample(page).textContent()) ?? '';
    // The sample carries right-to-left marks (U+200F) that the verse file's text is compared
    // without, so they are removed first.
    expect(text.replaceAll('\u200F', '')).toBe(verses.quran[0].aya_text);
    expect(text.split(' ')).toHaveLength(5);
    // Each of the five groups between blanks must begin with its own mark; one at the start of the
    // line would not do.
    expect(text.split(' ').every((group) => group.startsWith('\u200F'))).toBe(true);
    // Until the fonts have loaded, the browser may draw the text in a fallback font, which
    // sampleFonts would then report.
    await page.evaluate(() => document.fonts.ready);
    // A single entry means that no glyph of the sample came from another font.
    expect(await sampleFonts(app)).toEqual([{ familyName: 'KFGQPC HAFS Uthmanic Script', isCustomFont: true }]);
  });

  test('while the "quran" font is still on its way, the sample is drawn in the shipped fonts, not a system serif', async () => {
    const app = await openApp();
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be set before the settings open, or the font could arrive ahead of it.
    await page.route('**/assets/fonts/uthmanic-hafs-v22.ttf', async (route) => {
      await held;
      await route.continue();
    });
    await openSettings(page);
    const fonts = await sampleFonts(app);
    // Released only after the fonts were read, since the sample could change to the arriving font.
    // Releasing before the checks also lets the held request finish if one of them fails.
    release();
    // every() is true for an empty list, so without this line the next check would pass with no
    // fonts at all.
    expect(fonts.length).toBeGreaterThan(0);
    // the shipped interface fonts, not the browser's default serif
    expect(fonts.every((font) => font.isCustomFont)).toBe(true);
  });
});

describe('a stored size outside the slider', () => {
  // Sizes beyond the slider are shown at its nearest end: 0 becomes 20 and 100000 becomes 40.
  test.each([
    { stored: 0, shown: '20' },
    { stored: 100000, shown: '40' },
  ])('$stored shows the slider at $shown with its thumb inside the track', async ({ stored, shown }) => {
    const { page } = await openApp({ prefs: { arabicFontSize: { int: stored }, mushafFontSize: { int: 30 } } });
    await openSettings(page);
    expect(await thumb(page).getAttribute('aria-valuenow')).toBe(shown);
    expect(await sampleSize(page)).toBe(`${shown}px`);
    const track = await page.getByTestId('settings-slider').boundingBox();
    const knob = await thumb(page).boundingBox();
    // boundingBox gives null for an element that is not visible; the throw names that case and
    // lets the code below use both boxes.
    if (!track || !knob) throw new Error('the slider is not drawn');
    // The thumb's centre is what must lie on the track; at either end half of its width may stick
    // out.
    expect(knob.x + knob.width / 2).toBeGreaterThanOrEqual(track.x);
    expect(knob.x + knob.width / 2).toBeLessThanOrEqual(track.x + track.width);
  });
});
