/*
 * Tests the verse asset from three sides: the finished records, the plain spelling rule, and the
 * errors raised for faulty sources. Records are compared with the raw texts by position, since
 * verse id n sits at index n - 1 in every source list. The failing cases alter a copy of good data
 * in one place, so the expected message can name the exact verse or list entry.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getSurahMeta, type Surah } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import { surahStartPages } from '../../src/core/quran/surah_start_pages';
import { buildTestVerses, repositoryRoot, startPageOfEachVerse } from './fixtures/verses';
import { hafsWordCount, joinedWordVerses, plainWordCount } from './verse_alignment';
import { buildVerseRecords, plainSpelling, readQuranTexts, readVersePages } from './verses';

const verses = buildTestVerses();
const texts = readQuranTexts(repositoryRoot);
/**
 * Gives undefined for an unknown verse; the optional chaining in the tests then makes the
 * expectation fail instead of throwing a type error.
 */
const verse = (surah: number, aya: number) => verses.find((record) => record.sura_no === surah && record.aya_no === aya);

describe('verse asset records', () => {
  it('holds 6236 verses in mushaf order, each surah with its verse count', () => {
    expect(verses).toHaveLength(6236);
    expect(verses.map((record) => record.id)).toEqual(Array.from({ length: 6236 }, (_, index) => index + 1));
    for (let surah = 1; surah <= 114; surah++) {
      const numbers = verses.filter((record) => record.sura_no === surah).map((record) => record.aya_no);
      const count = getSurahMeta(surah as Surah).ayahCount;
      expect(numbers, `surah ${surah}`).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    }
  });

  it('has exactly the members and types the screens read', () => {
    expect(verses[0]).toEqual({
      id: 1,
      jozz: 1,
      sura_no: 1,
      sura_name_en: expect.any(String),
      sura_name_ar: expect.any(String),
      page: 1,
      aya_no: 1,
      aya_text: `${texts.hafs[0]} ١`,
      aya_text_emlaey: texts.plain[0],
    });
    // toEqual above ignores member order and members that are undefined, so the key list is
    // compared too, here on the last record.
    expect(Object.keys(verses[6235] ?? {})).toEqual(['id', 'jozz', 'sura_no', 'sura_name_en', 'sura_name_ar', 'page', 'aya_no', 'aya_text', 'aya_text_emlaey']);
  });

  // Most rows sit on a juz boundary: 2:142 opens juz 2, 18:74 is the last verse of juz 15, and
  // 114:6 ends the mushaf.
  it.each([
    [2, 142, 2],
    [2, 255, 3],
    [18, 74, 15],
    [114, 6, 30],
  ])('puts %i:%i in juz %i', (surah, aya, juz) => {
    expect(verse(surah, aya)?.jozz).toBe(juz);
  });

  it('ends every Hafs verse with a space and its number in Arabic-Indic digits, never with U+06DD', () => {
    // Surah 1 has 7 verses, so 2:255 is verse 7 + 255 = 262 of the mushaf, at index 261.
    expect(verse(2, 255)?.aya_text).toBe(`${texts.hafs[261]} ٢٥٥`);
    // The digits are written out here again rather than taken from arabicIndic, so a mistake in
    // that helper cannot hide itself.
    expect(verses.every((record) => record.aya_text.endsWith(` ${String(record.aya_no).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)] ?? d)}`))).toBe(true);
    expect(verses.some((record) => record.aya_text.includes('\u06DD'))).toBe(false);
  });

  it('keeps the Hafs text unchanged before the number', () => {
    verses.forEach((record, index) => expect(record.aya_text).toBe(`${texts.hafs[index]} ${record.aya_text.split(' ').pop()}`));
  });

  it('spells every plain verse with letters and single spaces only', () => {
    // Filtering for offenders makes a failure print the faulty records instead of a bare false.
    expect(verses.filter((record) => !/^[\u0621-\u064A]+( [\u0621-\u064A]+)*$/.test(record.aya_text_emlaey))).toEqual([]);
  });

  it('gives the plain and Hafs texts the same words verse by verse, with the five documented joined words', () => {
    const differing = verses.filter((record) => {
      const hafs = record.aya_text.slice(0, record.aya_text.lastIndexOf(' '));
      // The key 'none' matches no listed verse, so plainWordCount skips its correction and the
      // joined-word verses come out as differing. The result must equal the list's keys in order,
      // so an entry that is no longer needed fails as well as a new mismatch.
      return hafsWordCount(hafs) !== plainWordCount(record.aya_text_emlaey, 'none');
    });
    expect(differing.map((record) => `${record.sura_no}:${record.aya_no}`)).toEqual(Object.keys(joinedWordVerses));
  });

  it('takes the page of each verse from the page map', () => {
    const pages = startPageOfEachVerse();
    expect(verses.every((record, index) => record.page === pages[index])).toBe(true);
    expect(verse(18, 1)?.page).toBe(266);
  });
});

