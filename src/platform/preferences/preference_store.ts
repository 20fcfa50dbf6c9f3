/** A typed key-value store persisted by the platform; getters are synchronous once the store is open. */
export interface PreferenceStore {
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  /** True when something is stored under the key, whatever its type. */
  has(key: string): boolean;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Hears the key of each value written elsewhere (another tab of the web app); returns the unsubscribe. */
  subscribeElsewhere(listener: (key: string) => void): () => void;
}

/** Raw text storage under a store: localStorage on the web, the native preferences in the shell, a map in tests. */
export interface KeyValueBacking {
  read(key: string): string | undefined;
  write(key: string, raw: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
  /** Hears the key of each value written by another holder of the same storage (another tab). */
  subscribeElsewhere(listener: (key: string) => void): () => void;
}
