import { describe, expect, test } from 'vitest';
import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle, filterAyahs } from './filter_ayahs';

const verse = (sura_no: number, aya_no: number, aya_text_emlaey: string): Verse => ({
  sura_no,
  sura_name_ar: `س${sura_no}`,
  aya_no,
  aya_text: '',
  aya_text_emlaey,
  jozz: 1,
});

const verses = [
  verse(1, 2, 'الحمد لله رب العالمين'),
  verse(2, 1, 'الم'),
  verse(6, 45, 'فقطع دابر القوم الذين ظلموا والحمد لله رب العالمين'),
  verse(112, 1, 'قل هو الله أحد'),
  verse(112, 2, 'الله الصمد'),
];

const refs = (found: readonly Verse[]) => found.map((v) => `${v.sura_no}:${v.aya_no}`);

describe('filterAyahs', () => {
  test.each([
    { query: 'الحمد لله', found: ['1:2', '6:45'] },
    { query: 'لله رب', found: ['1:2', '6:45'] },
    // another alef, an extra blank, a trailing blank, marks: no folding of any kind
    { query: 'الله احد', found: [] },
    { query: 'الحمد  لله', found: [] },
    { query: 'الصمد ', found: [] },
    { query: 'اللَّه', found: [] },
    { query: 'الله', found: ['112:1', '112:2'] },
    { query: 'ال', found: ['1:2', '2:1', '6:45', '112:1', '112:2'] },
    { query: '', found: ['1:2', '2:1', '6:45', '112:1', '112:2'] },
    // never a run across two verses, whatever the query holds
    { query: 'العالمين\nالم', found: [] },
    { query: 'ين\n', found: [] },
    { query: '\n', found: [] },
    { query: 'أحد\nالله', found: [] },
    { query: 'الصمد', found: ['112:2'] },
    { query: 'العالمين', found: ['1:2', '6:45'] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(refs(filterAyahs(verses, query))).toEqual(found);
  });

  test('finds what a verse-by-verse search finds, in the same order, on every word of the list', () => {
    const many = Array.from({ length: 40 }, (_, i) => verses[i % verses.length]).map((v, i) => ({ ...v, aya_no: i + 1 }));
    const words = new Set(many.flatMap((v) => v.aya_text_emlaey.split(' ')));
    for (const word of [...words, 'ل', 'د ', ' ا']) {
      expect(refs(filterAyahs(many, word))).toEqual(refs(many.filter((v) => v.aya_text_emlaey.includes(word))));
    }
  });

  test('the title names the surah and the verse', () => {
    expect(ayahTitle({ ...verse(2, 255, ''), sura_name_ar: 'البَقَرَة' })).toBe('سورة البَقَرَة - آية 255');
  });
});
