/*
 * Checks that the built app works without a network, by comparing what the service worker answers
 * with the files in dist. One app and one page serve the whole suite: beforeAll loads them online,
 * waits until the worker has stored everything and then cuts the connection for good. The tests
 * run in order and each takes over the page where the one before left it; the mushaf test, for
 * instance, needs the home page that the reload test ends on. The dist folder must be built first,
 * since it is read as soon as the module loads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, type OpenedApp } from './support/app';

const dist = resolve(__dirname, '../dist');
const recordings = readdirSync(join(dist, 'assets/playlist_on_net'))
  .filter((name) => name.endsWith('.mp3'))
  .sort()
  .map((name) => `assets/playlist_on_net/${name}`);
/**
 * The first two names in sorted order; the cast assumes that the build ships at least two
 * recordings.
 */
const [played, neverPlayed] = recordings as [string, string];
const labels = JSON.parse(readFileSync(join(dist, 'assets/lang/ar.json'), 'utf8')) as Record<string, string>;

/** The files the built worker precaches: its manifest without the recordings. */
function precachedUrls(): string[] {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Reads the manifest as text: an entry such as {"url":"index.html","revision":null} yields
  // index.html. The pattern needs quoted keys with no space after the colon.
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] ?? '').filter((url) => !url.endsWith('.mp3'));
}

/** Resolves once the worker controls the page, which it does only after its precache is complete. */
async function workerInControl(page: Page): Promise<void> {
  // The undefined fills the place of the function's argument; without it the options would be
  // passed as that argument and the timeout would not apply.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 }).catch(() => {
    throw new Error('the service worker never took control of the page (is registerOfflineSupport() called at start?)');
  });
}

/**
 * Plain values only, because the answer is serialised on its way from the page to the test; the
 * bytes therefore travel as an array of numbers.
 */
interface RangeAnswer {
  status: number;
  contentRange: string | null;
  bytes: number[];
}

/** A Range request from the page, as the audio element makes them. */
const fetchRange = (page: Page, url: string, range: string) =>
  page.evaluate(
    async ({ url, range }): Promise<RangeAnswer> => {
      const response = await fetch(url, { headers: { Range: range } });
      return {
        status: response.status,
        contentRange: response.headers.get('Content-Range'),
        bytes: [...new Uint8Array(await response.arrayBuffer())],
      };
    },
    { url, range },
  );

/**
 * The end is inclusive, as in a Range header, whereas subarray stops before its end, hence the +
 * 1: 0 to 4 gives five bytes.
 */
const fileBytes = (path: string, start: number, end: number) => [...readFileSync(join(dist, path)).subarray(start, end + 1)];

afterAll(closeBrowser);

