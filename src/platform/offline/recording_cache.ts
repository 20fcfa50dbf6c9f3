import { createPartialResponse } from 'workbox-range-requests';
import type { PrecacheEntry } from 'workbox-precaching';
import { isRecordingAnswer } from './audio_answer';
import type { FillProgress } from './fill_messages';
import { recordingsFolder } from './recordings_folder';

/** The cache operations the recordings need: the worker's Cache, or a fake in tests. */
export type RecordingCache = Pick<Cache, 'match' | 'put' | 'keys' | 'delete'>;

/** The address of a file without its query and fragment. */
function addressOf(url: string): string {
  const address = new URL(url);
  address.search = '';
  address.hash = '';
  return address.href;
}

/** Whether an absolute address is a recording of the app whose base is `scope`. */
export function isRecordingUrl(url: string, scope: string): boolean {
  return url.startsWith(new URL(recordingsFolder, scope).href) && new URL(url).pathname.endsWith('.mp3');
}

/** What the build says of one recording. */
export interface ListedRecording {
  /** The build's revision of the file: it keys the cache, so a changed recording is fetched anew. */
  readonly revision: string;
  /** The file's digest as a fetch checks it ("sha384-…"), when the build names one. */
  readonly integrity?: string;
}

export interface SplitManifest {
  /** The files to precache. */
  shell: (PrecacheEntry | string)[];
  /** Each recording's address and what the build says of it. */
  recordings: Map<string, ListedRecording>;
}

/**
 * The build lists the recordings with the files to precache. They are not precached (they are too many
 * megabytes for a first visit); their revisions key the recordings cache, so a changed recording is fetched anew.
 */
export function splitManifest(entries: readonly (PrecacheEntry | string)[], scope: string): SplitManifest {
  const shell: (PrecacheEntry | string)[] = [];
  const recordings = new Map<string, ListedRecording>();
  for (const entry of entries) {
    const { url, revision, integrity } = typeof entry === 'string' ? { url: entry, revision: null, integrity: undefined } : entry;
    const address = new URL(url, scope).href;
    if (isRecordingUrl(address, scope)) recordings.set(address, { revision: revision ?? '', ...(integrity ? { integrity } : {}) });
    else shell.push(entry);
  }
  return { shell, recordings };
}

/**
 * Answers requests for recordings, Range requests included. The first request for a recording fetches the
 * whole file once (without its Range header) into the recordings cache; every request is then answered from
 * there, so a recording played once plays and seeks offline. Only answers that are recordings are kept (a
 * network's sign-in page answers every address with a page), and a kept entry that is not one is dropped
 * and fetched again the first time it is asked for in a worker's life.
 */
export class RecordingResponder {
  private readonly storing = new Map<string, Promise<void>>();
  /** Keys whose cached entries were found sound since the worker started. */
  private readonly sound = new Set<string>();

  constructor(
    private readonly openCache: () => Promise<RecordingCache>,
    private readonly listed: ReadonlyMap<string, ListedRecording>,
    private readonly network: (request: Request) => Promise<Response>,
  ) {}

  /** The cache key of a recording: its address with the build's revision of it, when the build lists one. */
  keyOf(url: string): string {
    const address = addressOf(url);
    const revision = this.listed.get(address)?.revision;
    if (!revision) return address;
    const key = new URL(address);
    key.searchParams.set('__rev', revision);
    return key.href;
  }

  async respond(request: Request): Promise<Response> {
    const cache = await this.openCache();
    const key = this.keyOf(request.url);
    let whole = await this.soundEntry(cache, key);
    if (!whole) {
      await this.storeOnce(cache, addressOf(request.url), key);
      whole = await cache.match(key);
    }
    if (!whole) return this.network(request);
    return request.headers.has('range') ? createPartialResponse(request, whole) : whole;
  }

  /**
   * Stores the build's recordings that the cache does not hold yet, one at a time and each only once the
   * downloads that playback started are done, reporting the count after each. Those that fail are tried
   * again after the others, for up to `rounds` passes; a new fill (after a reload) goes on from what is stored.
   */
  async fill(report: (progress: FillProgress) => void, rounds = 3): Promise<FillProgress> {
    const cache = await this.openCache();
    const addresses = [...this.listed.keys()];
    const cached = new Set<string>();
    for (const address of addresses) if (await this.soundEntry(cache, this.keyOf(address))) cached.add(address);
    const progress = (): FillProgress => ({ cached: cached.size, total: addresses.length });
    report(progress());
    for (let round = 0; round < rounds && cached.size < addresses.length; round++) {
      for (const address of addresses) {
        if (cached.has(address)) continue;
        await Promise.all(this.storing.values());
        const key = this.keyOf(address);
        await this.storeOnce(cache, address, key);
        if (!(await this.soundEntry(cache, key))) continue;
        cached.add(address);
        report(progress());
      }
    }
    return progress();
  }

  /** Drops the recordings that the current build does not list with the same revision. */
  async prune(): Promise<void> {
    const cache = await this.openCache();
    const current = new Set([...this.listed.keys()].map((url) => this.keyOf(url)));
    for (const request of await cache.keys()) {
      if (!current.has(request.url)) await cache.delete(request);
    }
  }

  /** One download per recording, however many range requests arrive while it runs. */
  private storeOnce(cache: RecordingCache, address: string, key: string): Promise<void> {
    let pending = this.storing.get(key);
    if (!pending) {
      pending = this.store(cache, address, key).finally(() => this.storing.delete(key));
      this.storing.set(key, pending);
    }
    return pending;
  }

  /**
   * The cached entry under the key, once it is known to be a recording; an entry that is not one is dropped.
   * Each entry is looked at once in a worker's life.
   */
  private async soundEntry(cache: RecordingCache, key: string): Promise<Response | undefined> {
    const entry = await cache.match(key);
    if (!entry || this.sound.has(key)) return entry;
    if (await isRecordingAnswer(entry)) {
      this.sound.add(key);
      return entry;
    }
    await cache.delete(key);
    return undefined;
  }

  private async store(cache: RecordingCache, address: string, key: string): Promise<void> {
    try {
      const integrity = this.listed.get(address)?.integrity;
      const response = await this.network(new Request(address, integrity ? { integrity } : {}));
      if (!(await isRecordingAnswer(response))) return;
      this.sound.delete(key);
      await cache.put(key, response);
      // What was kept is read back before it counts as stored.
      await this.soundEntry(cache, key);
    } catch {
      // Offline, a body that does not match the build's digest, or no room left: the request then goes
      // to the network as it was made.
    }
  }
}
