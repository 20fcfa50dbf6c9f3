/*
 * Turns two parallel verse texts and a page list into the records of the verse asset. The texts
 * are read from node_modules below a given root and the pages from a file that an earlier step
 * writes; each list is checked for length and entry type as it is read. The builder then walks the
 * surah table and joins the three lists by verse id. They share one index, the verse id minus one,
 * so a list that is short or shifted would pair texts and pages of different verses, and the
 * checks stop at the place where that shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findJuzByAyahId, getSurahMeta, type Surah } from 'quran-meta/hafs';
import { surahNamesEn } from 'quran-meta/i18n';
import type { VerseRecord } from '../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../src/platform/decode/content_error';
import { asInteger, asList, asText } from '../../src/platform/decode/shape';
import { arabicIndic } from './text';
import { hafsWordCount, plainWordCount } from './verse_alignment';
import { errorMessage } from '../../src/platform/error_message';

export const verseTotal = 6236;
export const surahTotal = 114;

/** The two texts of @ghoran/text that the verse asset is made of. */
export const hafsTextFile = 'node_modules/@ghoran/text/json/quran-text-hafs.json';
export const plainTextFile = 'node_modules/@ghoran/text/json/quran-text-tanzil-simple-clean.json';

export interface VerseSources {
  /** King Fahd Complex Hafs Uthmani text, one string per verse in mushaf order, without verse numbers. */
  readonly hafs: readonly string[];
  /** Tanzil simple-clean text, same order, with pause marks and sajdah signs. */
  readonly plain: readonly string[];
  /** One-based mushaf page of each verse, same order. */
  readonly pages: readonly number[];
}

function readTextList(file: string): string[] {
  const place: Place = { file };
  const list = asList(JSON.parse(readFileSync(file, 'utf8')) as unknown, place);
  if (list.length !== verseTotal) fail(place, `expected ${verseTotal} verses, found ${list.length}`);
  // Places count from 1, so the entry at array index 0 is reported as 1, the same number as its
  // verse id.
  return list.map((verse, index) => asText(verse, inside(place, index + 1)));
}

export function readQuranTexts(root: string): Pick<VerseSources, 'hafs' | 'plain'> {
  return { hafs: readTextList(join(root, hafsTextFile)), plain: readTextList(join(root, plainTextFile)) };
}

/** Reads the verse-to-page map of the mushaf typesetter: 6236 one-based pages, never going back. */
export function readVersePages(file: string, surahStartPages: readonly number[]): number[] {
  const place: Place = { file };
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(place, `cannot be read: the mushaf step writes it before the verse step runs (${errorMessage(error)})`);
  }
  const list = asList(parsed, place);
  if (list.length !== verseTotal) fail(place, `expected ${verseTotal} page numbers, found ${list.length}`);
  const pages = list.map((page, index) => asInteger(page, inside(place, index + 1)));
  pages.forEach((page, index) => {
    // Neighbours may share a page: 5, 5, 6 passes, while 5, 6, 5 fails at entry 3. The first entry
    // has no predecessor and is held only to the lower bound of 1.
    if (page < 1 || (index > 0 && page < (pages[index - 1] ?? 1))) fail(inside(place, index + 1), `page ${page} is out of order`);
  });
  for (let surah = 1; surah <= surahTotal; surah++) {
    // Ties the page list to the surah catalogue. Surah 1 has 7 verses, so surah 2 begins at verse
    // id 8 and pages[7] must equal surahStartPages[1].
    const first = getSurahMeta(surah as Surah).firstAyahId;
    const expected = surahStartPages[surah - 1];
    if (pages[first - 1] !== expected) fail(inside(place, first), `surah ${surah} begins on page ${pages[first - 1]}, not on its catalogue page ${expected}`);
  }
  return pages;
}

/** The plain spelling of a Tanzil simple-clean verse: no pause marks or sajdah signs, single spaces. */
export function plainSpelling(tanzil: string): string {
  // The space before a mark is removed together with it, so a mark standing between two spaces
  // leaves one. The later steps collapse what other runs of white space remain and drop it at the
  // ends.
  return tanzil
    .replace(/[ \u00A0]?[\u06D6-\u06DC\u06E9]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The range stops at U+064A, just before the vowel signs that begin at U+064B. Words are parted by
 * exactly one space, so an empty text also fails.
 */
const plainLetters = /^[\u0621-\u064A]+(?: [\u0621-\u064A]+)*$/;

/** Builds the 6236 records of the verse asset and checks them against the surah table and each other. */
export function buildVerseRecords(sources: VerseSources, place: Place): VerseRecord[] {
  const records: VerseRecord[] = [];
  for (let surah = 1; surah <= surahTotal; surah++) {
    const meta = getSurahMeta(surah as Surah);
    const nameEn = surahNamesEn[surah]?.[0];
    if (nameEn === undefined) fail(place, `quran-meta has no transliterated name for surah ${surah}`);
    for (let aya = 1; aya <= meta.ayahCount; aya++) {
      // Ids run through the whole mushaf: surah 2 begins at id 8, so 2:255 gets 8 + 255 - 1 = 262
      // and its texts and page sit at index 261.
      const id = meta.firstAyahId + aya - 1;
      const where = inside(place, `${surah}:${aya}`);
      const hafs = sources.hafs[id - 1];
      const tanzil = sources.plain[id - 1];
      const page = sources.pages[id - 1];
      if (hafs === undefined || tanzil === undefined || page === undefined) fail(where, 'has no text or page');
      const plain = plainSpelling(tanzil);
      if (!plainLetters.test(plain)) fail(where, `plain text keeps signs other than letters: ${JSON.stringify(plain)}`);
      // Both texts were fetched with the same id, so differing word counts mean that they do not
      // line up for this verse.
      if (hafsWordCount(hafs) !== plainWordCount(plain, `${surah}:${aya}`)) {
        fail(where, `the Hafs text has ${hafsWordCount(hafs)} words, the plain text ${plainWordCount(plain, `${surah}:${aya}`)}`);
      }
      records.push({
        id,
        jozz: findJuzByAyahId(id),
        sura_no: surah,
        sura_name_en: nameEn,
        sura_name_ar: meta.name,
        page,
        aya_no: aya,
        aya_text: `${hafs} ${arabicIndic(aya)}`,
        aya_text_emlaey: plain,
      });
    }
  }
  // The total depends on the ayah counts and the ids on firstAyahId. A table whose counts add up
  // correctly but whose first ids leave a gap or overlap passes here and is stopped by the loop
  // below.
  if (records.length !== verseTotal) fail(place, `expected ${verseTotal} verses, built ${records.length}`);
  records.forEach((record, index) => {
    if (record.id !== index + 1) fail(inside(place, index + 1), `verse id ${record.id} is out of mushaf order`);
  });
  return records;
}
