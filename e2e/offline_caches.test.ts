/*
 * Tests how the app's service worker and caches cope with a network that answers with a sign-in
 * page, with damaged or emptied caches, and with a lost connection. The app runs behind one gate
 * server: holds chooses the paths that get the sign-in page, heldBack lists those that got it, and
 * rewrite alters the text of answers. The gate is shared by all tests, so each sets holds before
 * it opens the app. What the caches keep is compared in size with the files in dist, so the build
 * must exist before the tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type OpenedApp } from './support/app';
import { startPortalServer, type PortalServer } from './support/portal_server';

const dist = resolve(__dirname, '../dist');
/**
 * Read from the build when the file loads, so the expected counts follow the number of recordings;
 * a missing folder throws before any test starts.
 */
const recordings = readdirSync(join(dist, 'assets/playlist_on_net')).filter((name) => name.endsWith('.mp3'));
const recording = `assets/playlist_on_net/${recordings[5] ?? ''}`;
const pdf = 'assets/pdf/quran2.pdf';
const allStored = 'التلاوات كلها محفوظة للاستماع دون اتصال';

let gate: PortalServer;
beforeAll(async () => {
  gate = await startPortalServer(inject('baseUrl'));
});
afterAll(async () => {
  await gate.stop();
  await closeBrowser();
});

/** The app through the gate, with its worker in control (its precache complete). */
async function openThroughGate(): Promise<OpenedApp> {
  const app = await openApp({ baseUrl: gate.baseUrl, path: '?sw=1' });
  // Until a controller is set, the page's requests bypass the worker. The undefined fills the
  // argument slot, so that the timeout is taken as an option.
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  return app;
}

/** The worker stops, as a browser stops an idle one; the next request starts it afresh. */
async function stopWorkers(app: OpenedApp): Promise<void> {
  const session = await app.context.newCDPSession(app.page);
  // The listener is in place before the worker is told to stop, so the event cannot be missed.
  // Only an activated version that has stopped counts.
  const stopped = new Promise<void>((resolve) =>
    session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      if (versions.some((version) => version.status === 'activated' && version.runningStatus === 'stopped')) resolve();
    }),
  );
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.stopAllWorkers');
  await stopped;
  await session.detach();
}

/** The size of the body the app's caches keep for a path (any revision), or null. */
const keptSize = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        // Compares the path alone, so a revision in the query does not matter:
        // /index.html?__WB_REVISION__=abc still matches index.html. The first match decides the
        // answer.
        if (new URL(key.url).pathname !== `/${path}`) continue;
        const response = await cache.match(key);
        return response ? (await response.arrayBuffer()).byteLength : null;
      }
    }
    return null;
  }, path);

/** Replaces what the app's caches keep for a path by the given bytes (a junk body, or the first half of the file). */
const damage = (page: Page, path: string, how: 'junk' | 'half') =>
  page.evaluate(
    async ({ path, how }) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (new URL(key.url).pathname !== `/${path}`) continue;
          const kept = await cache.match(key);
          if (!kept) continue;
          const bytes = await kept.arrayBuffer();
          // slice drops the fraction of an odd half: 1001 bytes leave 500.
          const body = how === 'junk' ? new TextEncoder().encode('<html>junk</html>') : bytes.slice(0, bytes.byteLength / 2);
          // Stored under the same key with the old headers, so the entry looks unchanged from
          // outside and only its body is wrong.
          await cache.put(key, new Response(body, { headers: kept.headers }));
          return;
        }
      }
      // Without this a path that is not cached would leave everything intact, and the test would
      // go on as if it had done damage.
      throw new Error(`no cache keeps ${path}`);
    },
    { path, how },
  );

