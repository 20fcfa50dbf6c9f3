import { platform } from '../../platform/platform';
import { CashHelper } from './cash_helper';
import { PrefKeys } from './pref_keys';

export const LanguageCacheHelper = {
  /** The stored interface language code, "ar" when none is stored. */
  async getCachedLanguageCode(): Promise<string> {
    const store = await platform().openPreferences();
    return store.getString(PrefKeys.locale) ?? 'ar';
  },

  /** The same, read at once from the store opened at start-up; undefined while none is open. */
  cachedLanguageCodeNow(): string | undefined {
    try {
      return CashHelper.getString(PrefKeys.locale) ?? 'ar';
    } catch {
      return undefined;
    }
  },
};
