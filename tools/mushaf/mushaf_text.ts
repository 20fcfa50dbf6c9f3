import { readFileSync } from 'node:fs';
import { getSurahMeta, isValidSurah, type SurahMeta } from 'quran-meta/hafs';

export interface SurahText {
  number: number;
  name: string;
  /** Position of the surah's first verse among all verses in mushaf order (zero-based). */
  firstVerse: number;
  verses: string[];
}

export const VERSE_TOTAL = 6236;
export const SURAH_TOTAL = 114;

/** quran-meta's record of each surah, in mushaf order. */
function surahMetas(): SurahMeta[] {
  return Array.from({ length: SURAH_TOTAL }, (_, i) => {
    const number = i + 1;
    if (!isValidSurah(number)) throw new Error(`quran-meta does not know surah ${number}`);
    return getSurahMeta(number);
  });
}

/** Reads the Hafs verse list (mushaf order, no verse numbers) and cuts it into surahs. */
export function readMushafText(versesFile: string): SurahText[] {
  const verses: unknown = JSON.parse(readFileSync(versesFile, 'utf8'));
  if (!Array.isArray(verses) || verses.length !== VERSE_TOTAL || !verses.every((v) => typeof v === 'string')) {
    throw new Error(`${versesFile}: expected ${VERSE_TOTAL} verse strings`);
  }
  const text = verses;
  const metas = surahMetas();
  const total = metas.reduce((sum, m) => sum + m.ayahCount, 0);
  if (total !== VERSE_TOTAL) throw new Error(`surah verse counts add up to ${total}, not ${VERSE_TOTAL}`);
  return metas.map((meta, i) => {
    const firstVerse = meta.firstAyahId - 1;
    return { number: i + 1, name: meta.name, firstVerse, verses: text.slice(firstVerse, firstVerse + meta.ayahCount) };
  });
}

/** Position of each surah's first verse among all verses in mushaf order (zero-based). */
export function surahFirstVerses(): number[] {
  return surahMetas().map((m) => m.firstAyahId - 1);
}
