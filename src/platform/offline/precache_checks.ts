import type { WorkboxPlugin } from 'workbox-core/types';

/** The content types a host may give each kind of shipped file; a kind not listed takes any but a page's. */
const typesByKind: Record<string, readonly string[]> = {
  html: ['text/html'],
  js: ['javascript', 'ecmascript'],
  mjs: ['javascript', 'ecmascript'],
  css: ['text/css'],
  json: ['json'],
  pdf: ['application/pdf', 'application/octet-stream'],
  wasm: ['application/wasm', 'application/octet-stream'],
};

/**
 * Whether an answer's content type fits the file asked for. A sign-in page of a public network answers every
 * address with a page: a page is accepted only for a page.
 */
export function answerFitsFile(url: string, contentType: string | null): boolean {
  const kind = new URL(url).pathname.split('.').pop()?.toLowerCase() ?? '';
  const type = (contentType ?? '').toLowerCase();
  const accepted = typesByKind[kind];
  if (accepted) return accepted.some((part) => type.includes(part));
  return !type.includes('html');
}

/** The digest of a body in the form a fetch's `integrity` names it. */
export async function sha384Of(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', body));
  let text = '';
  for (const byte of digest) text += String.fromCharCode(byte);
  return `sha384-${btoa(text)}`;
}

/** Refuses to keep a precached file whose answer is not whole or not of the file's kind: the install then fails and is tried again. */
export const precacheAnswerCheck: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => (response.status === 200 && answerFitsFile(request.url, response.headers.get('Content-Type')) ? response : null),
};

/** The cache operations the checks of kept files need. */
export type PrecacheStore = Pick<Cache, 'delete' | 'match' | 'put'>;

/** One precached file: its cache key and the build's digest of it. */
export interface PrecachedFile {
  readonly key: string;
  readonly integrity?: string;
}

/**
 * Fetches again every precached file the cache no longer holds (the browser or the user may empty it), each
 * checked as at install; resolves with how many were restored. Offline, nothing is restored and nothing is lost.
 */
export async function restoreMissing(
  files: readonly PrecachedFile[],
  cache: PrecacheStore,
  network: (request: Request) => Promise<Response>,
): Promise<number> {
  let restored = 0;
  for (const { key, integrity } of files) {
    if (await cache.match(key)) continue;
    try {
      const response = await network(new Request(key, { cache: 'reload', credentials: 'same-origin', ...(integrity ? { integrity } : {}) }));
      if (response.status !== 200 || !answerFitsFile(key, response.headers.get('Content-Type'))) continue;
      await cache.put(key, response);
      restored++;
    } catch {
      // Offline, or a body that is not the build's: the file is tried again on the next start.
    }
  }
  return restored;
}

/**
 * Looks at each kept file once in a worker's life, the first time it is asked for: a body whose digest is
 * not the one the build names (cut short, or replaced) is dropped, so that the file is fetched again.
 */
export class KeptFileCheck {
  private readonly sound = new Set<string>();

  constructor(
    /** The build's digest of each file, by its cache key. */
    private readonly digests: ReadonlyMap<string, string>,
    private readonly openCache: (name: string) => Promise<PrecacheStore>,
  ) {}

  readonly plugin: WorkboxPlugin = {
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
      if (!cachedResponse || (await this.isSound(request.url, cachedResponse))) return cachedResponse ?? null;
      await (await this.openCache(cacheName)).delete(request);
      return null;
    },
  };

  async isSound(key: string, kept: Response): Promise<boolean> {
    const digest = this.digests.get(key);
    if (!digest || this.sound.has(key)) return true;
    if ((await sha384Of(await kept.clone().arrayBuffer())) !== digest) return false;
    this.sound.add(key);
    return true;
  }
}
