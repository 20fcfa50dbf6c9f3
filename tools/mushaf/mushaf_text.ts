import { readFileSync } from 'node:fs';
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';

export interface SurahText {
  number: number;
  name: string;
  /** Position of the surah's first verse among all verses in mushaf order (zero-based). */
  firstVerse: number;
  verses: string[];
}

export const VERSE_TOTAL = 6236;
export const SURAH_TOTAL = 114;

/** Reads the Hafs verse list (mushaf order, no verse numbers) and cuts it into surahs. */
export function readMushafText(versesFile: string): SurahText[] {
  const verses: unknown = JSON.parse(readFileSync(versesFile, 'utf8'));
  if (!Array.isArray(verses) || verses.length !== VERSE_TOTAL || !verses.every((v) => typeof v === 'string')) {
    throw new Error(`${versesFile}: expected ${VERSE_TOTAL} verse strings`);
  }
  const text = verses as string[];
  const surahs: SurahText[] = [];
  let firstVerse = 0;
  for (let number = 1; number <= SURAH_TOTAL; number++) {
    if (!isValidSurah(number)) throw new Error(`quran-meta does not know surah ${number}`);
    const meta = getSurahMeta(number);
    surahs.push({ number, name: meta.name, firstVerse, verses: text.slice(firstVerse, firstVerse + meta.ayahCount) });
    firstVerse += meta.ayahCount;
  }
  if (firstVerse !== VERSE_TOTAL) throw new Error(`surah verse counts add up to ${firstVerse}, not ${VERSE_TOTAL}`);
  return surahs;
}

/** Position of each surah's first verse among all verses in mushaf order (zero-based). */
export function surahFirstVerses(): number[] {
  const firsts: number[] = [];
  for (let number = 1; number <= SURAH_TOTAL; number++) {
    if (!isValidSurah(number)) throw new Error(`quran-meta does not know surah ${number}`);
    firsts.push(getSurahMeta(number).firstAyahId - 1);
  }
  return firsts;
}
