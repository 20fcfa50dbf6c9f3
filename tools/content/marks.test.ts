/*
 * Fixes which repeated or misplaced Arabic marks are dropped, which texts must come back
 * untouched, and which letters are merely reported because two vowels compete on them. Single
 * strings go through mendMarks and clashingVowels first. The last group sends nested values
 * through mendAllMarks, whose changes and doubts reach the caller through callbacks, so those
 * tests collect them in arrays before comparing.
 */
import { describe, expect, it } from 'vitest';
import { clashingVowels, mendAllMarks, mendMarks, type PlacedMarkDoubt, type PlacedMarkMend } from './marks';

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
    ['a fatha typed again after a tatweel', 'ما أَصْبَـَحَ بي', 'ما أَصْبَـحَ بي'],
    ['a shadda and fatha typed again after a tatweel', 'مُحَمَّـَّد', 'مُحَمَّـد'],
  ])('mends %s', (_, text, mended) => {
    expect(mendMarks(text).text).toBe(mended);
  });

  it.each([
    ['a vocalised text', 'اللَّهُمَّ أَنْتَ رَبِّي'],
    ['a mark after a tatweel', 'مُحَمّـداً'],
    ['two different marks on one letter', 'إِنَّ'],
    ['a pause mark set apart by a space', 'فِيهِ \u06DB هُدًى'],
    ['the superscript alef', 'الرَّحْمَٰنِ'],
    ['a shadda after the tatweel of a vowelled letter', 'بَـّ'],
  ])('keeps %s', (_, text) => {
    // Comparing the whole result also proves that a pattern may match without a change being
    // listed: in the last case the shadda after the tatweel is not among the marks before it, so
    // the match is put back as it was.
    expect(mendMarks(text)).toEqual({ text, mends: [], doubts: [] });
  });

  it('leaves two different vowels on one letter as they are and lists them as doubts', () => {
    expect(mendMarks('جَمْعُ (النُِّسْوَةُ) بِالْكَسْرِ')).toEqual({ text: 'جَمْعُ (النُِّسْوَةُ) بِالْكَسْرِ', mends: [], doubts: ['جَمْعُ (النُِّسْوَةُ) بِالْكَسْرِ'] });
  });

  // The order follows the passes, not the text: doubled marks are mended in the whole string
  // before stray ones, so the tanween at the end is listed ahead of the earlier stray damma.
  it('lists each change with a little of the text around it', () => {
    expect(mendMarks('أشهد أن لا إله إلا الله، وَأَنَّ ُ مُحَمّـداً عبده ثَوْباًً').mends).toEqual([
      { before: 'عبده ثَوْباًً', after: 'عبده ثَوْباً' },
      { before: 'الله، وَأَنَّ ُ مُحَمّـداً عبده', after: 'الله، وَأَنَّ مُحَمّـداً عبده' },
    ]);
  });
});

describe('clashingVowels', () => {
  it.each([
    ['a kasra and a damma around a shadda', 'النُِّسْوَةُ', ['النُِّسْوَةُ']],
    ['a kasra and a sukun', 'سُؤَالِ عَنِْ الْعَذَابِ', ['سُؤَالِ عَنِْ الْعَذَابِ']],
    ['a kasra and a fatha where an alef dropped out', 'بِذَلِكَ لَِنَّهَا تَغْشَى', ['بِذَلِكَ لَِنَّهَا تَغْشَى']],
    ['a vowel on either side of a tatweel', 'قالَـُوا', ['قالَـُوا']],
    ['two such letters in one text', 'عَنِْ ثم لَِنَّ', ['عَنِْ ثم', 'ثم لَِنَّ']],
    ['a shadda with its vowel', 'إِنَّ', []],
    ['a tanween with the alef after it', 'جَاراً', []],
    ['one vowel after a tatweel', 'أَصْبَـحْـنا', []],
  ])('finds %s', (_, text, clashes) => {
    // Excerpts may overlap: with two clashing letters in neighbouring words, the word between them
    // appears in both entries.
    expect(clashingVowels(text)).toEqual(clashes);
  });
});

describe('mendAllMarks', () => {
  it('names the place of each letter it leaves with two vowels', () => {
    const doubts: PlacedMarkDoubt[] = [];
    // The third argument ignores mends, because a kasra with a sukun is a doubt and changes
    // nothing.
    mendAllMarks({ card: ['عَنِْ'] }, { file: 'cards' }, () => undefined, (doubt) => doubts.push(doubt));
    expect(doubts).toEqual([{ text: 'عَنِْ', place: { file: 'cards', record: '"card" #1' } }]);
  });

  it('mends every text of a table, keys included, and names the place of each change', () => {
    const mends: PlacedMarkMend[] = [];
    const table = { 'دعاء ُلبْس': { text: ['ثَوْباًً'], count: 3 } };
    expect(mendAllMarks(table, { file: 'husin_almuslim' }, (mend) => mends.push(mend))).toEqual({ 'دعاء لبْس': { text: ['ثَوْباً'], count: 3 } });
    // A key is mended before its value, and both places name the key as it was typed, not as
    // mended.
    expect(mends.map((mend) => `${mend.place.record ?? ''}: ${mend.after}`)).toEqual(['"دعاء ُلبْس": دعاء لبْس', '"دعاء ُلبْس" "text" #1: ثَوْباً']);
  });
});
