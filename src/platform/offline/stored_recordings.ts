import { precacheNamePrefix, recordingsCacheName } from './recordings_folder';

/** Whether a recording can play without a connection. */
export interface StoredRecordings {
  /** True when the recording at this address is kept on the device. */
  isStored(url: string): Promise<boolean>;
}

/**
 * The web app keeps recordings in the worker's caches (the recordings cache, or the precache): their keys carry
 * a revision in the query, so the address alone is matched. Without caches nothing is kept.
 */
export function createWebStoredRecordings(storage: CacheStorage | undefined): StoredRecordings {
  return {
    async isStored(url) {
      if (!storage) return false;
      const names = (await storage.keys()).filter((name) => name === recordingsCacheName || name.startsWith(precacheNamePrefix));
      for (const name of names) if ((await (await storage.open(name)).match(url, { ignoreSearch: true })) !== undefined) return true;
      return false;
    },
  };
}

/** The Android shell ships every recording with the app. */
export const shippedRecordings: StoredRecordings = { isStored: async () => true };

/** Every recording is kept unless a test lists it as missing. */
export class FakeStoredRecordings implements StoredRecordings {
  readonly missing = new Set<string>();
  async isStored(url: string): Promise<boolean> {
    return !this.missing.has(url);
  }
}
