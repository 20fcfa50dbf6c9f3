/*
 * Compares the shared text whole, line breaks included: one between verse and place, a blank line
 * before the explanation, and no empty brackets when the verse is ''.
 */
import { describe, expect, test } from 'vitest';
import { tafsirShareText } from './tafsir_share_text';

describe('tafsirShareText', () => {
  test.each([
    { name: 'the verse, its place, then the explanation', verse: 'نص الآية ٢', shared: '﴿نص الآية ٢﴾\nسورة البقرة آية 2\n\nشرح الآية' },
    { name: 'no verse of the number: its place, then the explanation', verse: '', shared: 'سورة البقرة آية 2\n\nشرح الآية' },
  ])('$name', ({ verse, shared }) => {
    expect(tafsirShareText('البقرة', verse, { numberInSurah: 2, text: 'شرح الآية' })).toBe(shared);
  });
});
