/*
 * Builds the tafsir assets from one pack file per surah. Each record is checked for its surah and
 * verse number and gathered in a map by verse, so the order of records in the pack does not
 * matter; the asset is then laid out from verse 1 upwards.
 */
import { getSurahMeta, type Surah } from 'quran-meta/hafs';
import type { TafsirAsset } from '../../src/core/jsons/table_types';
import { fail, inside } from '../../src/platform/decode/content_error';
import type { ContentPack } from './pack';
import { asObject, filledTextMember, integerMember, listMember } from '../../src/platform/decode/shape';
import { cleanText } from './text';
import { surahTotal } from './verses';

export const tafsirFolder = 'tafsir-muyassar/ar-tafsir-muyassar';

/** The tafsir asset name of a surah: its number in three digits. */
export const tafsirFileName = (surah: number): string => `${String(surah).padStart(3, '0')}.json`;

/** Reads one surah of the Muyassar tafsir: one explanation per verse, put in verse order. */
export function readTafsirSurah(pack: ContentPack, surah: number): TafsirAsset {
  const relative = `${tafsirFolder}/${surah}.json`;
  const place = pack.place(relative);
  const records = listMember(asObject(pack.json(relative), place), 'ayahs', place);
  const verseCount = getSurahMeta(surah as Surah).ayahCount;
  const byVerse = new Map<number, string>();
  records.forEach((value, index) => {
    const where = inside(place, index + 1);
    const record = asObject(value, where);
    const ayah = integerMember(record, 'ayah', where);
    // A record of another surah could carry a verse number that fits here, so the range check
    // below would not notice it.
    if (integerMember(record, 'surah', where) !== surah) fail(where, `belongs to surah ${String(record.surah)}, not ${surah}`);
    if (ayah < 1 || ayah > verseCount) fail(where, `verse ${ayah} is outside surah ${surah} (${verseCount} verses)`);
    // `Map.set` would replace the first text silently, and the size check at the end cannot tell
    // that a record was lost.
    if (byVerse.has(ayah)) fail(where, `verse ${ayah} is explained twice`);
    byVerse.set(ayah, cleanText(filledTextMember(record, 'text', where)));
  });
  // The keys are distinct and lie between 1 and `verseCount`, so an equal size means no verse is
  // missing: 7 keys for surah 1 can only be 1 to 7. The `?? ''` below therefore only satisfies the
  // type.
  if (byVerse.size !== verseCount) fail(place, `expected ${verseCount} explanations, found ${byVerse.size}`);
  return {
    ayahs: Array.from({ length: verseCount }, (_, index) => ({ numberInSurah: index + 1, text: byVerse.get(index + 1) ?? '' })),
  };
}

export function readTafsir(pack: ContentPack): TafsirAsset[] {
  return Array.from({ length: surahTotal }, (_, index) => readTafsirSurah(pack, index + 1));
}
