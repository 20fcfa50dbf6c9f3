import type { Logger } from '../logger/logger';
import { decodePreference, encodePreference, type PreferenceType } from './preference_codec';
import type { KeyValueBacking, PreferenceStore } from './preference_store';

/**
 * Keeps value types apart: a text stored under a key is not returned by getInt. A value of another
 * type or an unreadable one reads as absent, so callers fall back to their defaults; it is logged once per key.
 */
export class TypedPreferenceStore implements PreferenceStore {
  private readonly reported = new Set<string>();

  constructor(
    private readonly backing: KeyValueBacking,
    private readonly logger: Logger,
  ) {}

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    const stored = this.decoded(key);
    // An integer is a valid real number; the platform stores whole reals as integers on some devices.
    if (stored && (stored.t === 'double' || stored.t === 'int')) return stored.v as number;
    return this.read(key, 'double') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  has(key: string): boolean {
    return this.backing.read(key) !== undefined;
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.write(key, 'double', value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }

  subscribeElsewhere(listener: (key: string) => void): () => void {
    return this.backing.subscribeElsewhere((key) => {
      this.reported.delete(key);
      listener(key);
    });
  }

  remove(key: string): Promise<boolean> {
    this.reported.delete(key);
    return this.backing.delete(key);
  }

  private write(key: string, type: PreferenceType, value: number | string): Promise<boolean> {
    this.reported.delete(key);
    return this.backing.write(key, encodePreference(type, value));
  }

  private decoded(key: string) {
    const raw = this.backing.read(key);
    return raw === undefined ? undefined : decodePreference(raw);
  }

  private read(key: string, type: PreferenceType): number | string | undefined {
    const raw = this.backing.read(key);
    if (raw === undefined) return undefined;
    const stored = decodePreference(raw);
    if (stored?.t === type) return stored.v;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      const found = stored ? `a value of type ${stored.t}` : 'an unreadable value';
      this.logger.log(`Preference "${key}": expected ${type}, found ${found}; using the default`);
    }
    return undefined;
  }
}
