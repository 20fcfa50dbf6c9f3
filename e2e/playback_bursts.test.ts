/*
 * Drives the player with presses faster than it can be expected to load, then checks that title,
 * highlighted row, play state and sounding audio agree on one recording. Each case starts the app
 * with a patched `play` that collects media elements in `window.__media`, which `soundingSource`
 * later reads. Playback is started before the burst, so every case begins from a playing queue.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { soraNameFile } from '../src/features/recitation/catalogue/sora_name_file';
import { soraPathFile } from '../src/core/audio/sora_path_file';
import { closeBrowser, openApp, storedPrefs } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/** Presses the controls named by their test ids, one after another, `gapMs` apart, as fast fingers do. */
const pressAll = (page: Page, testIds: string[], gapMs: number) =>
  page.evaluate(
    async ({ ids, gap }) => {
      // The loop runs inside the page, so the gaps are not stretched by a round trip per press. A
      // control that is absent at its turn is skipped silently, which would leave a counted burst
      // short of its row.
      for (const id of ids) {
        document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();
        await new Promise((resolve) => setTimeout(resolve, gap));
      }
    },
    { ids: testIds, gap: gapMs },
  );

/** The path the one sounding audio element plays, null when none sounds, "several" when more do. */
const soundingSource = (page: Page) =>
  page.evaluate(() => {
    // Paused elements stay in the list, so they are filtered out here; two left over means
    // recordings overlap.
    const playing = (window as TestWindow).__media.filter((m) => !m.paused && m.src !== '');
    const [only] = playing;
    if (playing.length > 1) return 'several';
    return only ? new URL(only.src).pathname : null;
  });

const times = (count: number, id: string) => Array.from({ length: count }, () => id);

describe('bursts of transport presses', () => {
  // `row` is a zero-based queue index counted from row 0: 30 next and 10 previous give 30 - 10 =
  // 20. In the tapped case the final tap alone decides, hence 7.
  test.each([
    { name: '50 presses of next 25 ms apart', presses: times(50, 'next-button'), gap: 25, row: 50, playing: true },
    { name: '30 of next then 10 of previous 20 ms apart', presses: [...times(30, 'next-button'), ...times(10, 'previous-button')], gap: 20, row: 20, playing: true },
    { name: 'queue rows tapped 15 ms apart', presses: ['queue-row-5', 'queue-row-9', 'queue-row-2', 'next-button', 'queue-row-7'], gap: 15, row: 7, playing: true },
    { name: '20 of next, then pause', presses: [...times(20, 'next-button'), 'play-pause'], gap: 25, row: 20, playing: false },
  ])('$name: the player ends on the last chosen recording, playing as the user left it', async ({ presses, gap, row, playing }) => {
    const app = await openApp({
      beforeStart: async (context) => {
        await context.addInitScript(() => {
          const watched = window as TestWindow;
          watched.__media = [];
          // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the element as `this`
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
            // Without this check an element resumed after a pause would be listed twice and
            // reported as "several".
            if (!watched.__media.includes(this)) watched.__media.push(this);
            return play.call(this);
          };
        });
      },
    });
    const { page } = app;
    const before = await storedPrefs(page);
    await page.getByTestId('tile-listen').click();
    await expect.poll(() => page.locator('[data-testid^="queue-row-"]').count(), { timeout: 15000 }).toBe(114);
    await page.getByTestId('play-pause').click();
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');

    // the pause at the end of a burst lands once its last load is done, as a user's would
    const burst = playing ? presses : presses.slice(0, -1);
    await pressAll(page, burst, gap);
    if (!playing) {
      await page.getByTestId('play-pause').waitFor({ timeout: 15000 });
      await pressAll(page, ['play-pause'], 0);
    }

    await expect.poll(() => page.getByTestId('current-title').textContent(), { timeout: 15000 }).toBe(soraNameFile[row]);
    await expect
      .poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 })
      .toBe(String(playing));
    // Polling tolerates a brief overlap or silence while recordings change over; only the settled
    // state counts.
    await expect.poll(() => soundingSource(page), { timeout: 15000 }).toBe(playing ? `/${soraPathFile[row]}` : null);
    expect(await page.locator(`[data-testid="queue-row-${row}"]`).getAttribute('aria-current')).toBe('true');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // The burst must leave the stored preferences as they were before the player was opened.
    expect(await storedPrefs(page)).toEqual(before);
    await app.context.close();
  });
});
