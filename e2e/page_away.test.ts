/*
 * Checks that both players store their place when the page is reloaded or hidden while the player
 * is still open. Each test plants unrelated preferences, plays for a few seconds, sends the page
 * away through one entry of goAway and reads the preferences back. The keys of goAway serve both
 * as test names and as the lookup, so a new entry adds a case to both players. The planted values
 * must come through unchanged.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { soraNameFile } from '../src/features/recitation/catalogue/sora_name_file';
import { soraPathFile } from '../src/core/audio/sora_path_file';
import { closeBrowser, openApp, readPref, storedPrefs, type PrefValue } from './support/app';

afterAll(closeBrowser);

/** The ways a page goes away without the screen being left. */
const goAway: Record<string, (page: Page) => Promise<void>> = {
  reload: async (page) => {
    await page.reload();
    await page.waitForSelector('[data-page="0"]');
  },
  'the page hidden': async (page) => {
    await page.evaluate(() => {
      // The property set on the document itself shadows the built-in getter, and configurable
      // allows it to be set again. Redefining it fires no event, so the event is dispatched by
      // hand afterwards.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  },
};

const planted: Record<string, PrefValue> = { lastSurah: { string: 'طه' }, subih: { int: 12 } };

/** Every planted key keeps its value. */
async function keptPlanted(page: Page, before: Record<string, string>): Promise<void> {
  // Compares only the keys that existed before, so the player may add its own; a planted key that
  // was lost reads as undefined and fails.
  const after = await storedPrefs(page);
  expect(Object.fromEntries(Object.keys(before).map((key) => [key, after[key]]))).toEqual(before);
}

describe('the place is kept when the page goes away', () => {
  test.each(Object.keys(goAway))('the surah player: %s keeps the second and the top verse', async (way) => {
    const app = await openApp({ prefs: planted });
    const { page } = app;
    // Taken from the running app, not from planted, so it also holds whatever else was stored by
    // this time.
    const before = await storedPrefs(page);
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-surah-17').click();
    await page.getByTestId('verse-0').waitFor({ timeout: 15000 });
    await page.getByTestId('play-pause').click();
    // Waits for at least three seconds of sound, so that the stored second cannot be mistaken for
    // a start at zero.
    await expect.poll(() => page.getByTestId('position-label').textContent(), { timeout: 15000 }).toMatch(/^00:00:0[3-9]$/);
    const list = (await page.getByTestId('verse-list').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
    // the verse at the top of the list once the scroll has settled
    const topVerse = await page.getByTestId('verse-list').evaluate(async (list) => {
      // Two animation frames let the browser apply the scroll and lay the list out before it is
      // measured.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const top = list.getBoundingClientRect().top;
      // A verse counts as soon as more than one pixel of it reaches below the list's top edge.
      // With the edge at 100, a verse ending at 100.5 is skipped and one ending at 160 is taken.
      // With none found the result is -1, which fails the check below.
      const first = [...list.querySelectorAll<HTMLElement>('[data-testid^="verse-"]')]
        .filter((verse) => verse.getBoundingClientRect().bottom > top + 1)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
      return Number(first?.dataset.testid?.slice('verse-'.length) ?? -1);
    });
    // Proves that the list has moved; otherwise a position that was never stored could pass for
    // the first verse.
    expect(topVerse).toBeGreaterThan(5);
    // The last two characters are the seconds: 00:00:04 gives 4. The sound plays on until the page
    // goes, so the stored second may be higher.
    const heard = Number((await page.getByTestId('position-label').textContent())?.slice(-2));
    await goAway[way](page);
    // The keys use the row's zero-based number: 17 holds the second and scrollPos17 the verse.
    // Only the second is polled, so the verse must be stored by the time it appears.
    await expect.poll(() => readPref(page, '17')).toBeGreaterThanOrEqual(heard);
    expect(await readPref(page, 'scrollPos17')).toBe(topVerse);
    await keptPlanted(page, before);
    await app.context.close();
  });

  test.each(Object.keys(goAway))('the recitation player: %s keeps the recording and second, offered back in one tap', async (way) => {
    const app = await openApp({ prefs: planted });
    const { page } = app;
    const before = await storedPrefs(page);
    await page.getByTestId('tile-listen').click();
    await expect.poll(() => page.locator('[data-testid^="queue-row-"]').count(), { timeout: 15000 }).toBe(114);
    expect(await page.getByTestId('resume-offer').count()).toBe(0);
    // Any row but the first will do here: a new run starts at row 0, so only another row shows
    // that the place was restored.
    await page.getByTestId('queue-row-3').click();
    await expect.poll(() => page.getByTestId('current-title').textContent()).toBe(soraNameFile[3]);
    await page.getByTestId('play-pause').click();
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');
    await expect.poll(async () => Number(await page.getByTestId('seek-bar').getAttribute('data-value')), { timeout: 15000 }).toBeGreaterThanOrEqual(3);
    await goAway[way](page);
    // The recording is stored by its path, not by its row number.
    await expect.poll(() => readPref(page, 'recitationItem')).toBe(soraPathFile[3]);
    const seconds = (await readPref(page, 'recitationSeconds')) as number;
    expect(seconds).toBeGreaterThanOrEqual(3);
    await keptPlanted(page, before);
    // Only the reload begins a new run; a hidden page still has the player open, so there is no
    // offer to test.
    if (way !== 'reload') {
      await app.context.close();
      return;
    }
    // a new run starts at the first recording and offers the stored place
    await page.getByTestId('tile-listen').click();
    await expect.poll(() => page.getByTestId('current-title').textContent(), { timeout: 15000 }).toBe(soraNameFile[0]);
    await expect.poll(() => page.getByTestId('resume-offer').textContent()).toContain(soraNameFile[3]);
    await page.getByTestId('resume-offer').click();
    await expect.poll(() => page.getByTestId('current-title').textContent()).toBe(soraNameFile[3]);
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');
    // Playback has already resumed, so the bar may be past the stored second but not before it.
    expect(Number(await page.getByTestId('seek-bar').getAttribute('data-value'))).toBeGreaterThanOrEqual(seconds);
    expect(await page.getByTestId('resume-offer').count()).toBe(0);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });
});
