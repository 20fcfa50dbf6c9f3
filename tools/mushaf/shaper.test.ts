/*
 * Checks Shaper against the real Hafs font: glyph counts, visual order, joining and caching. The
 * cases share one shaper and so one cache; glyph ids obtained by shaping a single character serve
 * as references for finding that glyph in longer texts.
 */
import { describe, expect, it } from 'vitest';
import { hafsShaper } from './test_fonts';

const shaper = hafsShaper();
const glyphIds = (text: string): number[] => shaper.shape(text).glyphs.map((g) => g.id);

describe('Shaper with the Hafs font', () => {
  it('draws a verse number as one ornament with the number inside, left of the verse end', () => {
    const ornament = glyphIds('١');
    expect(ornament).toHaveLength(1);
    const end = shaper.shape('ٱلرَّحِيمِ ١');
    // x counts from the left edge of the whole text, so the smallest x marks what a right-to-left
    // reader meets last.
    const leftmost = end.glyphs.reduce((a, b) => (b.x < a.x ? b : a));
    expect(leftmost.id).toBe(ornament[0]);
    expect(end.glyphs.filter((g) => g.id === ornament[0])).toHaveLength(1);
  });

  it.each([
    { text: '٢٥٥', glyphs: 1 },
    { text: '\u06DD٢٥٥', glyphs: 2 },
  ])('"$text" shapes to $glyphs glyph(s)', ({ text, glyphs }) => {
    expect(glyphIds(text)).toHaveLength(glyphs);
  });

  it('lays an Arabic word out right to left: its first letter is the rightmost glyph', () => {
    const word = shaper.shape('ٱلرَّحِيمِ');
    const alef = glyphIds('ٱ')[0];
    const rightmost = word.glyphs.reduce((a, b) => (b.x > a.x ? b : a));
    expect(rightmost.id).toBe(alef);
    expect(word.width).toBeGreaterThan(0);
  });

  it('joins letters: a letter inside a word takes another glyph than standing alone', () => {
    const alone = glyphIds('ح')[0];
    expect(glyphIds('ٱلرَّحِيمِ')).not.toContain(alone);
  });

  it('keeps each text it has shaped', () => {
    // toBe compares identity: an equal but newly shaped result would fail.
    expect(shaper.shape('ٱللَّهِ')).toBe(shaper.shape('ٱللَّهِ'));
  });
});
