import { describe, expect, test } from 'vitest';
import { calibratedMetrics, cardHeight, heightCache, wrappedLines, type TextMetrics } from './row_heights';

/** Every character 10 px wide, the blank too. */
const mono: TextMetrics = { charWidth: () => 10 };

describe('result card heights', () => {
  test.each([
    { text: 'ab', box: 100, lines: 1 },
    { text: 'abcd efgh', box: 90, lines: 1 },
    { text: 'abcd efgh', box: 89, lines: 2 },
    { text: 'abcdefghijkl', box: 50, lines: 1 }, // one long word overflows, it is not broken
    { text: 'ab cd ef gh', box: 50, lines: 2 },
    { text: 'ab  cd', box: 50, lines: 1 },
    { text: '', box: 50, lines: 1 },
    // a character beyond the basic plane is one character, not two
    { text: 'a😀 bc', box: 50, lines: 1 },
    { text: 'a😀 bc', box: 49, lines: 2 },
    { text: 'ab\u00a0cd ef', box: 80, lines: 1 }, // only the plain blank breaks
    { text: 'ab\u00a0cd ef', box: 79, lines: 2 },
  ])('"$text" in $box px takes $lines lines', ({ text, box, lines }) => {
    expect(wrappedLines(text, mono, box)).toBe(lines);
  });

  test('a card of one line and of three lines', () => {
    expect(cardHeight(1)).toBe(86.796875);
    expect(cardHeight(3)).toBe(134.390625);
  });

  test('characters are scaled so that the samples measure as they do joined', () => {
    // joined text measures 80 % of its characters measured one by one
    const measure = (text: string) => (text.length === 1 ? 10 : text.length * 8);
    const metrics = calibratedMetrics(measure, ['abcd', 'efghij']);
    expect(metrics.charWidth('a')).toBeCloseTo(8);
    expect(wrappedLines('abcde fghij', metrics, 88)).toBe(1);
    expect(wrappedLines('abcde fghij', metrics, 80)).toBe(2);
  });
});

describe('heightCache', () => {
  test('works out each verse once, and a key past its bounds every time without keeping it', () => {
    const asked: string[] = [];
    const heights = heightCache((text) => (asked.push(text), text.length * 10), 100);
    expect([heights(7, 'abc'), heights(7, 'abc'), heights(8, 'de'), heights(100, 'f'), heights(100, 'f')]).toEqual([30, 30, 20, 10, 10]);
    expect(asked).toEqual(['abc', 'de', 'f', 'f']);
  });
});