describe('a public network that answers with its sign-in page', () => {
  test('the background store keeps none of its answers for the recordings, and fills correctly once the network lets them through', async () => {
    gate.holds = (path) => path.endsWith('.mp3');
    const app = await openThroughGate();
    const { page } = app;
    await page.getByTestId('tile-listenAndRead').click();
    // every recording is asked for in each of the store's passes, and each answer is the sign-in page
    await expect.poll(() => gate.heldBack.filter((path) => path.endsWith('.mp3')).length, { timeout: 30000 }).toBeGreaterThanOrEqual(3 * recordings.length);
    await page.getByTestId('recordings-progress').waitFor();
    // A sign-in page counted as a recording would make this more than 0. keptSize below asks the
    // caches themselves and does not rely on the app's own count.
    expect(await page.getByTestId('recordings-progress').getAttribute('data-cached')).toBe('0');
    expect(await page.getByTestId('recordings-progress').textContent()).not.toContain(allStored);
    expect(await keptSize(page, recording)).toBeNull();

    gate.holds = () => false;
    await page.reload();
    await page.getByTestId('tile-listenAndRead').click();
    await page.waitForSelector(`[data-testid="recordings-progress"][data-cached="${recordings.length}"]`, { timeout: 60000 });
    expect(await page.getByTestId('recordings-progress').textContent()).toBe(allStored);
    // Equal size to the built file shows that the real body was stored, not a page in its place.
    expect(await keptSize(page, recording)).toBe(statSync(join(dist, recording)).size);
  });

  test('a new build installed behind it fails and leaves the working one in place; a later install succeeds', async () => {
    gate.holds = () => false;
    const app = await openThroughGate();
    const { page } = app;
    // a new build names new revisions of the page and the mushaf; the network answers both with its page
    gate.rewrite = (path, text) =>
      path === '/sw.js' ? text.replace(/"revision":"([0-9a-f]+)","url":"(index\.html|assets\/pdf\/quran2\.pdf)"/g, '"revision":"new$1","url":"$2"') : text;
    // The changed sw.js counts as a new worker. A revision ab12 of these two files now reads
    // newab12, so its install has to fetch both again, and both are held back here.
    gate.holds = (path) => path === '/index.html' || path === `/${pdf}`;
    const failed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // A rejected update is ignored because the outcome is read from the registration afterwards.
      await registration.update().catch(() => undefined);
      const installing = registration.installing;
      // Redundant is the final state of a worker whose install failed. If none is installing any
      // more there is nothing to wait for.
      if (installing) await new Promise((settle) => installing.addEventListener('statechange', () => installing.state === 'redundant' && settle(null)));
      return { waiting: registration.waiting !== null, active: registration.active?.state ?? null };
    });
    expect(failed).toEqual({ waiting: false, active: 'activated' });
    // Shows that the install really asked for the held files; an update that never began would
    // also leave nothing waiting and the old worker active.
    expect(gate.heldBack.filter((path) => path === '/index.html' || path === `/${pdf}`)).not.toEqual([]);
    // the working build still opens and keeps the real files
    await page.reload();
    // The gate still holds back index.html during this reload, so the page has to come from the
    // working build's cache.
    await page.getByTestId('home').waitFor();
    expect(await page.title()).not.toContain('Sign in');
    expect(await keptSize(page, pdf)).toBe(statSync(join(dist, pdf)).size);

    gate.holds = () => false;
    const installed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const installing = registration.installing;
      // The wait ends at installed, not activated: the old worker still controls the open page, so
      // the new one stays waiting.
      if (installing) await new Promise((settle) => installing.addEventListener('statechange', () => installing.state === 'installed' && settle(null)));
      return registration.waiting !== null;
    });
    expect(installed).toBe(true);
    // Puts the gate back to passing text unchanged; otherwise the following tests would be served
    // the altered sw.js.
    gate.rewrite = (_, text) => text;
  });
});

