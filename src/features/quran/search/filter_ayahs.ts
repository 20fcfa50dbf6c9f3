import type { Verse } from '../../../core/quran/read_json';

/**
 * The verses whose plain-script text holds the query as one unbroken run of the same characters, in the
 * file's order. Nothing is normalised: not blanks, letter forms, marks nor case. The empty query keeps all.
 */
export function filterAyahs(verses: readonly Verse[], query: string): readonly Verse[] {
  return query === '' ? verses : verses.filter((verse) => verse.aya_text_emlaey.includes(query));
}

/** The title of a result card: the surah's name and the verse number. */
export const ayahTitle = (verse: Verse): string => `سورة ${verse.sura_name_ar} - آية ${verse.aya_no}`;
