/*
 * Pins down how recordings are served and stored: looked up in a cache, downloaded whole on a
 * miss, and cut to the range the player asks for. `setUp` joins a responder to an in-memory cache
 * and a fake network, and the tests then compare the answer, the cache's keys and the list of
 * requests sent. That list shows whether an answer came from the cache, since a cached answer adds
 * nothing to it. Further groups cover filling the cache in passes, refusing bodies that are no
 * audio, and recognising an MP3 by its first bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { isMp3Head } from './audio_answer';
import { isRecordingUrl, RecordingResponder, splitManifest, type RecordingCache } from './recording_cache';
import { present } from '../../../test/support/present';

// Workbox's development logger writes to the worker's global scope (hoisted above the imports).
vi.hoisted(() => Object.assign(globalThis, { self: globalThis }));

const scope = 'https://app.test/';
const recording = `${scope}assets/playlist_on_net/file_1234567890123.mp3`;
/** A recording: an MPEG audio frame header, then bytes that count up. */
const bytes = Uint8Array.from({ length: 100 }, (_, i) => [0xff, 0xf3, 0x38, 0xc4][i] ?? i);
/** What a public network's sign-in page answers for every address. */
const portalPage = '<!doctype html><title>Sign in</title><form></form>';

/** A Cache that keeps whole responses by address, as the worker's cache does. */
class MemoryCache implements RecordingCache {
  readonly entries = new Map<string, { body: Uint8Array; headers: Headers }>();
  private static key(request: RequestInfo | URL): string {
    return request instanceof Request ? request.url : String(request);
  }
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(MemoryCache.key(request));
    // Copies the bytes, so reading one response leaves the entry usable for the next match. The
    // stored headers come back with it, as the content type must survive the cache.
    return entry && new Response(entry.body.slice(), { status: 200, headers: entry.headers });
  }
  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Reading the body consumes the response that was passed in, as a real cache does, so a caller
    // that also wants to return that response needs a clone.
    this.entries.set(MemoryCache.key(request), { body: new Uint8Array(await response.arrayBuffer()), headers: response.headers });
  }
  async keys(): Promise<readonly Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(MemoryCache.key(request));
  }
}

/** The network: the recording in full, or a failure when offline; it records what it was asked. */
class FakeNetwork {
  offline = false;
  status = 200;
  /** Answers every address with a sign-in page, as a public network does before its login. */
  portal = false;
  /**
   * Requests are listed in the order they were sent. A request without a digest shows an empty
   * string for its integrity.
   */
  readonly asked: { url: string; range: string | null; integrity: string }[] = [];
  /**
   * An arrow function held in a field keeps its `this`, so tests can pass `network.fetch` around
   * on its own.
   */
  readonly fetch = async (request: Request): Promise<Response> => {
    // Recorded before any failure is thrown, so failed attempts count as well. The tests on
    // retries depend on this.
    this.asked.push({ url: request.url, range: request.headers.get('range'), integrity: request.integrity });
    await Promise.resolve();
    if (this.offline) throw new TypeError('Failed to fetch');
    if (this.portal) return new Response(portalPage, { status: 200, headers: { 'Content-Type': 'text/html' } });
    // Failures carry the audio type too, so a test that sets another status shows that the status
    // by itself keeps an answer out of the cache.
    return new Response(this.status === 200 ? bytes : null, { status: this.status, headers: { 'Content-Type': 'audio/mpeg' } });
  };
}

/**
 * Builds the listing from full address to revision, with no digest; the test that needs a digest
 * makes its own map.
 */
const listing = (entries: [string, string][]) => new Map(entries.map(([url, revision]) => [url, { revision }]));

function setUp(revisions: [string, string][] = [[recording, 'r1']]) {
  const cache = new MemoryCache();
  const network = new FakeNetwork();
  const responder = new RecordingResponder(async () => cache, listing(revisions), network.fetch);
  return { cache, network, responder };
}

const ranged = (range: string, url = recording) => new Request(url, { headers: { Range: range } });