describe('damaged or lost cache entries', () => {
  test('a junk recording and a mushaf cut in half are fetched again on their next use online', async () => {
    gate.holds = () => false;
    const app = await openThroughGate();
    const { page } = app;
    await page.getByTestId('tile-listenAndRead').click();
    await page.waitForSelector(`[data-testid="recordings-progress"][data-cached="${recordings.length}"]`, { timeout: 60000 });
    await page.goBack();
    await damage(page, recording, 'junk');
    await damage(page, pdf, 'half');
    // Forces the next request to start the worker anew, so it meets the damaged entries without
    // anything kept in memory.
    await stopWorkers(app);
    // Muted playback is allowed without a user gesture. play() rejects if the body cannot be
    // decoded, so junk served from the cache fails the test here.
    const played = await page.evaluate(async (url) => {
      const audio = new Audio(url);
      audio.muted = true;
      await audio.play();
      audio.pause();
      return audio.duration;
    }, app.url(recording));
    expect(played).toBeGreaterThan(0);
    // A full size shows that the entry itself was repaired, not just bypassed for this one
    // playback.
    expect(await keptSize(page, recording)).toBe(statSync(join(dist, recording)).size);

    await page.getByTestId('tile-mushaf').click();
    await page.getByTestId('surah-2').click();
    // Takes the first run of digits in the text; while there is none the value is undefined and
    // the poll continues.
    await expect.poll(async () => (await page.getByTestId('pdf-count').textContent())?.match(/\d+/)?.[0], { timeout: 20000 }).toBe('569');
    expect(await keptSize(page, pdf)).toBe(statSync(join(dist, pdf)).size);
    expect(readFileSync(join(dist, pdf)).length).toBe(statSync(join(dist, pdf)).size);
  });

  test('an emptied precache is made whole again on the next online start, and the app then opens offline', async () => {
    gate.holds = () => false;
    const app = await openThroughGate();
    const { page, context } = app;
    const count = () =>
      page.evaluate(async () => {
        const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
        return name ? (await (await caches.open(name)).keys()).length : 0;
      });
    const whole = await count();
    // Makes sure the baseline is a filled precache, since restoring an almost empty one would
    // prove little.
    expect(whole).toBeGreaterThan(100);
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
      // Removes the entries but leaves the cache itself in place, so the worker finds it present
      // and empty.
      if (name) await (await caches.open(name)).keys().then((keys) => Promise.all(keys.map((key) => caches.open(name).then((cache) => cache.delete(key)))));
    });
    // the app's own requests meanwhile may put back a file or two
    expect(await count()).toBeLessThan(whole / 2);
    await stopWorkers(app);
    await page.reload();
    // The exact count must be reached before going offline, because a file still missing could not
    // be fetched after that.
    await expect.poll(count, { timeout: 30000 }).toBe(whole);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('tile-mushaf').click();
    await page.getByTestId('surah-2').click();
    await expect.poll(async () => (await page.getByTestId('pdf-count').textContent())?.match(/\d+/)?.[0], { timeout: 20000 }).toBe('569');
  });
});

describe('the connection coming back while the app is open', () => {
  test('resumes the background store of the recordings', async () => {
    // the network answers every recording with its page until the store has given up on them all
    gate.holds = (path) => path.endsWith('.mp3');
    // heldBack still has the paths from earlier tests, so only the growth counts: with 90 listed
    // and 30 recordings, the poll waits for 180.
    const held = gate.heldBack.length;
    const app = await openThroughGate();
    const { page, context } = app;
    await page.getByTestId('tile-listenAndRead').click();
    await expect.poll(() => gate.heldBack.length - held, { timeout: 30000 }).toBeGreaterThanOrEqual(3 * recordings.length);
    await page.getByTestId('recordings-progress').waitFor();
    expect(await page.getByTestId('recordings-progress').getAttribute('data-cached')).toBe('0');
    gate.holds = () => false;
    // Going offline and back fires the browser's online event. The page is not reloaded, so the
    // store has to resume within the open app; the gate is opened beforehand so that its new
    // requests get real files.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForSelector(`[data-testid="recordings-progress"][data-cached="${recordings.length}"]`, { timeout: 60000 });
  });
});
