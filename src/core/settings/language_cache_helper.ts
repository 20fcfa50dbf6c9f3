import { platform } from '../../platform/platform';
import { PrefKeys } from './pref_keys';

export const LanguageCacheHelper = {
  /** The stored interface language code, "ar" when none is stored. */
  async getCachedLanguageCode(): Promise<string> {
    const store = await platform().openPreferences();
    return store.getString(PrefKeys.locale) ?? 'ar';
  },
};
