/*
 * Checks the tafsir models and the three loads against a fake platform whose assets are JSON
 * strings. `start` runs before each test with only the small verse file in place; a test that
 * needs tafsir assets calls it again with its own files, which replaces the whole platform. The
 * loads look the platform up when they are called, so it has to be set before them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { VERSE_ASSET } from '../../../core/quran/read_json';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import { loadAyahs, loadSurahList, loadTafsir } from './tafsir_loads';
import { Surah, Tafsir, tafsirAssetPath } from './tafsir_models';

/**
 * Builds a record with all the members of a verse in the asset; those the loads don't use get
 * fixed fillers.
 */
const verse = (sura_no: number, sura_name_ar: string, aya_no: number, aya_text: string) => ({
  sura_no,
  sura_name_ar,
  aya_no,
  page: 1,
  aya_text,
  aya_text_emlaey: '',
  jozz: 1,
});

/**
 * Surah 2 has verse 1 twice, so one fixture shows both the surah listed once and the later text
 * winning. Surah 3 has no verse, which gives the empty map.
 */
const verses = [
  verse(1, 'الفاتحة', 1, 'أ ١'),
  verse(1, 'الفاتحة', 2, 'ب ٢'),
  verse(2, 'البقرة', 1, 'ج ١'),
  verse(2, 'البقرة', 1, 'د ١'),
  verse(114, 'الناس', 1, 'ه ١'),
];

let fake: FakePlatform;
const start = (files: Record<string, string>) => {
  fake = createFakePlatform({ [VERSE_ASSET]: JSON.stringify({ quran: verses }), ...files });
  setPlatform(fake);
};

beforeEach(() => start({}));

describe('models', () => {
  test('surahs are equal by number alone and hash as their number', () => {
    expect(new Surah(2, 'البقرة').equals(new Surah(2, 'other'))).toBe(true);
    expect(new Surah(2, 'البقرة').equals(new Surah(3, 'البقرة'))).toBe(false);
    // A plain object with the same two members is refused, because `equals` asks for an instance
    // of `Surah` before it compares numbers.
    expect(new Surah(2, 'البقرة').equals({ number: 2, arabicName: 'البقرة' })).toBe(false);
    expect(new Surah(114, 'الناس').hashCode).toBe(114);
  });

  test('a tafsir record keeps its two members and ignores the others', () => {
    const tafsir = Tafsir.fromJson({ numberInSurah: 3, text: 'شرح', surah: 1 });
    expect(tafsir.toJson()).toEqual({ numberInSurah: 3, text: 'شرح' });
  });

  // Number members are not converted: the text '3' and the fraction 2.5 are refused just like a
  // missing member. Each pattern names the offending member, so a record refused for another
  // reason fails the test.
  test.each([
    { record: { text: 'شرح' }, problem: /numberInSurah/ },
    { record: { numberInSurah: '3', text: 'شرح' }, problem: /numberInSurah/ },
    { record: { numberInSurah: 2.5, text: 'شرح' }, problem: /numberInSurah/ },
    { record: { numberInSurah: 3 }, problem: /"text"/ },
    { record: null, problem: /expected an object, found null/ },
  ])('fromJson refuses $record', ({ record, problem }) => {
    expect(() => Tafsir.fromJson(record)).toThrow(problem);
  });

  test.each([
    [1, 'assets/muyassar/001.json'],
    [2, 'assets/muyassar/002.json'],
    [114, 'assets/muyassar/114.json'],
  ])('surah %i reads %s', (n, path) => {
    // The number is padded to three digits: 2 becomes "002", while 114 already has three and stays
    // as it is.
    expect(tafsirAssetPath(n)).toBe(path);
  });
});

describe('loads', () => {
  test('the surah list holds each surah once, in the order of first appearance', async () => {
    const list = await loadSurahList();
    expect(list.map((s) => [s.number, s.arabicName])).toEqual([
      [1, 'الفاتحة'],
      [2, 'البقرة'],
      [114, 'الناس'],
    ]);
  });

  test('the verse map of a surah; a later verse of the same number wins', async () => {
    expect([...(await loadAyahs(1))]).toEqual([
      [1, 'أ ١'],
      [2, 'ب ٢'],
    ]);
    // Both records of surah 2 have number 1; the second `set` overwrites 'ج ١' with 'د ١', leaving
    // one entry.
    expect([...(await loadAyahs(2))]).toEqual([[1, 'د ١']]);
    expect((await loadAyahs(3)).size).toBe(0);
  });

  test('the tafsir list keeps the asset order and reads the three-digit file', async () => {
    // Verse 8 stands before verse 1 on purpose: a load that sorted by number would return them the
    // other way round.
    start({ 'assets/muyassar/002.json': JSON.stringify({ ayahs: [{ numberInSurah: 8, text: 'ث' }, { numberInSurah: 1, text: 'أ' }] }) });
    expect((await loadTafsir(2)).map((t) => t.toJson())).toEqual([
      { numberInSurah: 8, text: 'ث' },
      { numberInSurah: 1, text: 'أ' },
    ]);
    // The list of reads is compared whole, so the load may touch this one file and not the verse
    // file.
    expect(fake.assets.reads).toEqual(['assets/muyassar/002.json']);
  });

  // The three cases fail at successive steps of `loadTafsir`: reading the asset, finding the
  // "ayahs" list, and decoding a record. None of them yields an empty or partial list.
  test.each<{ case: string; files: Record<string, string>; problem: RegExp }>([
    { case: 'a missing file', files: {}, problem: /Unable to load asset: "assets\/muyassar\/001.json"/ },
    { case: 'no "ayahs" list', files: { 'assets/muyassar/001.json': '{"data": []}' }, problem: /001.json \["ayahs"\]: is missing/ },
    { case: 'a record of the wrong shape', files: { 'assets/muyassar/001.json': '{"ayahs": [{"numberInSurah": 1}]}' }, problem: /"text"/ },
  ])('$case fails the tafsir load', async ({ files, problem }) => {
    start(files);
    await expect(loadTafsir(1)).rejects.toThrow(problem);
  });

  test('a malformed verse file fails the surah list and the verse map', async () => {
    // Only the type of `sura_no` is wrong here. Both loads await `loadVerses` before they collect
    // anything, so the same decoding error rejects each of them.
    fake = createFakePlatform({ [VERSE_ASSET]: JSON.stringify({ quran: [{ ...verses[0], sura_no: '1' }] }) });
    setPlatform(fake);
    await expect(loadSurahList()).rejects.toThrow(/"sura_no"\]: expected an integer/);
    await expect(loadAyahs(1)).rejects.toThrow(/"sura_no"\]: expected an integer/);
  });
});
