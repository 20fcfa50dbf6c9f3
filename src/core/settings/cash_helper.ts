import { platform } from '../../platform/platform';
import { MemoryBacking } from '../../platform/preferences/memory_backing';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { TypedPreferenceStore } from '../../platform/preferences/typed_preference_store';

let store: PreferenceStore | undefined;
/** Counts the choices of store, so that an opening that answers after a newer choice is dropped. */
let choice = 0;

function opened(): PreferenceStore {
  if (!store) throw new Error('CashHelper.init() must complete before the store is read');
  return store;
}

/** Thin access to the preference store; `init` is awaited at start-up before any screen exists. */
export const CashHelper = {
  async init(): Promise<void> {
    const mine = ++choice;
    const openedStore = await platform().openPreferences();
    if (mine === choice) store = openedStore;
  },

  /**
   * When the platform store does not open: an empty store in memory for the rest of this run (a late answer
   * of the real one is not taken up halfway), so nothing stored on the device is read or overwritten.
   */
  initInMemory(): void {
    choice++;
    platform().logger.log('The preference store did not open; this run keeps its settings in memory');
    store = new TypedPreferenceStore(new MemoryBacking(), platform().logger);
  },

  get sharedPreferences(): PreferenceStore {
    return opened();
  },

  getInt: (key: string): number | undefined => opened().getInt(key),
  getDouble: (key: string): number | undefined => opened().getDouble(key),
  getString: (key: string): string | undefined => opened().getString(key),

  /** Texts are stored as texts, whole numbers as integers, other numbers as reals. */
  setData(key: string, value: string | number): Promise<boolean> {
    if (typeof value === 'string') return opened().setString(key, value);
    return Number.isInteger(value) ? opened().setInt(key, value) : opened().setDouble(key, value);
  },
};