describe('splitManifest', () => {
  // Manifest entries may be plain strings or objects with a revision. Shell entries come back
  // unchanged and in order, while a recording's relative address is resolved against the scope to
  // form its key. The JSON file in the recordings' folder stays with the shell.
  it('keeps the recordings out of the precache and keeps their revisions by address', () => {
    const { shell, recordings } = splitManifest(
      [
        { url: 'index.html', revision: 'a' },
        'static/index-abc.js',
        { url: 'assets/playlist_on_net/file_1234567890123.mp3', revision: 'r1' },
        { url: 'assets/playlist_on_net/SOURCE.json', revision: 's' },
      ],
      scope,
    );
    expect(shell).toEqual([{ url: 'index.html', revision: 'a' }, 'static/index-abc.js', { url: 'assets/playlist_on_net/SOURCE.json', revision: 's' }]);
    expect([...recordings]).toEqual([[recording, { revision: 'r1' }]]);
  });

  // A query does not stop an address from being a recording, but the same path on another origin
  // does.
  it.each([
    [recording, true],
    [`${recording}?t=1`, true],
    [`${scope}assets/playlist_on_net/SOURCE.json`, false],
    [`${scope}assets/pdf/quran2.pdf`, false],
    ['https://other.test/assets/playlist_on_net/file_1234567890123.mp3', false],
  ])('%s is a recording: %s', (url, expected) => {
    expect(isRecordingUrl(url, scope)).toBe(expected);
  });
});

describe('RecordingResponder', () => {
  it('on a miss fetches the whole file once, keeps it, and answers the range from it', async () => {
    const { cache, network, responder } = setUp();
    const response = await responder.respond(ranged('bytes=10-19'));
    expect(response.status).toBe(206);
    expect(response.headers.get('Content-Range')).toBe('bytes 10-19/100');
    // From index 4 on, each byte equals its position, so the range 10-19, inclusive at both ends,
    // must give exactly these ten values. A range shifted by one would show at once.
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // The player's range is not passed on: the whole file is requested, because a real cache
    // refuses to store a 206 answer.
    expect(network.asked).toEqual([{ url: recording, range: null, integrity: '' }]);
    expect([...cache.entries.keys()]).toEqual([`${recording}?__rev=r1`]);
  });

  it('answers later requests from the cache while offline, ranged or whole', async () => {
    const { network, responder } = setUp();
    await responder.respond(ranged('bytes=0-1'));
    network.offline = true;
    // With 100 bytes, `90-` runs to the end and gives 10 bytes, and `-5` means the last five, 95
    // to 99. `0-` covers the whole file but still gets a 206 because a range was asked for;
    // without a range the status is 200.
    const cases: [Request, number, string | null, number][] = [
      [ranged('bytes=90-'), 206, 'bytes 90-99/100', 10],
      [ranged('bytes=-5'), 206, 'bytes 95-99/100', 5],
      [ranged('bytes=0-'), 206, 'bytes 0-99/100', 100],
      [new Request(recording), 200, null, 100],
    ];
    for (const [request, status, contentRange, length] of cases) {
      const response = await responder.respond(request);
      expect([response.status, response.headers.get('Content-Range'), (await response.arrayBuffer()).byteLength]).toEqual([
        status,
        contentRange,
        length,
      ]);
    }
    expect(network.asked).toHaveLength(1);
  });

  it('downloads a recording once for range requests that arrive together', async () => {
    const { network, responder } = setUp();
    // Both requests start before the download has finished, so the second has to join the first
    // one's download. Each must still receive its own range.
    const answers = await Promise.all([responder.respond(ranged('bytes=0-9')), responder.respond(ranged('bytes=50-59'))]);
    expect(answers.map((r) => r.headers.get('Content-Range'))).toEqual(['bytes 0-9/100', 'bytes 50-59/100']);
    expect(network.asked).toHaveLength(1);
  });

  it('passes a failed download on as the network answers it, and keeps nothing', async () => {
    const { cache, network, responder } = setUp();
    network.status = 404;
    expect((await responder.respond(ranged('bytes=0-9'))).status).toBe(404);
    // Two requests are expected: first the attempt at the whole file, then the player's own
    // request with its range, whose answer is handed back.
    expect(network.asked.map(({ url, range }) => ({ url, range }))).toEqual([
      { url: recording, range: null },
      { url: recording, range: 'bytes=0-9' },
    ]);
    expect(cache.entries.size).toBe(0);
  });

  it('fails offline for a recording never played', async () => {
    const { network, responder } = setUp();
    network.offline = true;
    // The network's error reaches the caller as a rejection; no substitute response is made.
    await expect(responder.respond(ranged('bytes=0-9'))).rejects.toThrow('Failed to fetch');
  });

  it('keys a recording by its revision, and by its address when the build lists none', () => {
    const { responder } = setUp();
    // Query and fragment are dropped before the revision is added, so variants of one address
    // share one entry.
    expect(responder.keyOf(`${recording}?t=1#x`)).toBe(`${recording}?__rev=r1`);
    const other = `${scope}assets/playlist_on_net/file_9999999999999.mp3`;
    expect(responder.keyOf(other)).toBe(other);
  });

  it('prune drops recordings of other revisions and unlisted ones, and keeps the current ones', async () => {
    // The build now lists revision r2 for the first recording, so its r1 entry is outdated. The
    // second matches its listing and stays, and the third is not listed at all.
    const { cache, responder } = setUp([
      [recording, 'r2'],
      [`${scope}assets/playlist_on_net/file_2.mp3`, 'r1'],
    ]);
    const keep = `${scope}assets/playlist_on_net/file_2.mp3?__rev=r1`;
    for (const key of [`${recording}?__rev=r1`, keep, `${scope}assets/playlist_on_net/file_3.mp3`]) {
      await cache.put(key, new Response(bytes));
    }
    await responder.prune();
    expect([...cache.entries.keys()]).toEqual([keep]);
  });
});

