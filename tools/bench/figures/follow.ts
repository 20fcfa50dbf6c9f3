// Following the recited verse: the long tasks of the page while the surah player plays and marks verse after verse.
import type { Browser } from 'playwright-core';
import { timingsPath } from '../../../src/core/audio/timings/verse_timings';
import { newPhone, sleep, tilesShown } from '../session';

export interface FollowSample {
  /** Long tasks (over 50 ms) while playing. */
  longTasks: number;
  longestMs: number;
  /** Verses marked meanwhile: how much following there was to do. */
  versesMarked: number;
}

/** How long the recording plays while the long tasks are counted. */
export const PLAY_MS = 15_000;

/**
 * Al-Baqarah (a verse every two seconds or so) played from its sixth verse for 15 s, the list following each verse;
 * with `following` false its timings are not there, so the same playback runs with no verse marked: the baseline.
 */
export async function followOnce(browser: Browser, base: string, following: boolean): Promise<FollowSample> {
  const phone = await newPhone(browser);
  try {
    const { page } = phone;
    if (!following) await page.route(`**/${timingsPath(1)}`, (route) => route.fulfill({ status: 404, body: 'none' }));
    await page.goto(base);
    await tilesShown(page);
    await page.getByTestId('tile-listenAndRead').tap();
    await page.getByTestId('listen-read-surah-1').tap();
    await page.getByTestId('assets-play').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="duration-label"]')?.textContent !== '00:00:00', undefined, { timeout: 60000 });
    if (following) await page.waitForSelector('[data-testid="verse-list"][data-current-verse]');
    else await page.getByTestId('follow-off').waitFor();
    if (following) {
      // from the last verse in view, so that each verse after it brings a scroll of the list
      await page.getByTestId('verse-5').tap();
      await page.getByTestId('verse-listen-from').tap();
    } else {
      await page.getByTestId('play-pause').tap();
    }
    await page.waitForSelector('[data-testid="play-pause"][data-playing="true"]', { timeout: 60000 });
    // start counting once the start of playback has settled
    await sleep(1000);
    await page.evaluate(() => {
      const seen = { longTasks: 0, longestMs: 0, versesMarked: 0 };
      Object.assign(window, { __follow: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.longTasks += 1;
          seen.longestMs = Math.max(seen.longestMs, entry.duration);
        }
      }).observe({ type: 'longtask' });
      const verses = document.querySelector('[data-testid="verse-list"]')!;
      new MutationObserver(() => (seen.versesMarked += 1)).observe(verses, { attributes: true, attributeFilter: ['data-current-verse'] });
    });
    await sleep(PLAY_MS);
    return await page.evaluate(() => (window as unknown as { __follow: FollowSample }).__follow);
  } finally {
    await phone.close();
  }
}
