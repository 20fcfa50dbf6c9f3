/*
 * Exercises the three guards around precached files: the check before an answer is stored, the
 * digest check when a kept file is used, and the refetch of files the cache has lost. An in-memory
 * store stands in for the browser's cache, and responses are built by hand. The recurring bad case
 * is a sign-in page answered with status 200 in place of the requested file, which the status
 * alone cannot reveal.
 */
import { describe, expect, it } from 'vitest';
import { answerFitsFile, KeptFileCheck, precacheAnswerCheck, restoreMissing, sha384Of, type PrecacheStore } from './precache_checks';

const scope = 'https://app.test/';
/**
 * The revision is part of the cache key. The file's kind is read from the path without the query,
 * so this address still counts as a PDF.
 */
const pdf = `${scope}assets/pdf/quran2.pdf?__WB_REVISION__=r1`;
const body = new TextEncoder().encode('%PDF-1.7 the whole document');
const signInPage = '<!doctype html><title>Sign in</title>';

/** A cache keyed by address. */
class MemoryStore implements PrecacheStore {
  readonly entries = new Map<string, Uint8Array>();
  private static key(request: RequestInfo | URL): string {
    return request instanceof Request ? request.url : String(request);
  }
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(MemoryStore.key(request));
    // Each match gets its own copy in a fresh response, since a response body can be read once. An
    // empty array is truthy, so an empty file is still a hit.
    return entry && new Response(entry.slice());
  }
  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    this.entries.set(MemoryStore.key(request), new Uint8Array(await response.arrayBuffer()));
  }
  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(MemoryStore.key(request));
  }
}

describe('answerFitsFile', () => {
  // Fonts and images have no list of accepted types, so whatever does not mention HTML passes,
  // even a missing type. For a listed kind a missing type would fail.
  it.each([
    ['index.html', 'text/html; charset=utf-8', true],
    ['index.html', 'text/plain', false],
    ['static/index-abc.js', 'text/javascript', true],
    ['static/index-abc.js', 'text/html', false],
    ['assets/hafs_smart_v8.json', 'application/json', true],
    ['assets/hafs_smart_v8.json', 'text/html', false],
    ['assets/pdf/quran2.pdf', 'application/pdf', true],
    ['assets/pdf/quran2.pdf', 'text/html', false],
    ['static/sqlite3.wasm', 'application/wasm', true],
    ['assets/fonts/quran.ttf', 'font/ttf', true],
    ['assets/fonts/quran.ttf', 'application/octet-stream', true],
    ['assets/images/logo.png', 'text/html', false],
    ['assets/images/logo.png', null, true],
  ])('%s answered as %s fits: %s', (path, type, expected) => {
    expect(answerFitsFile(scope + path, type)).toBe(expected);
  });

  it('keeps no precache answer that is not whole or is a page in place of a file', async () => {
    const check = precacheAnswerCheck.cacheWillUpdate;
    if (!check) throw new Error('the check has no cacheWillUpdate');
    const answer = async (url: string, response: Response) =>
      check({ request: new Request(scope + url), response, event: new Event('install') as ExtendableEvent, state: {} });
    const page = new Response(signInPage, { headers: { 'Content-Type': 'text/html' } });
    expect(await answer('assets/pdf/quran2.pdf', page)).toBeNull();
    // The type is right here, so the 206 status alone causes the refusal.
    expect(await answer('assets/pdf/quran2.pdf', new Response(body, { status: 206, headers: { 'Content-Type': 'application/pdf' } }))).toBeNull();
    const whole = new Response(body, { headers: { 'Content-Type': 'application/pdf' } });
    expect(await answer('assets/pdf/quran2.pdf', whole)).toBe(whole);
  });
});

describe('KeptFileCheck', () => {
  async function setUp() {
    const store = new MemoryStore();
    const check = new KeptFileCheck(new Map([[pdf, await sha384Of(body.buffer)]]), async () => store);
    // Puts the same bytes in the store and in the response handed to the callback. The digest is
    // taken from the response; the store shows whether the entry was deleted.
    const use = async (kept: Uint8Array) => {
      store.entries.set(pdf, kept);
      const callback = check.plugin.cachedResponseWillBeUsed;
      if (!callback) throw new Error('the check has no cachedResponseWillBeUsed');
      return callback({ cacheName: 'precache', request: new Request(pdf), cachedResponse: new Response(kept.slice()), event: new Event('fetch') as ExtendableEvent, state: {} });
    };
    return { store, use };
  }

  it('passes a kept file that is the build\'s', async () => {
    const { store, use } = await setUp();
    // The text is still readable because the digest is computed from a clone.
    expect(await (await use(body))?.text()).toBe(new TextDecoder().decode(body));
    expect(store.entries.has(pdf)).toBe(true);
  });

  // The document has 27 bytes; half is 13.5, which `subarray` truncates to 13.
  it.each([
    ['cut in half', body.subarray(0, body.length / 2)],
    ['replaced by a page', new TextEncoder().encode(signInPage)],
    ['empty', new Uint8Array()],
  ])('drops a kept file %s, so that it is fetched again', async (_, kept) => {
    // A new check for each case is needed: one that had already accepted this key would skip the
    // digest from then on.
    const { store, use } = await setUp();
    expect(await use(kept)).toBeNull();
    expect(store.entries.has(pdf)).toBe(false);
  });
});

describe('restoreMissing', () => {
  const files = [{ key: pdf, integrity: 'sha384-x' }, { key: `${scope}static/index-abc.js` }];
  const answers = (kind: 'good' | 'portal' | 'offline') => async (request: Request) => {
    if (kind === 'offline') throw new TypeError('Failed to fetch');
    if (kind === 'portal') return new Response(signInPage, { headers: { 'Content-Type': 'text/html' } });
    const type = request.url.includes('.pdf') ? 'application/pdf' : 'text/javascript';
    // The body repeats the request's digest and cache mode, so a test can read from the store how
    // the file was requested.
    return new Response(`${request.integrity}|${request.cache}`, { headers: { 'Content-Type': type } });
  };

  it('fetches again, with the build\'s digest, the files the cache lost', async () => {
    const store = new MemoryStore();
    // With the script already present, the PDF is the one file left to restore, hence the count of
    // 1.
    await store.put(files[1]?.key ?? '', new Response('kept'));
    expect(await restoreMissing(files, store, answers('good'))).toBe(1);
    expect(new TextDecoder().decode(store.entries.get(pdf))).toBe('sha384-x|reload');
  });

  // The page is refused for its type, while the offline error is caught per file, so the call
  // resolves with 0 instead of rejecting.
  it.each(['portal', 'offline'] as const)('keeps nothing when the network answers %s', async (kind) => {
    const store = new MemoryStore();
    expect(await restoreMissing(files, store, answers(kind))).toBe(0);
    expect(store.entries.size).toBe(0);
  });
});