describe('plain spelling', () => {
  it.each([
    ['a pause mark after a no-break space', 'كلمة\u00A0ۚ كلمة', 'كلمة كلمة'],
    ['a pause mark after a space', 'كلمة ۙ كلمة', 'كلمة كلمة'],
    ['a sajdah sign', 'كلمة ۩', 'كلمة'],
    ['doubled and outer spaces', ' كلمة  كلمة ', 'كلمة كلمة'],
  ])('removes %s', (_, tanzil, plain) => {
    expect(plainSpelling(tanzil)).toBe(plain);
  });
});

describe('verse asset checks', () => {
  it('names the verse whose two texts do not align', () => {
    const hafs = [...texts.hafs];
    // One extra word on the Hafs side alone upsets the count for 2:255; the list is copied first
    // because the other tests share texts.
    hafs[261] = `${hafs[261]} زيادة`;
    expect(() => buildVerseRecords({ hafs, plain: texts.plain, pages: startPageOfEachVerse() }, { file: 'hafs_smart_v8.json' })).toThrow(
      /hafs_smart_v8\.json \[2:255\]: the Hafs text has \d+ words, the plain text \d+/,
    );
  });

  // Every call writes to a fresh temporary directory, so cases cannot overwrite each other's map.
  const pageFile = (pages: unknown): string => {
    const file = join(mkdtempSync(join(tmpdir(), 'pages-')), 'mushaf-pages.json');
    writeFileSync(file, JSON.stringify(pages));
    return file;
  };

  it('reads a valid page map', () => {
    expect(readVersePages(pageFile(startPageOfEachVerse()), surahStartPages)).toHaveLength(6236);
  });

  // Each case passes the checks that come before the one it aims at. In the last, indexes 7 to 292
  // are the 286 verses of surah 2; moving them all on by one page keeps the order valid, so only
  // the comparison with the surah start pages can reject it. The files are given as functions so
  // that they are written when the test runs.
  it.each([
    ['a missing map', () => join(tmpdir(), 'no-such-dir', 'mushaf-pages.json'), /mushaf-pages\.json: cannot be read: the mushaf step writes it/],
    ['a short map', () => pageFile([1, 1, 1]), /expected 6236 page numbers, found 3/],
    ['a text page', () => pageFile(startPageOfEachVerse().map((page, index) => (index === 9 ? String(page) : page))), /\[#10\]: expected an integer, found string/],
    ['a page going back', () => pageFile(startPageOfEachVerse().map((page, index) => (index === 300 ? 1 : page))), /\[#301\]: page 1 is out of order/],
    ['a surah off its page', () => pageFile(startPageOfEachVerse().map((page, index) => (index >= 7 && index < 293 ? page + 1 : page))), /\[#8\]: surah 2 begins on page 3, not on its catalogue page 2/],
  ])('rejects %s', (_, file, message) => {
    expect(() => readVersePages(file(), surahStartPages)).toThrow(message);
  });
});
