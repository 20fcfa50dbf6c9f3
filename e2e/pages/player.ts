// The player screens: where they are reached and what a test reads of them.
import { expect } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openApp, pageTakesPresses, type OpenedApp } from '../support/app';
import type { TestWindow } from '../../test/support/test_window';

/** Until the long press on the row has picked it up (the sortable list marks the row it drags). */
export const pickedUp = (page: Page, rowId: string) => page.locator(`[data-testid="${rowId}"][aria-pressed="true"]`).waitFor();

/** Opens the app with the media elements and the session's action handlers in reach, then the player. */
export async function openPlayer(beforeStart?: (page: Page) => Promise<void>): Promise<OpenedApp> {
  const app = await openApp();
  const { page } = app;
  await beforeStart?.(page);
  await page.addInitScript(() => {
    const watched = window as TestWindow;
    watched.__media = [];
    watched.__sessionActions = {};
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.__media.includes(this)) watched.__media.push(this);
      return play.call(this);
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the session as `this`
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (this: MediaSession, action, handler) {
      watched.__sessionActions[action] = handler;
      return setActionHandler.call(this, action, handler);
    };
  });
  await page.reload();
  await page.waitForSelector('[data-page="0"]');
  await page.getByTestId('tile-listen').click();
  await page.getByTestId('player-screen').waitFor();
  await expect.poll(() => page.locator('[data-testid^="queue-row-"]').count(), { timeout: 15000 }).toBe(114);
  await pageTakesPresses(page);
  return app;
}

/** A property of the audio element that plays now; null while none plays. */
export function onPlayingAudio(page: Page, key: 'currentTime' | 'playbackRate' | 'volume'): Promise<number | null> {
  return page.evaluate((key) => {
    const audio = (window as TestWindow).__media.find((m) => !m.paused && m.src !== '');
    return audio ? audio[key] : null;
  }, key);
}

export const seekValue = async (page: Page) => Number(await page.getByTestId('seek-bar').getAttribute('data-value'));
export const seekMax = async (page: Page) => Number(await page.getByTestId('seek-bar').getAttribute('data-max'));
export const currentRow = (page: Page) => page.locator('[data-testid^="queue-row-"][aria-current="true"]').getAttribute('data-testid');
export const rowIds = (page: Page) => page.locator('[data-testid^="queue-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-id')));

export async function play(page: Page): Promise<void> {
  await page.getByTestId('play-pause').click();
  await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');
}

export async function waitForLength(page: Page): Promise<number> {
  await expect.poll(() => seekMax(page), { timeout: 15000 }).toBeGreaterThan(20);
  return seekMax(page);
}

export async function center(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held on the row until it is picked up, then moved in steps to `to` and lifted. */
export async function touchDrag(cdp: CDPSession, rowId: string, to: { x: number; y: number }, page: Page): Promise<void> {
  const from = await center(page, rowId);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  await pickedUp(page, rowId);
  for (let step = 1; step <= 12; step++) {
    const y = from.y + ((to.y - from.y) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y }] });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
