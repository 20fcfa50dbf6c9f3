/*
 * Checks the lookup of stored recordings against a fake CacheStorage built from plain lists of
 * keys. The lookup first picks caches by name and then matches the address in each, so the rows
 * vary both the cache's name and the keys it holds.
 */
import { describe, expect, it } from 'vitest';
import { createWebStoredRecordings } from './stored_recordings';

const recording = 'https://app.test/assets/playlist_on_net/file_1.mp3';

/** Caches by name that keep only their keys, matched as the browser does with `ignoreSearch`. */
function cacheStorage(contents: Record<string, string[]>): CacheStorage {
  const open = async (name: string) =>
    ({
      match: async (url: string, options?: CacheQueryOptions) => {
        // Both sides lose their query when `ignoreSearch` is set; otherwise a key ending in
        // `?__rev=r1` would not equal the plain address.
        const wanted = options?.ignoreSearch ? url.split('?')[0] : url;
        const hit = (contents[name] ?? []).some((key) => (options?.ignoreSearch ? key.split('?')[0] : key) === wanted);
        // Only the presence of a response matters to the lookup, not its body.
        return hit ? new Response('') : undefined;
      },
    }) as unknown as Cache;
  return { keys: async () => Object.keys(contents), open } as unknown as CacheStorage;
}

describe('createWebStoredRecordings', () => {
  it.each([
    ['kept in the recordings cache under its revision', { 'nurana-recordings': [`${recording}?__rev=r1`] }, true],
    ['in the precache', { 'workbox-precache-v2-https://app.test/': [`${recording}?__WB_REVISION__=a`] }, true],
    ['only another recording kept', { 'nurana-recordings': ['https://app.test/assets/playlist_on_net/file_2.mp3'] }, false],
    ['only in a cache the app does not keep recordings in', { other: [recording] }, false],
    ['no caches at all', {}, false],
  ])('%s: %s', async (_case, contents, stored) => {
    // The cache named `other` holds the exact address and still gives false, because its name is
    // filtered out before it is opened.
    expect(await createWebStoredRecordings(cacheStorage(contents)).isStored(recording)).toBe(stored);
  });

  it('says nothing is stored where the browser has no caches', async () => {
    expect(await createWebStoredRecordings(undefined).isStored(recording)).toBe(false);
  });
});
