import { noOfVerses } from '../../core/quran/no_of_verses';

/** Position in the whole verse list of the surah's first verse: the verses of every surah before it. */
export function verseStart(surahIndex: number): number {
  let start = 0;
  for (let i = 0; i < surahIndex; i++) start += noOfVerses[i] ?? 0;
  return start;
}

/** Surahs whose first verse has no basmala header: Al-Fatihah (the basmala is its first verse) and At-Tawbah. */
export const hasBasmalaHeader = (surahIndex: number): boolean => surahIndex !== 0 && surahIndex !== 8;
