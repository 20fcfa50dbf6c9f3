/*
 * Checks which stretches of a text are marked for a search query, matched exactly or in folded
 * form. Runs go through `markedPieces` and come back as one string with brackets around the marked
 * parts, so a shifted boundary or a lost piece fails the comparison.
 */
import { describe, expect, test } from 'vitest';
import { foldArabic } from '../../../core/text/arabic_fold';
import { exactRuns, foldedRuns, markedPieces, type Run } from './match_runs';

const marked = (text: string, runs: readonly Run[]) =>
  markedPieces(text, runs)
    .map((piece) => (piece.marked ? `[${piece.text}]` : piece.text))
    .join('');

describe('the runs a card marks', () => {
  // With three alifs and a query of two, the match at 0 resumes the search at 2, where one letter
  // is left: it stays unmarked.
  test.each([
    { text: 'إلى المدرسة ثم إلى البيت', query: 'إلى', shown: '[إلى] المدرسة ثم [إلى] البيت' },
    { text: 'المدرسة', query: 'المدرسة', shown: '[المدرسة]' },
    { text: 'ااا', query: 'اا', shown: '[اا]ا' },
    { text: 'المدرسة', query: '', shown: 'المدرسة' },
    { text: 'المدرسة', query: 'سفينة', shown: 'المدرسة' },
  ])('exact "$query" in "$text": $shown', ({ text, query, shown }) => {
    expect(marked(text, exactRuns(text, query))).toBe(shown);
  });

  test.each([
    // the folded match is marked over the written letters it came from, marks and tatweel included
    { text: 'إلى المدرسة ثم الى البيت', query: 'الى', shown: '[إلى] المدرسة ثم [الى] البيت' },
    { text: 'ذَهَبَ الوَلَدُ مُسْرِعًا', query: 'الولد', shown: 'ذَهَبَ [الوَلَدُ] مُسْرِعًا' },
    { text: 'ذهب   إلى المدرسة', query: 'ذهب الي', shown: '[ذهب   إلى] المدرسة' },
    { text: 'مسـؤول عن المدرسة', query: 'مسوول', shown: '[مسـؤول] عن المدرسة' },
    { text: 'رأى القمر', query: 'راي القمر', shown: '[رأى القمر]' },
    { text: 'المدرسة', query: '', shown: 'المدرسة' },
  ])('folded "$query" in "$text": $shown', ({ text, query, shown }) => {
    // `foldedRuns` folds the text but not the query, so the query is folded first.
    const runs = foldedRuns(text, foldArabic(query));
    expect(marked(text, runs)).toBe(shown);
    // each marked run folds to the query
    for (const [start, end] of runs) expect(foldArabic(text.slice(start, end))).toBe(foldArabic(query));
  });
});
