import { platform } from '../../platform/platform';
import { MemoryBacking } from '../../platform/preferences/memory_backing';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { TypedPreferenceStore } from '../../platform/preferences/typed_preference_store';

/** Thin access to the preference store; `init` is awaited at start-up before any screen exists. */
export class PreferenceAccess {
  private store: PreferenceStore | undefined;
  /** Counts the choices of store, so that an opening that answers after a newer choice is dropped. */
  private choice = 0;

  private opened(): PreferenceStore {
    if (!this.store) throw new Error('CashHelper.init() must complete before the store is read');
    return this.store;
  }

  async init(): Promise<void> {
    const mine = ++this.choice;
    const openedStore = await platform().openPreferences();
    if (mine === this.choice) this.store = openedStore;
  }

  /**
   * When the platform store does not open: an empty store in memory for the rest of this run (a late answer
   * of the real one is not taken up halfway), so nothing stored on the device is read or overwritten.
   */
  initInMemory(): void {
    this.choice++;
    platform().logger.log('The preference store did not open; this run keeps its settings in memory');
    this.store = new TypedPreferenceStore(new MemoryBacking(), platform().logger);
  }

  get sharedPreferences(): PreferenceStore {
    return this.opened();
  }

  getInt = (key: string): number | undefined => this.opened().getInt(key);
  getDouble = (key: string): number | undefined => this.opened().getDouble(key);
  getString = (key: string): string | undefined => this.opened().getString(key);

  /** Texts are stored as texts, whole numbers as integers, other numbers as reals. */
  setData = (key: string, value: string | number): Promise<boolean> => {
    const store = this.opened();
    if (typeof value === 'string') return store.setString(key, value);
    return Number.isInteger(value) ? store.setInt(key, value) : store.setDouble(key, value);
  };
}

/** The app's one access to its preferences, made as the app starts and opened by the start-up sequence. */
export const CashHelper = new PreferenceAccess();
