import { createPartialResponse } from 'workbox-range-requests';
import type { PrecacheEntry } from 'workbox-precaching';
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

export interface SplitManifest {
  /** The files to precache. */
  shell: (PrecacheEntry | string)[];
  /** Each recording's address and the revision of the build that lists it. */
  recordings: Map<string, string>;
}

/**
 * The build lists the recordings with the files to precache. They are not precached (they are too many
 * megabytes for a first visit); their revisions key the recordings cache, so a changed recording is fetched anew.
 */
export function splitManifest(entries: readonly (PrecacheEntry | string)[], scope: string): SplitManifest {
  const shell: (PrecacheEntry | string)[] = [];
  const recordings = new Map<string, string>();
  for (const entry of entries) {
    const { url, revision } = typeof entry === 'string' ? { url: entry, revision: null } : entry;
    const address = new URL(url, scope).href;
    if (isRecordingUrl(address, scope)) recordings.set(address, revision ?? '');
    else shell.push(entry);
  }
  return { shell, recordings };
}

/**
 * Answers requests for recordings, Range requests included. The first request for a recording fetches the
 * whole file once (without its Range header) into the recordings cache; every request is then answered from
 * there, so a recording played once plays and seeks offline.
 */
export class RecordingResponder {
  private readonly storing = new Map<string, Promise<void>>();

  constructor(
    private readonly openCache: () => Promise<RecordingCache>,
    private readonly revisions: ReadonlyMap<string, string>,
    private readonly network: (request: Request) => Promise<Response>,
  ) {}

  /** The cache key of a recording: its address with the build's revision of it, when the build lists one. */
  keyOf(url: string): string {
    const address = addressOf(url);
    const revision = this.revisions.get(address);
    if (!revision) return address;
    const key = new URL(address);
    key.searchParams.set('__rev', revision);
    return key.href;
  }

  async respond(request: Request): Promise<Response> {
    const cache = await this.openCache();
    const key = this.keyOf(request.url);
    let whole = await cache.match(key);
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
    const addresses = [...this.revisions.keys()];
    const cached = new Set<string>();
    for (const address of addresses) if (await cache.match(this.keyOf(address))) cached.add(address);
    const progress = (): FillProgress => ({ cached: cached.size, total: addresses.length });
    report(progress());
    for (let round = 0; round < rounds && cached.size < addresses.length; round++) {
      for (const address of addresses) {
        if (cached.has(address)) continue;
        await Promise.all(this.storing.values());
        const key = this.keyOf(address);
        await this.storeOnce(cache, address, key);
        if (!(await cache.match(key))) continue;
        cached.add(address);
        report(progress());
      }
    }
    return progress();
  }

  /** Drops the recordings that the current build does not list with the same revision. */
  async prune(): Promise<void> {
    const cache = await this.openCache();
    const current = new Set([...this.revisions.keys()].map((url) => this.keyOf(url)));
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

  private async store(cache: RecordingCache, address: string, key: string): Promise<void> {
    try {
      const response = await this.network(new Request(address));
      if (response.status === 200) await cache.put(key, response);
    } catch {
      // Offline, or no room left: the request then goes to the network as it was made.
    }
  }
}
