/*
 * Pins down which marks are mended, which are left alone, and how changes are reported. Single
 * texts go through mendMarks, first for their result and then for their list of changes; a nested
 * value goes through mendAllMarks to show that keys are mended as well and that places are passed
 * on.
 */
import { describe, expect, it } from 'vitest';
import { mendAllMarks, mendMarks, type PlacedMarkMend } from './marks';

describe('mendMarks', () => {
  it.each([
    ['a tanween typed twice', 'مَنْ لَبِسَ ثَوْباًً فقال', 'مَنْ لَبِسَ ثَوْباً فقال'],
    ['a fatha typed twice', 'قََالَ', 'قَالَ'],
    ['a kasra typed twice before a shadda', 'بِِّ', 'بِّ'],
    ['a mark between two spaces, with one of the spaces', 'وَأَنَّ ُ مُحَمّـداً', 'وَأَنَّ مُحَمّـداً'],
    ['a mark after a space, before a quotation mark', 'الدَّارَقُطْنِيّ ْ"في سننه"', 'الدَّارَقُطْنِيّ "في سننه"'],
    ['a mark after a space, before a letter', 'دعاء ُلبْس الثوب', 'دعاء لبْس الثوب'],
    ['a mark at the start of a line', 'سطر\nِفي', 'سطر\nفي'],
    ['a mark at the start of the text', 'ًأحدا', 'أحدا'],
  ])('mends %s', (_, text, mended) => {
    expect(mendMarks(text).text).toBe(mended);
  });

  // The pause mark U+06DB lies outside the mended range, so it may follow a space. Different marks
  // on one letter survive because only repeats are dropped.
  it.each([
    ['a vocalised text', 'اللَّهُمَّ أَنْتَ رَبِّي'],
    ['a mark after a tatweel', 'مُحَمّـداً'],
    ['two different marks on one letter', 'إِنَّ'],
    ['a pause mark set apart by a space', 'فِيهِ \u06DB هُدًى'],
    ['the superscript alef', 'الرَّحْمَٰنِ'],
  ])('keeps %s', (_, text) => {
    expect(mendMarks(text)).toEqual({ text, mends: [] });
  });

  it('lists each change with a little of the text around it', () => {
    // Repeated marks are mended in a first pass over the whole text and stray ones in a second, so
    // the tanween is listed first although it stands last.
    expect(mendMarks('أشهد أن لا إله إلا الله، وَأَنَّ ُ مُحَمّـداً عبده ثَوْباًً').mends).toEqual([
      { before: 'عبده ثَوْباًً', after: 'عبده ثَوْباً' },
      { before: 'الله، وَأَنَّ ُ مُحَمّـداً عبده', after: 'الله، وَأَنَّ مُحَمّـداً عبده' },
    ]);
  });
});

describe('mendAllMarks', () => {
  it('mends every text of a table, keys included, and names the place of each change', () => {
    const mends: PlacedMarkMend[] = [];
    const table = { 'دعاء ُلبْس': { text: ['ثَوْباًً'], count: 3 } };
    expect(mendAllMarks(table, { file: 'husin_almuslim' }, (mend) => mends.push(mend))).toEqual({ 'دعاء لبْس': { text: ['ثَوْباً'], count: 3 } });
    // The place quotes the key as it was before mending, and the key is reported ahead of the
    // texts under it.
    expect(mends.map((mend) => `${mend.place.record ?? ''}: ${mend.after}`)).toEqual(['"دعاء ُلبْس": دعاء لبْس', '"دعاء ُلبْس" "text" #1: ثَوْباً']);
  });
});
