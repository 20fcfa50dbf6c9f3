import { Listeners } from '../listeners';
import type { KeyValueBacking } from './preference_store';

/** In-memory backing: the fake store of the unit tests. `raw` lets a test plant any stored text. */
export class MemoryBacking implements KeyValueBacking {
  readonly raw = new Map<string, string>();
  private readonly elsewhere = new Listeners<string>();

  subscribeElsewhere(listener: (key: string) => void): () => void {
    return this.elsewhere.add(listener);
  }

  /** A value written by another tab: stored, and told to the listeners. */
  writeElsewhere(key: string, raw: string): void {
    this.raw.set(key, raw);
    this.elsewhere.emit(key);
  }

  read(key: string): string | undefined {
    return this.raw.get(key);
  }

  async write(key: string, raw: string): Promise<boolean> {
    this.raw.set(key, raw);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    return this.raw.delete(key);
  }
}
