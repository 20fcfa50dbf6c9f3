/*
 * Checks the surah catalogue by comparing its tables with one another, with fixed totals and with
 * the data of the quran-meta package. The joined records come from myQuranText, which builds its
 * array once and returns that same array afterwards, so the tests share it and must not change it.
 * The second group covers turning a record into a SurahModel and filling surahData. That list is
 * module state which loadSurah appends to, so another call in these tests would break the length
 * check.
 */
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';
import { describe, expect, test } from 'vitest';
import { ControllerQuran, surahData } from './controller_quran';
import { myQuranText } from './my_quran_text';
import { medinanSurahs } from './medinan_surahs';
import { noOfVerses } from './no_of_verses';
import { quranSurahs } from './quran_surahs';
import { SurahModel } from './surah_model';
import { present } from '../../../test/support/present';

describe('surah catalogue', () => {
  test('114 surahs, 6236 verses, counts agree table by table', () => {
    const records = myQuranText();
    // A table that is too short would not throw by itself: myQuranText falls back to count 0 or
    // page 1 for a missing entry, so the lengths are compared first.
    expect([records.length, quranSurahs.length, noOfVerses.length]).toEqual([114, 114, 114]);
    expect(noOfVerses.reduce((a, b) => a + b, 0)).toBe(6236);
    records.forEach((record, i) => {
      expect(record.count).toBe(noOfVerses[i]);
      // The Arabic name is the display name cut at its last " (", so "الفاتحة (Al-Fatiha)" must
      // yield "الفاتحة".
      expect(quranSurahs[i]?.startsWith(`${record.titleAr} (`)).toBe(true);
      expect(record.index).toBe(String(i + 1).padStart(3, '0'));
    });
    expect([quranSurahs[0], quranSurahs[113]]).toEqual(['الفاتحة (Al-Fatiha)', 'الناس (An-Nas)']);
    expect([noOfVerses[0], noOfVerses[1], noOfVerses[113]]).toEqual([7, 286, 6]);
  });

  test('records carry their keys in order, and 135 juz entries in all', () => {
    const records = myQuranText();
    expect(Object.keys(present(records[0]))).toEqual(['place', 'type', 'count', 'title', 'titleAr', 'index', 'pages', 'juz']);
    // A juz is counted once for each surah it touches, which is why the total exceeds 30.
    expect(records.flatMap((r) => r.juz)).toHaveLength(135);
    // The spans must join without a gap and end at the surah's own count, 286.
    expect(records[1]?.juz).toEqual([
      { index: '01', verse: { start: 'verse_1', end: 'verse_141' } },
      { index: '02', verse: { start: 'verse_142', end: 'verse_252' } },
      { index: '03', verse: { start: 'verse_253', end: 'verse_286' } },
    ]);
  });

  test('places and verse counts agree with the Quran metadata package; types follow places', () => {
    const records = myQuranText();
    const meta = records.map((_, i) => {
      const surah = i + 1;
      if (!isValidSurah(surah)) throw new RangeError(`no surah ${surah}`);
      return getSurahMeta(surah);
    });
    expect(records.map((r) => r.place)).toEqual(meta.map((m) => (m.isMeccan ? 'Mecca' : 'Medina')));
    // The numeric comparator matters, because the default sort compares as text and would put 110
    // before 13.
    expect([...medinanSurahs].sort((a, b) => a - b)).toEqual(meta.flatMap((m, i) => (m.isMeccan ? [] : [i + 1])));
    expect(noOfVerses).toEqual(meta.map((m) => m.ayahCount));
    expect(medinanSurahs.size).toBe(28);
    for (const r of records) expect(r.type).toBe(r.place === 'Medina' ? 'Madaniyah' : 'Makkiyah');
  });

  // Surahs 112 to 114 share page 569, and the page is compared as text because the records store
  // it so.
  test.each([
    [1, '1'],
    [2, '2'],
    [3, '45'],
    [18, '266'],
    [112, '569'],
    [113, '569'],
    [114, '569'],
  ])('surah %i begins on page %s', (surah, page) => {
    expect(myQuranText()[surah - 1]?.pages).toBe(page);
  });

  test('start pages never go back', () => {
    const pages = myQuranText().map((r) => Number(r.pages));
    // Equal neighbours are allowed because short surahs can begin on the same page.
    for (let i = 1; i < pages.length; i++) expect(pages[i]).toBeGreaterThanOrEqual(present(pages[i - 1]));
  });
});

describe('SurahModel and surahData', () => {
  test('fromJson keeps pages as text and leaves missing keys absent', () => {
    const model = SurahModel.fromJson({ place: 'Mecca', count: 7, pages: '1' });
    expect(model).toEqual(Object.assign(new SurahModel(), { place: 'Mecca', count: 7, pages: '1' }));
    expect(model.titleAr).toBeUndefined();
  });

  test.each([
    [{ pages: 45 }, /pages/],
    [{ titleAr: ['آل عمران'] }, /titleAr/],
    [{ count: '7' }, /count/],
    [{ count: 7.5 }, /count/],
  ])('fromJson refuses %j', (record, message) => {
    expect(() => SurahModel.fromJson(record)).toThrow(message);
  });

  test('loadSurah fills the 114 rows before it returns', () => {
    // Deliberately not awaited yet: loadSurah has no await inside, so its loop finishes before the
    // promise is returned. An await ahead of that loop would leave surahData empty at the next
    // line.
    const loading = ControllerQuran.loadSurah();
    expect(surahData).toHaveLength(114);
    expect(surahData[2]?.titleAr).toBe('آل عمران');
    return loading;
  });
});
