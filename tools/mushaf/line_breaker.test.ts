/*
 * Checks breakLines on small widths that can be worked out by hand, then on a longer paragraph for
 * the rules any result must keep. The tests turn the returned first-word indices into ranges by
 * pairing each start with the next one, and the last with the word count.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, type BreakOptions } from './line_breaker';

/**
 * A full line is 10 units wide, and a space may shrink from 1 to 0.5.
 */
const options: BreakOptions = { measure: 10, space: 1, minSpaceRatio: 0.5 };

/** Natural width of words [from, to) set with natural spaces. */
const natural = (widths: number[], from: number, to: number): number =>
  widths.slice(from, to).reduce((a, b) => a + b, 0) + (to - from - 1) * options.space;

describe('breakLines', () => {
  it.each([
    { name: 'one short line', widths: [2, 3], starts: [0] },
    { name: 'exact fills', widths: [4, 5, 4, 5], starts: [0, 2] },
    { name: 'a word wider than the measure stands alone', widths: [3, 12, 3], starts: [0, 1, 2] },
    { name: 'nothing to set', widths: [], starts: [] },
  ])('$name', ({ widths, starts }) => {
    expect(breakLines(widths, options)).toEqual(starts);
  });

  it('takes slightly narrowed spaces over a loose line that greedy filling would leave', () => {
    // Greedy filling gives [1 2 2] with gaps of 2.5 spaces, then [3 1].
    expect(breakLines([1, 2, 2, 3, 1], options)).toEqual([0, 4]);
  });

  it('spreads words over lines so that no inner line stays loose when a better split exists', () => {
    const widths = [4, 3, 2, 4, 3, 2, 4, 3, 2, 4];
    const starts = breakLines(widths, options);
    const ends = [...starts.slice(1), widths.length];
    // The last line is left out because it may be short at no extra cost.
    const inner = starts.slice(0, -1).map((s, i) => natural(widths, s, ends[i] ?? widths.length));
    expect(inner.every((w) => w >= 8)).toBe(true);
  });

  it('never sets a line tighter than the narrowest spaces allow', () => {
    // The widths repeat 1, 3, 5, 2, 4, so no single word exceeds the measure and the limit can
    // hold on every line.
    const widths = Array.from({ length: 60 }, (_, i) => 1 + ((i * 7) % 5));
    const starts = breakLines(widths, options);
    expect(starts[0]).toBe(0);
    const ends = [...starts.slice(1), widths.length];
    starts.forEach((s, i) => {
      const to = ends[i] ?? widths.length;
      const ink = widths.slice(s, to).reduce((a, b) => a + b, 0);
      expect(ink + (to - s - 1) * options.space * options.minSpaceRatio).toBeLessThanOrEqual(options.measure);
      // Each line must hold at least one word.
      expect(to).toBeGreaterThan(s);
    });
  });
});
