/*
 * Pins how a text is cut into plain and Quran runs, and how verse-end numbers stay joined to their
 * words. Both functions depend on their argument alone, so the cases need no set-up.
 */
import { describe, expect, test } from 'vitest';
import { heldVerseEnds, quranRuns } from './quran_text';

describe('Quran passages in a text', () => {
  test.each([
    ['plain only', 'سبحان الله', [['سبحان الله', false]]],
    ['a passage between two plain runs', 'قال ﴿قُلۡ هُوَ ١﴾ ثلاثا', [['قال ﴿', false], ['قُلۡ هُوَ ١', true], ['﴾ ثلاثا', false]]],
    ['a passage first, two passages', '﴿أ﴾ و ﴿ب﴾', [['﴿', false], ['أ', true], ['﴾ و ﴿', false], ['ب', true], ['﴾', false]]],
    ['an unclosed passage runs to the end', 'قال ﴿أ ب', [['قال ﴿', false], ['أ ب', true]]],
    ['an empty passage', 'أ ﴿﴾', [['أ ﴿﴾', false]]],
    ['nothing', '', []],
  ])('%s', (_name, text, runs) => {
    // Order and grouping count here: a bracket moved into a Quran run, or neighbouring plain runs
    // left unmerged as in the empty passage, would fail.
    expect(quranRuns(text).map((run) => [run.text, run.quran])).toEqual(runs);
  });
});

describe('verse ends', () => {
  test('each number is held to the word before it', () => {
    // Splitting on a captured pair keeps the pair at an odd place, so a text that ends in a number
    // leaves an empty last piece.
    expect(heldVerseEnds('ٱلَّذِينَ يُؤۡمِنُونَ ٣ وَٱلَّذِينَ يُنفِقُونَ ٤')).toEqual(['ٱلَّذِينَ ', 'يُؤۡمِنُونَ ٣', ' وَٱلَّذِينَ ', 'يُنفِقُونَ ٤', '']);
  });

  test('a text without numbers is one piece', () => {
    expect(heldVerseEnds('بِسۡمِ ٱللَّهِ')).toEqual(['بِسۡمِ ٱللَّهِ']);
  });
});
