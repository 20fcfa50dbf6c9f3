/*
 * Pins down the text helpers on short samples, from single characters up to merged sentences.
 * cleanText may change only how letters are encoded, while fold gives up spelling for the sake of
 * comparison. The word difference and the merged evening wording are then tested for how they
 * group words.
 */
import { describe, expect, it } from 'vitest';
import { withEveningWording } from './evening_wording';
import { arabicIndic, cleanText, fold } from './text';
import { diffWords, similarity } from './word_diff';

describe('cleanText', () => {
  it.each([
    ['contextual letter forms', 'ما يقال في اﻟﻤﺠلس', 'ما يقال في المجلس'],
    ['a lam-alef ligature', 'ﻻ', 'لا'],
    ['CR LF and lone CR', 'سطر\r\nسطر\rسطر', 'سطر\nسطر\nسطر'],
    ['a byte-order mark and bidi embeddings', '\uFEFF\u202Bقال\u202C', 'قال'],
  ])('normalises %s', (_, raw, clean) => {
    expect(cleanText(raw)).toBe(clean);
  });

  // cleanText normalises just the characters its pattern matches; NFKC over the whole text would
  // spell out the salutation sign and could reorder vowel marks.
  it.each([
    ['ornate parentheses', '﴿كلمة﴾'],
    ['the salutation sign', 'النبي ﷺ'],
    ['vocalised letters in their stored order', 'اللَّهُمَّ'],
  ])('keeps %s', (_, text) => {
    expect(cleanText(text)).toBe(text);
  });
});

describe('fold', () => {
  it('compares two spellings of one word as equal', () => {
    expect(fold('أَصْـبَحْنا')).toBe(fold('اصبحنا'));
    expect(fold('إِلَـهَ')).toBe(fold('اله'));
    expect(fold('عَلَى')).toBe(fold('علي'));
  });

  // Punctuation turns into spaces that are then trimmed away, which is why foldedWords needs its
  // own case for an empty result.
  it('reduces punctuation to nothing', () => {
    expect(fold(' ، . ')).toBe('');
  });
});

it('writes numbers in Arabic-Indic digits', () => {
  expect([1, 7, 255, 286].map(arabicIndic)).toEqual(['١', '٧', '٢٥٥', '٢٨٦']);
});

describe('word difference', () => {
  // At b against x both skips leave two common words; the tie drops the left word first, then x
  // joins the same differing run.
  it('finds the shared and the differing runs', () => {
    expect(diffWords(['a', 'b', 'c', 'd'], ['a', 'x', 'c', 'd', 'e'], (word) => word)).toEqual([
      { same: true, left: ['a'], right: ['a'] },
      { same: false, left: ['b'], right: ['x'] },
      { same: true, left: ['c', 'd'], right: ['c', 'd'] },
      { same: false, left: [], right: ['e'] },
    ]);
  });

  // In the second case a and c match, 2 of 4 words, giving 0.5.
  it('measures the share of words in common', () => {
    expect(similarity(['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd'])).toBe(1);
    expect(similarity(['a', 'b', 'c', 'd'], ['a', 'x', 'c', 'y'])).toBe(0.5);
    expect(similarity(['a'], ['b'])).toBe(0);
  });
});

// Evening words go in parentheses after the morning words they replace and before any punctuation;
// a swap is shown as one run, including the shared word between.
describe('withEveningWording', () => {
  it.each([
    ['a changed word', 'أَصْبَحْنا عَلَى الخَيْر', 'أَمْسَيْنا عَلَى الخَيْر', 'أَصْبَحْنا (أَمْسَيْنا) عَلَى الخَيْر'],
    ['punctuation after a changed word', 'خَيْرَ هَذا اليَوْمِ، وَخَيْرَ ما بَعْدَهُ', 'خَيْرَ هَذِهِ اللَّيْلَةِ، وَخَيْرَ ما بَعْدَها', 'خَيْرَ هَذا اليَوْمِ (هَذِهِ اللَّيْلَةِ)، وَخَيْرَ ما بَعْدَهُ (بَعْدَها)'],
    ['two swapped words', 'بِكَ أَصْبَحْنا وَبِكَ أَمْسَيْنا وَبِكَ نَحْيا', 'بِكَ أَمْسَيْنا وَبِكَ أَصْبَحْنا وَبِكَ نَحْيا', 'بِكَ أَصْبَحْنا وَبِكَ أَمْسَيْنا (أَمْسَيْنا وَبِكَ أَصْبَحْنا) وَبِكَ نَحْيا'],
    ['a difference of vocalisation and tatweel only', 'أَصْـبَحْنا عَلَى الخَيْرِ', 'أصبحنا على الخير', 'أَصْـبَحْنا عَلَى الخَيْرِ'],
    ['a difference of punctuation only', 'قَدِيرٌ ، رَبِّ', 'قَدِيرٌ رَبِّ', 'قَدِيرٌ ، رَبِّ'],
    ['identical texts', 'سُبْحانَ اللهِ', 'سُبْحانَ اللهِ', 'سُبْحانَ اللهِ'],
  ])('shows %s', (_, morning, evening, merged) => {
    expect(withEveningWording(morning, evening)).toBe(merged);
  });
});