describe('filling the recordings cache', () => {
  const three: [string, string][] = [0, 1, 2].map((i) => [`${scope}assets/playlist_on_net/file_000000000000${i}.mp3`, `r${i}`]);
  const url = (i: number): string => present(three[i])[0];

  it('goes on from what is stored, one recording at a time, and counts each', async () => {
    const { network, responder } = setUp(three);
    // Stores the middle recording ahead of the fill, so that the fill has to step over it.
    await responder.respond(new Request(url(1)));
    // Emptied in place, so the later check sees the fill's own requests and not the one above.
    network.asked.length = 0;
    const reports: string[] = [];
    const done = await responder.fill(({ cached, total }) => reports.push(`${cached} / ${total}`));
    // The first report comes before any download and counts what was already stored; one more
    // follows each recording stored.
    expect(reports).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(done).toEqual({ cached: 3, total: 3 });
    expect(network.asked.map((asked) => asked.url)).toEqual([url(0), url(2)]);
    network.asked.length = 0;
    await responder.fill(() => undefined);
    // Once all three are stored, another fill sends no request.
    expect(network.asked).toEqual([]);
  });

  it('tries a failed recording again after the others, and stops after its passes', async () => {
    const { network, responder } = setUp(three);
    const failing = network.fetch;
    let failures = 1;
    const flaky = async (request: Request) => {
      // The counter is touched only when the address matches, so the first request for recording 0
      // fails and the next one succeeds.
      if (request.url === url(0) && failures-- > 0) throw new TypeError('Failed to fetch');
      return failing(request);
    };
    // This responder has a cache of its own, so the recordings it stores do not reach `responder`,
    // which still starts from nothing below.
    const retried = new RecordingResponder(async () => new MemoryCache(), listing(three), flaky);
    expect(await retried.fill(() => undefined)).toEqual({ cached: 3, total: 3 });
    network.asked.length = 0;
    network.offline = true;
    expect(await responder.fill(() => undefined, 2)).toEqual({ cached: 0, total: 3 });
    // Two passes over three recordings make six requests, so offline a fill ends after its passes
    // with nothing stored.
    expect(network.asked).toHaveLength(6);
  });
});

