import { RunVariable } from '../../core/settings/app_variable';
import { trackPositionKey, trackScrollKey } from '../../core/settings/pref_keys';
import { platform } from '../../platform/platform';

/** The audio second last read for a surah by `getCurrentPostion`. */
export const savedAudioSeconds = new RunVariable<number>(0);

/** The verse index last read for a surah by `getCurrentPostion`; undefined when only the second was stored. */
export const savedScrollIndex = new RunVariable<number | undefined>(0);

/**
 * Reads the saved place of a surah: both values count only when the second is stored; otherwise both
 * are 0.
 */
export async function getCurrentPostion(surahIndex: number): Promise<void> {
  const store = await platform().openPreferences();
  const seconds = store.getInt(trackPositionKey(surahIndex));
  if (seconds === undefined) {
    savedAudioSeconds.set(0);
    savedScrollIndex.set(0);
    return;
  }
  savedAudioSeconds.set(seconds);
  savedScrollIndex.set(store.getInt(trackScrollKey(surahIndex)));
}

/** Stores the place of a surah: the audio second first, then the verse at the top of the list. */
export async function saveCurrentPostion(surahIndex: number, seconds: number, verseIndex: number): Promise<void> {
  const store = await platform().openPreferences();
  await store.setInt(trackPositionKey(surahIndex), seconds);
  await store.setInt(trackScrollKey(surahIndex), verseIndex);
}
