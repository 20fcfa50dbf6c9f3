/*
 * Lets the sleep timer run out, or stops it, in both the surah player and the recitation player,
 * and checks that audio, button, chip and media session agree afterwards. The query setting
 * shortens the timer's minutes, so it must be in the address when the app loads. Each test starts
 * playback first and then sets the timer through chooseFifteen, which returns once the countdown
 * is showing.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, readPref } from './support/app';
import { commandAudio, open, openPlayer as openSurahPlayer, readAudio } from './pages/listen_read';
import { onPlayingAudio, openPlayer as openRecitationPlayer, play } from './pages/player';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/** A minute of the sleep timer lasts 200 ms here: "15 minutes" run out in 3 s. */
const shortMinutes = 'sleepMinuteMs=200';

const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);

async function chooseFifteen(page: Page): Promise<void> {
  await page.getByTestId('sleep-button').click();
  await page.getByTestId('sleep-15').click();
  await page.getByTestId('sleep-chip').waitFor();
  // 15 minutes of 200 ms make 3 s, so the label reads 00:03, or 00:02 if a second has already
  // turned.
  expect(await page.getByTestId('sleep-left').textContent()).toMatch(/^00:0[23]$/);
}

describe('sleep timer', () => {
  test('the surah player fades out and pauses when the time is up: button, saved place and media session say paused', async () => {
    const app = await open(undefined, `?${shortMinutes}`);
    const { page } = app;
    await openSurahPlayer(page, 17);
    await page.getByTestId('play-pause').click();
    // Starting from 40 s makes the saved place recognisable: about 3 s of playing until the pause
    // must leave at least 42.
    await commandAudio(page, 17, { currentTime: 40 });
    await expect.poll(() => sessionState(page)).toBe('playing');
    await chooseFifteen(page);
    await expect.poll(() => readAudio(page, 17, 'paused'), { timeout: 8000 }).toBe(true);
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    expect(await page.getByTestId('sleep-chip').count()).toBe(0);
    await expect.poll(() => sessionState(page)).toBe('paused');
    expect(await readPref(page, '17')).toBeGreaterThanOrEqual(42);
    // the fade is undone once paused: the next play is heard at full volume
    expect(await page.evaluate(() => (window as TestWindow).__media.at(-1)?.volume)).toBe(1);
  });

  test('the chip stops the timer: the recording plays on', async () => {
    const app = await open(undefined, `?${shortMinutes}`);
    const { page } = app;
    await openSurahPlayer(page, 1);
    await page.getByTestId('play-pause').click();
    await chooseFifteen(page);
    await page.getByTestId('sleep-chip').click();
    expect(await page.getByTestId('sleep-chip').count()).toBe(0);
    // Reaching five seconds takes the recording past the 3 s after which the timer would have
    // paused it.
    await expect.poll(() => page.getByTestId('position-label').textContent(), { timeout: 8000 }).toBe('00:00:05');
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
  });

  test('the recitation player pauses when the time is up, and the media session shows it', async () => {
    const app = await openRecitationPlayer(async (page) => {
      // The page is loaded a second time to bring in the shortened minutes, and the selector wait
      // holds until the home page is back.
      await page.goto(`${page.url()}?${shortMinutes}`);
      await page.waitForSelector('[data-page="0"]');
    });
    const { page } = app;
    await play(page);
    await chooseFifteen(page);
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 8000 }).toBe('false');
    // No element is playing any more, so there is no current time to read and the result is null.
    expect(await onPlayingAudio(page, 'currentTime')).toBe(null);
    await expect.poll(() => sessionState(page)).toBe('paused');
    expect(await page.getByTestId('sleep-chip').count()).toBe(0);
  });
});