describe('answers that are not recordings', () => {
  const three: [string, string][] = [0, 1, 2].map((i) => [`${scope}assets/playlist_on_net/file_000000000000${i}.mp3`, `r${i}`]);
  const url = (i: number): string => present(three[i])[0];

  it('keeps none of a sign-in page answered for the recordings, and stores them once the page is gone', async () => {
    const { cache, network, responder } = setUp(three);
    network.portal = true;
    // The pages arrive with status 200, yet none is counted or stored, and the fill resolves with
    // 0 instead of rejecting.
    expect(await responder.fill(() => undefined)).toEqual({ cached: 0, total: 3 });
    expect(cache.entries.size).toBe(0);
    // playback is handed the page as the network gave it, and nothing is kept of it
    expect((await responder.respond(new Request(url(0)))).headers.get('Content-Type')).toBe('text/html');
    expect(cache.entries.size).toBe(0);
    network.portal = false;
    // The same responder succeeds now, so earlier refusals must not mark a recording as done or as
    // failed for good.
    expect(await responder.fill(() => undefined)).toEqual({ cached: 3, total: 3 });
  });

  it.each([
    ['a sign-in page', portalPage],
    ['an empty body', ''],
    ['bytes that are no audio', 'PK\u0003\u0004 not audio'],
  ])('drops a kept entry holding %s and fetches it again on its next use', async (_, body) => {
    const { cache, network, responder } = setUp();
    await cache.put(responder.keyOf(recording), new Response(body));
    const reports: number[] = [];
    await responder.fill(({ cached }) => reports.push(cached));
    // The first report must not count the bad entry; a check for the key alone would report 1
    // here.
    expect(reports[0]).toBe(0);
    expect([...new Uint8Array(await (await responder.respond(new Request(recording))).arrayBuffer())]).toEqual([...bytes]);
    // The fill's download is the single request; the response read above came from the repaired
    // cache.
    expect(network.asked).toHaveLength(1);
  });

  it('offline, a kept entry that is no recording is dropped, and the request goes to the network', async () => {
    const { cache, network, responder } = setUp();
    await cache.put(responder.keyOf(recording), new Response(portalPage));
    network.offline = true;
    await expect(responder.respond(ranged('bytes=0-9'))).rejects.toThrow('Failed to fetch');
    // The bad entry is gone although its replacement could not be fetched, so it cannot be served
    // later.
    expect(cache.entries.size).toBe(0);
  });

  it('asks the network with the digest the build names, so that a changed body fails the download', async () => {
    const cache = new MemoryCache();
    const network = new FakeNetwork();
    const integrity = 'sha384-abc';
    const responder = new RecordingResponder(async () => cache, new Map([[recording, { revision: 'r1', integrity }]]), network.fetch);
    await responder.respond(new Request(recording));
    // The fake network records the digest without comparing it. In a browser, `fetch` itself
    // rejects a body that does not match its `integrity`.
    expect(network.asked.map((asked) => asked.integrity)).toEqual([integrity]);
  });

  // In the second byte, 0xf3 gives version bits 2 and layer bits 1, which pass, while 0xeb gives
  // version 1, the reserved value. A third byte of 0xf0 has bit rate 15, which is refused. Two
  // bytes are too few to judge, even though they begin like a frame.
  it.each([
    ['an ID3 tag', [0x49, 0x44, 0x33, 0x04], true],
    ['an MPEG-2 layer III frame', [0xff, 0xf3, 0x38, 0xc4], true],
    ['an MPEG-1 layer III frame', [0xff, 0xfb, 0x90, 0x64], true],
    ['a frame with a reserved version', [0xff, 0xeb, 0x90, 0x64], false],
    ['a frame with a bad bit rate', [0xff, 0xfb, 0xf0, 0x64], false],
    ['a page', [0x3c, 0x21, 0x64, 0x6f], false],
    ['two bytes', [0xff, 0xfb], false],
  ])('%s is an MP3 head: %s', (_, head, expected) => {
    expect(isMp3Head(Uint8Array.from(head))).toBe(expected);
  });
});
