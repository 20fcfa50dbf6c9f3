/*
 * Checks where a word takes a tatweel and how a line is stretched to its measure. Both parts use
 * one real font shaper, because the safe places and the widths come from shaping.
 */
import { describe, expect, it } from 'vitest';
import { justifyLine, kashidaPlace, type JustifyOptions } from './justify';
import { hafsShaper } from './test_fonts';

const shaper = hafsShaper();

describe('kashidaPlace', () => {
  // The rows follow the ranking: after a seen or sad first, then before a suitable final letter. A
  // null row is a word for which the shaper marks no safe place.
  it.each([
    { word: 'ٱلۡمُسۡتَقِيمَ', elongated: 'ٱلۡمُسۡـتَقِيمَ' },
    { word: 'ضَبۡحٗا', elongated: 'ضَـبۡحٗا' },
    { word: 'رَحۡمَةٗ', elongated: 'رَحۡمَـةٗ' },
    { word: 'يُؤۡمِنُونَ', elongated: 'يُؤۡمِنُـونَ' },
    { word: 'ٱللَّهِ', elongated: null },
    { word: 'دَارٍ', elongated: null },
  ])('$word', ({ word, elongated }) => {
    const place = kashidaPlace(shaper.shape(word));
    expect(place === null ? null : `${word.slice(0, place)}\u0640${word.slice(place)}`).toBe(elongated);
  });
});

describe('justifyLine', () => {
  const words = 'وَٱلۡعَٰدِيَٰتِ ضَبۡحٗا ١ فَٱلۡمُورِيَٰتِ قَدۡحٗا ٢'.split(' ');
  // Joins each verse number to the word before it, as the page layout does: six pieces become four
  // words with three gaps.
  const line = [words[0], words[1] + ' ١', words[3], words[4] + ' ٢'].map((w) => shaper.shape(w ?? ''));
  // A natural space here is 450 / 2048 × 18, about 3.96 points, so elongation starts above gaps of
  // about 6.33 and aims for 4.94.
  const options: JustifyOptions = { measure: 300, size: 18, space: 450 / 2048, loosest: 1.6, target: 1.25, maxTatweels: 3 };
  const inkOf = (ws: { width: number }[]): number => ws.reduce((s, w) => s + (w.width * options.size) / shaper.upem, 0);

  it('elongates words of a loose line and narrows its gaps, changing nothing but tatweels', () => {
    const before = (options.measure - inkOf(line)) / (line.length - 1);
    const result = justifyLine(line, shaper, options);
    expect(result.gap).toBeLessThan(before);
    expect(result.words.map((w) => w.text.replaceAll('\u0640', ''))).toEqual(line.map((w) => w.text));
    expect(result.words.some((w) => w.text.includes('\u0640'))).toBe(true);
    expect(inkOf(result.words) + result.gap * (line.length - 1)).toBeCloseTo(options.measure);
  });

  it('leaves a line alone when its gaps are already close enough', () => {
    // Builds the measure from the ink plus three gaps of 1.2 spaces, below the 1.6 limit, so the
    // words must come back unchanged.
    const tight = { ...options, measure: inkOf(line) + 3 * options.space * options.size * 1.2 };
    const result = justifyLine(line, shaper, tight);
    expect(result.words).toEqual(line);
    expect(result.gap).toBeCloseTo(options.space * options.size * 1.2);
  });
});
