/*
 * Checks that visualRuns cuts right-to-left paragraphs into runs and orders them as they appear
 * from left to right.
 */
import { describe, expect, it } from 'vitest';
import { visualRuns } from './bidi_runs';

/**
 * Turns index ranges back into text, so the tables below can list readable pieces. Each piece
 * keeps its stored character order: the space after the Arabic word stays at that piece's end,
 * though it is drawn on its left.
 */
const pieces = (text: string): { text: string; rtl: boolean }[] =>
  visualRuns(text).map((r) => ({ text: text.slice(r.start, r.end), rtl: r.rtl }));

describe('visualRuns', () => {
  it.each([
    { name: 'an Arabic word', text: 'ٱلرَّحِيمِ', runs: [{ text: 'ٱلرَّحِيمِ', rtl: true }] },
    {
      name: 'a verse end: the number run stands left of the word and reads left to right',
      text: 'ٱلرَّحِيمِ ٢٥٥',
      runs: [
        { text: '٢٥٥', rtl: false },
        { text: 'ٱلرَّحِيمِ ', rtl: true },
      ],
    },
    {
      name: 'Latin inside Arabic keeps its own order',
      text: 'سورة Al-Fatiha كاملة',
      runs: [
        { text: ' كاملة', rtl: true },
        { text: 'Al-Fatiha', rtl: false },
        { text: 'سورة ', rtl: true },
      ],
    },
    { name: 'digits alone', text: '٥٦٩', runs: [{ text: '٥٦٩', rtl: false }] },
    { name: 'nothing', text: '', runs: [] },
  ])('$name', ({ text, runs }) => {
    expect(pieces(text)).toEqual(runs);
  });
});
