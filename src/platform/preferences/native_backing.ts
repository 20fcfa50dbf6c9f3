import { Preferences } from '@capacitor/preferences';
import type { KeyValueBacking } from './preference_store';

/** The shell's native preferences, read whole at open so that getters stay synchronous. */
export class NativeBacking implements KeyValueBacking {
  private readonly cache = new Map<string, string>();

  static async open(): Promise<NativeBacking> {
    const backing = new NativeBacking();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A null value is left out of the map, so `read` answers undefined for that key.
      if (value !== null) backing.cache.set(key, value);
    }
    return backing;
  }

  /** The shell runs one page: nothing else writes its preferences. */
  subscribeElsewhere(): () => void {
    return () => undefined;
  }

  read(key: string): string | undefined {
    return this.cache.get(key);
  }

  async write(key: string, raw: string): Promise<boolean> {
    // Cached before the await, so a read made right after the call already finds the new text.
    this.cache.set(key, raw);
    try {
      await Preferences.set({ key, value: raw });
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    this.cache.delete(key);
    await Preferences.remove({ key });
    return true;
  }
}