describe('offline web app', () => {
  let app: OpenedApp;
  let page: Page;

  beforeAll(async () => {
    app = await launchApp({ path: '?sw=1' });
    page = app.page;
    // Must come before the fetch below, since requests from a page that no worker controls go
    // straight to the network.
    await workerInControl(page);
    // a recording played once while online
    const online = await fetchRange(page, app.url(played), 'bytes=0-1023');
    expect([online.status, online.contentRange]).toEqual([206, `bytes 0-1023/${statSync(join(dist, played)).size}`]);
    // after the first start every recording is stored in the background; the listen-and-read index shows the count
    await page.getByTestId('tile-listenAndRead').click();
    // Going offline before this count is reached would leave some recordings unstored, and the
    // later tests on them would fail.
    await page.waitForSelector(`[data-testid="recordings-progress"][data-cached="${recordings.length}"]`, { timeout: 60000 });
    const stored = await page.getByTestId('recordings-progress').textContent();
    if (stored !== 'التلاوات كلها محفوظة للاستماع دون اتصال') throw new Error(`the finished store reads "${stored}"`);
    await page.goBack();
    // Comes last, and no test below goes online again, so every answer from here on has to come
    // from what the browser has stored.
    await app.context.setOffline(true);
  });

  afterAll(async () => {
    await app.context.close();
  });

  test('the first visit precaches every shipped file but the recordings', async () => {
    const expected = precachedUrls();
    // Guards the comparison below: if the pattern found no entries, an empty list could match an
    // empty cache.
    expect(expected).toEqual(expect.arrayContaining(['index.html', 'assets/pdf/quran2.pdf', 'assets/hafs_smart_v8.json', 'assets/lang/ar.json']));
    const cached = await page.evaluate(async () => {
      // Workbox adds a version and the scope to the cache name, so only the prefix is matched.
      // Taking the pathname drops the revision query that some keys carry, and slice(1) turns
      // /index.html into index.html as the manifest has it. With no such cache the list is empty
      // and the test fails.
      const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
      const requests = name ? await (await caches.open(name)).keys() : [];
      return requests.map((request) => new URL(request.url).pathname.slice(1));
    });
    expect(cached.sort()).toEqual(expected.sort());
  });

  test('offline, a reload shows the home page with its labels and pictures', async () => {
    await page.reload();
    await page.getByTestId('home').waitFor();
    await expect.poll(() => page.getByTestId('home').textContent()).toContain(labels.listenAndRead);
    expect(await page.getByTestId('tile-listen').getAttribute('aria-label')).toBe(labels.listen);
    await expect
      .poll(() =>
        page
          .locator('[data-testid="home"] img')
          .evaluateAll((images) => images.map((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0)),
      )
      .toEqual(expect.not.arrayContaining([false]));
    // The check above would pass for an empty list, so the number of images is tested as well.
    expect(await page.locator('[data-testid="home"] img').count()).toBeGreaterThan(2);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('offline, the mushaf opens at a surah with all its pages', async () => {
    await page.getByTestId('tile-mushaf').click();
    await page.getByTestId('quran-screen').waitFor();
    await page.getByTestId('surah-2').click();
    await page.getByTestId('pdf-read').waitFor();
    await expect.poll(async () => (await page.getByTestId('pdf-count').textContent())?.match(/\d+/)?.[0], { timeout: 20000 }).toBe('569');
    // where the host offers ranges, the pdf reader asks for parts of the document: the precache answers them
    const pdf = 'assets/pdf/quran2.pdf';
    const part = await fetchRange(page, app.url(pdf), 'bytes=0-4');
    expect([part.status, part.contentRange, part.bytes]).toEqual([206, `bytes 0-4/${statSync(join(dist, pdf)).size}`, fileBytes(pdf, 0, 4)]);
  });

  test('offline, an unknown address shows the not-found page', async () => {
    // No file matches this address, so the app itself has to be loaded from the cache before its
    // router can show the page.
    await page.goto(app.url('no/such/page'));
    await expect.poll(() => page.locator('[data-page="1"]').textContent()).toContain('Not Found Route');
  });

  test('offline, a recording played once answers range requests from the cache', async () => {
    const size = statSync(join(dist, played)).size;
    // Reaches beyond the 0-1023 asked for online, so a cache holding just that part could not
    // answer.
    const answer = await fetchRange(page, app.url(played), 'bytes=1000-1999');
    expect([answer.status, answer.contentRange]).toEqual([206, `bytes 1000-1999/${size}`]);
    expect(answer.bytes).toEqual(fileBytes(played, 1000, 1999));
    // A range without an end runs to the last byte: for a size of 5000, bytes=4990- is answered as
    // bytes 4990-4999/5000.
    const tail = await fetchRange(page, app.url(played), `bytes=${size - 10}-`);
    expect([tail.status, tail.contentRange, tail.bytes]).toEqual([206, `bytes ${size - 10}-${size - 1}/${size}`, fileBytes(played, size - 10, size - 1)]);
  });

  test('offline, a recording played once plays and seeks; one never played answers from the background store', async () => {
    const seeked = await page.evaluate(async (url) => {
      const audio = new Audio(url);
      // Browsers let muted audio start without a user gesture, and there is none here.
      audio.muted = true;
      await audio.play();
      const target = audio.duration / 2;
      // The listener is attached before currentTime is set, so the event cannot be missed. The
      // duration is known by then because play() has resolved.
      const done = new Promise((resolved) => audio.addEventListener('seeked', resolved, { once: true }));
      audio.currentTime = target;
      await done;
      audio.pause();
      return { target, at: audio.currentTime };
    }, app.url(played));
    // With 0 digits the two may differ by less than half a second, which allows for playback going
    // on between the seek and the pause.
    expect(seeked.at).toBeCloseTo(seeked.target, 0);
    // a recording never played was stored in the background and answers offline too
    const neverHeard = await fetchRange(page, app.url(neverPlayed), 'bytes=0-1023');
    expect([neverHeard.status, neverHeard.bytes]).toEqual([206, fileBytes(neverPlayed, 0, 1023)]);
  });

  test('offline, the player plays a recording never played, and a new start still counts them all', async () => {
    // A fresh load while offline: the count has to be worked out again from what is stored, not
    // carried over from the first run.
    await page.goto(app.url('?sw=1'));
    await page.getByTestId('tile-listen').click();
    await expect.poll(() => page.getByTestId('recordings-progress').getAttribute('data-cached')).toBe(String(recordings.length));
    await expect.poll(() => page.locator('[data-testid^="queue-row-"]').count(), { timeout: 15000 }).toBe(114);
    await page.getByTestId('queue-row-6').click();
    await page.getByTestId('play-pause').click();
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');
    // The playing flag alone shows only the control's state; a position past 1 shows that the
    // sound really advances.
    await expect.poll(async () => Number(await page.getByTestId('seek-bar').getAttribute('data-value')), { timeout: 15000 }).toBeGreaterThan(1);
    await page.getByTestId('play-pause').click();
    await page.goBack();
  });
});
