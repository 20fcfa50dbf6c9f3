import type { KeyValueBacking } from './preference_store';

export const WEB_PREFERENCE_PREFIX = 'nurana.';

/** localStorage, each key under a prefix of its own. A full or blocked storage answers false. */
export class WebStorageBacking implements KeyValueBacking {
  constructor(private readonly storage: Storage) {}

  read(key: string): string | undefined {
    return this.storage.getItem(WEB_PREFERENCE_PREFIX + key) ?? undefined;
  }

  async write(key: string, raw: string): Promise<boolean> {
    try {
      this.storage.setItem(WEB_PREFERENCE_PREFIX + key, raw);
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    this.storage.removeItem(WEB_PREFERENCE_PREFIX + key);
    return true;
  }
}
