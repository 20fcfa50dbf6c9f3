import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { soraPathFile } from '../src/core/audio/sora_path_file';
import { closeBrowser, openApp } from './support/app';

const recordings = readdirSync(resolve(__dirname, '../dist/assets/playlist_on_net')).filter((name) => name.endsWith('.mp3'));
const note = 'هذه التلاوة لم تُحفظ بعد للاستماع دون اتصال';
// the first surah's recording is also the recitation player's first item
const [missing, kept] = soraPathFile as [string, string];

interface StoredEntry {
  cache: string;
  key: string;
}

/** Moves a stored recording, whatever revision keys it, out of the app's caches into one the app never reads. */
const setAside = (page: Page, path: string) =>
  page.evaluate(async (path): Promise<StoredEntry[]> => {
    const aside = await caches.open('set-aside');
    const moved: StoredEntry[] = [];
    for (const name of await caches.keys()) {
      if (name === 'set-aside') continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const response = await cache.match(key);
        if (!new URL(key.url).pathname.endsWith(path) || !response) continue;
        await aside.put(key, response);
        await cache.delete(key);
        moved.push({ cache: name, key: key.url });
      }
    }
    return moved;
  }, path);

/** Stores the recording again as the worker does, and tells the page the new count as the worker does after each one. */
const storeAgain = (page: Page, entries: StoredEntry[], total: number) =>
  page.evaluate(
    async ({ entries, total }) => {
      const aside = await caches.open('set-aside');
      for (const { cache, key } of entries) {
        const response = await aside.match(key);
        if (response) await (await caches.open(cache)).put(key, response);
      }
      navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'recordings-progress', cached: total, total } }));
    },
    { entries, total },
  );

/** What stands where the play control stands: the note, or the control. */
async function playCell(page: Page): Promise<string> {
  const shown = page.locator('[data-testid="not-stored-offline"], [data-testid="play-pause"]');
  await shown.first().waitFor();
  return (await shown.first().getAttribute('data-testid')) === 'play-pause' ? 'play' : ((await shown.first().textContent()) ?? '');
}

afterAll(closeBrowser);

describe('offline, a recording not stored yet', () => {
  test('shows a calm note in place of the play control in both players, and the control comes back online', async () => {
    const { page, context } = await openApp({ path: '?sw=1' });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
    await page.getByTestId('tile-listenAndRead').click();
    await page.waitForSelector(`[data-testid="recordings-progress"][data-cached="${recordings.length}"]`, { timeout: 60000 });
    const moved = await setAside(page, missing);
    expect(moved).toHaveLength(1);
    await context.setOffline(true);

    // the surah player: the first surah's recording is gone, the second's is kept
    await page.getByTestId('listen-read-surah-0').click();
    await page.getByTestId('assets-play').waitFor();
    await expect.poll(() => playCell(page)).toBe(note);
    await context.setOffline(false);
    await expect.poll(() => playCell(page)).toBe('play');
    await context.setOffline(true);
    await expect.poll(() => playCell(page)).toBe(note);
    await page.goBack();
    await page.getByTestId('listen-read-surah-1').click();
    await page.getByTestId('assets-play').waitFor();
    expect(kept).not.toBe(missing);
    await expect.poll(() => playCell(page)).toBe('play');
    await page.goBack();
    await page.goBack();

    // the recitation player starts at the first recording
    await page.getByTestId('tile-listen').click();
    await page.getByTestId('player-screen').waitFor();
    await expect.poll(() => playCell(page)).toBe(note);
    await page.getByTestId('next-button').click();
    await expect.poll(() => playCell(page)).toBe('play');
    await page.getByTestId('previous-button').click();
    await expect.poll(() => playCell(page)).toBe(note);
    await page.screenshot({ path: resolve(__dirname, '../.cache/offline_message.png') });
    // stored while offline: the control comes back
    await storeAgain(page, moved, recordings.length);
    await expect.poll(() => playCell(page)).toBe('play');
    await setAside(page, missing);
    await page.getByTestId('next-button').click();
    await page.getByTestId('previous-button').click();
    await expect.poll(() => playCell(page)).toBe(note);
    await context.setOffline(false);
    await expect.poll(() => playCell(page)).toBe('play');
  });
});
