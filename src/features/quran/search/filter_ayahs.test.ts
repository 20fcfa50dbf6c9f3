import { describe, expect, test } from 'vitest';
import type { Verse } from '../../../core/quran/read_json';
import { foldArabic } from '../../../core/text/arabic_fold';
import { ayahTitle, filterAyahs, searchAyahs } from './filter_ayahs';

const verse = (sura_no: number, aya_no: number, aya_text_emlaey: string): Verse => ({
  sura_no,
  sura_name_ar: `س${sura_no}`,
  aya_no,
  page: 1,
  aya_text: '',
  aya_text_emlaey,
  folded: foldArabic(aya_text_emlaey),
  jozz: 1,
});

// made-up lines in the shape of verses: the matching sees only letters and blanks
const verses = [
  verse(1, 2, 'الشكر للبيت كل الأيام'),
  verse(2, 1, 'القلم'),
  verse(6, 45, 'فانتهى السفر وبقي الشكر للبيت كل الأيام'),
  verse(112, 1, 'قال هنا الباب أوسع'),
  verse(112, 2, 'الباب الخشبي'),
];

/**
 * Order is kept, so comparing with toEqual also checks that matches stay in the list's order.
 */
const refs = (found: readonly Verse[]) => found.map((v) => `${v.sura_no}:${v.aya_no}`);

describe('filterAyahs', () => {
  test.each([
    { query: 'الشكر للبيت', found: ['1:2', '6:45'] },
    { query: 'للبيت كل', found: ['1:2', '6:45'] },
    // another alef, an extra blank, a trailing blank, marks: no folding of any kind
    { query: 'الباب اوسع', found: [] },
    { query: 'الشكر  للبيت', found: [] },
    { query: 'الخشبي ', found: [] },
    { query: 'البَاب', found: [] },
    { query: 'الباب', found: ['112:1', '112:2'] },
    { query: 'ال', found: ['1:2', '2:1', '6:45', '112:1', '112:2'] },
    { query: '', found: ['1:2', '2:1', '6:45', '112:1', '112:2'] },
    // never a run across two verses, whatever the query holds
    { query: 'الأيام\nالقلم', found: [] },
    { query: 'ام\n', found: [] },
    { query: '\n', found: [] },
    { query: 'أوسع\nالباب', found: [] },
    { query: 'الخشبي', found: ['112:2'] },
    { query: 'الأيام', found: ['1:2', '6:45'] },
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

describe('searchAyahs', () => {
  // sentences of ordinary prose, spelt as a phone keyboard and a careful writer would
  const texts = [
    verse(1, 1, 'إلى المدرسة في الصباح'),
    verse(1, 2, 'الى المدرسه في المساء'),
    verse(1, 3, 'ذهب إلى السوق'),
    verse(2, 1, 'مدرسة كبيرة'),
    verse(2, 2, 'مسؤول عن المدرسة'),
    verse(2, 3, 'رأى القمر'),
  ];

  test.each([
    // exact matches first and only once; the near list holds the others that match folded, in the file's order
    { query: 'إلى المدرسة', exact: ['1:1'], near: ['1:2'] },
    { query: 'الى المدرسه', exact: ['1:2'], near: ['1:1'] },
    { query: 'المدرسة', exact: ['1:1', '2:2'], near: ['1:2'] },
    { query: 'مدرسة', exact: ['1:1', '2:1', '2:2'], near: ['1:2'] },
    // marks, tatweel, blanks and the hamza's carrier do not keep a verse out of the near list
    { query: 'إِلَى الْمَدْرَسَةِ', exact: [], near: ['1:1', '1:2'] },
    { query: '  الى   المـدرسة ', exact: [], near: ['1:1', '1:2'] },
    { query: 'مسوول', exact: [], near: ['2:2'] },
    { query: 'راي', exact: [], near: ['2:3'] },
    // never across two verses
    { query: 'المساء ذهب', exact: [], near: [] },
    { query: 'سفينة', exact: [], near: [] },
  ])('"$query": exact $exact, then near $near', ({ query, exact, near }) => {
    const found = searchAyahs(texts, query);
    expect(refs(found.exact)).toEqual(exact);
    expect(refs(found.near)).toEqual(near);
    expect(refs(found.exact)).toEqual(refs(filterAyahs(texts, query)));
  });

  test.each(['', ' ', '   ', 'ًٌ'])('%j, which folds to nothing, has exact matches alone', (query) => {
    const found = searchAyahs(texts, query);
    expect(found.near).toEqual([]);
    expect(found.foldedQuery).toBe('');
    expect(refs(found.exact)).toEqual(refs(filterAyahs(texts, query)));
  });

  test('on a longer list, exact and near together are the verses that hold the folded query, none twice', () => {
    const many = Array.from({ length: 60 }, (_, i) => texts[i % texts.length]).map((v, i) => ({ ...v, aya_no: i + 1 }));
    for (const query of ['المدرسة', 'الى', 'إلى', 'ة', 'ه', 'ا', 'في ال']) {
      const { exact, near } = searchAyahs(many, query);
      const folded = foldArabic(query);
      expect(new Set([...exact, ...near]).size).toBe(exact.length + near.length);
      expect(refs(many.filter((v) => exact.includes(v) || near.includes(v)))).toEqual(refs(many.filter((v) => v.folded.includes(folded))));
    }
  });
});
