import { platform } from '../../platform/platform';
import { arabicFontSize, mushafFontSize } from './app_vars';
import { arabicSizeRange, boundedSize, mushafSizeRange } from './font_sizes';
import { PrefKeys } from './pref_keys';

/** Loads both font sizes, each kept within its range; an absent key or any failure resets both to 20 and 30. */
export async function getSettings(): Promise<void> {
  try {
    const store = await platform().openPreferences();
    const arabic = store.getInt(PrefKeys.arabicFontSize);
    if (arabic === undefined) throw new Error('no arabic font size');
    arabicFontSize.set(boundedSize(arabic, arabicSizeRange, 20.0));
    const mushaf = store.getInt(PrefKeys.mushafFontSize);
    if (mushaf === undefined) throw new Error('no mushaf font size');
    mushafFontSize.set(boundedSize(mushaf, mushafSizeRange, 30.0));
  } catch {
    arabicFontSize.set(20.0);
    mushafFontSize.set(30.0);
  }
}

/** Stores both sizes truncated toward zero, the second write after the first. */
export async function saveSettings(): Promise<void> {
  const store = await platform().openPreferences();
  await store.setInt(PrefKeys.arabicFontSize, Math.trunc(arabicFontSize.get()));
  await store.setInt(PrefKeys.mushafFontSize, Math.trunc(mushafFontSize.get()));
}
