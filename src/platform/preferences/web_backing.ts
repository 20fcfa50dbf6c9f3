import type { KeyValueBacking } from './preference_store';

export const WEB_PREFERENCE_PREFIX = 'nurana.';

/** localStorage, each key under a prefix of its own. A full or blocked storage answers false. */
export class WebStorageBacking implements KeyValueBacking {
  constructor(
    private readonly storage: Storage,
    /** Where the browser tells of writes by other tabs (`storage` events): the window. */
    private readonly events?: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  ) {}

  subscribeElsewhere(listener: (key: string) => void): () => void {
    const heard = (event: StorageEvent) => {
      if (event.storageArea !== this.storage || !event.key?.startsWith(WEB_PREFERENCE_PREFIX)) return;
      listener(event.key.slice(WEB_PREFERENCE_PREFIX.length));
    };
    this.events?.addEventListener('storage', heard);
    return () => this.events?.removeEventListener('storage', heard);
  }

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
