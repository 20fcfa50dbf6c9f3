import { platform } from '../../platform/platform';
import type { PreferenceStore } from '../../platform/preferences/preference_store';

let store: PreferenceStore | undefined;

function opened(): PreferenceStore {
  if (!store) throw new Error('CashHelper.init() must complete before the store is read');
  return store;
}

/** Thin access to the preference store; `init` is awaited at start-up before any screen exists. */
export const CashHelper = {
  async init(): Promise<void> {
    store = await platform().openPreferences();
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
