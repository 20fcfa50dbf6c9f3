/*
 * Checks the page planner with made-up word widths instead of a font, so that results depend on
 * arithmetic alone. The planRange cases run the whole path: lines are broken for a trial size, a
 * size and line count are chosen, and the slots are dealt over the pages. They test bounds and
 * order rather than exact sizes, which leaves the scoring free to change. The dealSlots cases
 * check the last step by itself with exact counts.
 */
import { describe, expect, it } from 'vitest';
import { dealSlots, planRange, type PlanOptions, type SegmentInput, type Slot } from './page_planner';

/**
 * Six lines on a 120-point body give a pitch of 20, so the pitch ratio allows sizes from 20 / 2.4
 * = 8.33 to 20 / 1.6 = 12.5. At nine lines the pitch is 13.33 and the window shrinks to between 8
 * and 8.33.
 */
const options: PlanOptions = {
  bodyHeight: 120,
  measure: 100,
  space: 0.25,
  minSpaceRatio: 0.7,
  linesPerPage: { min: 4, max: 9, preferred: 6 },
  fontSize: { min: 8, max: 14, preferred: 10 },
  pitchRatio: { min: 1.6, max: 2.4 },
};

/** Word widths in ems, varied but repeatable. */
const words = (count: number, seed: number): number[] => Array.from({ length: count }, (_, i) => 1 + (((i + seed) * 37) % 23) / 10);

/**
 * Counts text lines only; lead slots have to be added separately.
 */
const lineCount = (plan: ReturnType<typeof planRange>): number => plan.lineStarts.reduce((sum, l) => sum + l.length, 0);

describe('planRange', () => {
  it.each([
    { name: 'a long surah over five pages', pages: 5, segments: [{ leadSlots: 2, widths: words(110, 1) }] },
    { name: 'a surah on two pages', pages: 2, segments: [{ leadSlots: 2, widths: words(45, 2) }] },
    {
      name: 'three short surahs on one page',
      pages: 1,
      segments: [
        { leadSlots: 2, widths: words(6, 3) },
        { leadSlots: 1, widths: words(8, 4) },
        { leadSlots: 1, widths: words(5, 5) },
      ],
    },
  ])('$name: fills every page, evenly, within bounds', ({ pages, segments }) => {
    const plan = planRange(segments, pages, options);
    expect(plan.pages).toHaveLength(pages);
    const counts = plan.pages.map((p) => p.length);
    expect(Math.min(...counts)).toBeGreaterThan(0);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
    expect(Math.max(...counts)).toBeLessThanOrEqual(plan.linesPerPage);
    expect(plan.fontSize).toBeGreaterThanOrEqual(options.fontSize.min);
    expect(plan.fontSize).toBeLessThanOrEqual(options.fontSize.max);
    expect(plan.pitch * plan.linesPerPage).toBeCloseTo(options.bodyHeight);
    // The chosen size may lie exactly on a pitch bound, so the tolerance absorbs floating-point
    // rounding.
    expect(plan.pitch / plan.fontSize).toBeGreaterThanOrEqual(options.pitchRatio.min - 1e-9);
    expect(plan.pitch / plan.fontSize).toBeLessThanOrEqual(options.pitchRatio.max + 1e-9);
    // Every lead slot and line appears once, in reading order.
    const expected: Slot[] = segments.flatMap((s, segment) => [
      ...Array.from({ length: s.leadSlots }, (_, index) => ({ kind: 'lead' as const, segment, index })),
      ...(plan.lineStarts[segment] ?? []).map((_, index) => ({ kind: 'line' as const, segment, index })),
    ]);
    expect(plan.pages.flat()).toEqual(expected);
    // Each surah's title begins on the first page when they share it.
    if (pages === 1) expect(plan.pages[0]?.[0]).toEqual({ kind: 'lead', segment: 0, index: 0 });
  });

  it('sets the words of a segment on lines that each fit the measure at the chosen size', () => {
    const widths = words(110, 1);
    const plan = planRange([{ leadSlots: 2, widths }], 5, options);
    const starts = plan.lineStarts[0] ?? [];
    // Widths are in ems, so the measure is converted too: 100 points at size 10 is 10 ems.
    const measure = options.measure / plan.fontSize;
    starts.forEach((from, i) => {
      const to = starts[i + 1] ?? widths.length;
      const ink = widths.slice(from, to).reduce((a, b) => a + b, 0);
      // Spaces count at their narrowest, 0.25 * 0.7 = 0.175 em, with one gap fewer than there are
      // words.
      expect(ink + (to - from - 1) * options.space * options.minSpaceRatio).toBeLessThanOrEqual(measure + 1e-9);
    });
    // The range is filled: at most one empty slot a page.
    expect(lineCount(plan) + 2).toBeGreaterThanOrEqual(5 * (plan.linesPerPage - 1));
  });

  it('throws when even the smallest size cannot hold the text on its pages', () => {
    // Nine lines of 12.5 ems at size 8 hold 112.5 ems, while 2000 words of at least 1 em need far
    // more.
    expect(() => planRange([{ leadSlots: 2, widths: words(2000, 1) }], 1, options)).toThrow(/no font size/);
  });

  it('throws when the text is too short to put something on every page', () => {
    const segments: SegmentInput[] = [{ leadSlots: 1, widths: words(3, 1) }];
    // One lead slot and at most three lines make four slots, too few for twelve pages, so each
    // candidate is rejected.
    expect(() => planRange(segments, 12, options)).toThrow(/no font size/);
  });
});

describe('dealSlots', () => {
  it.each([
    { slots: 7, pages: 3, counts: [3, 2, 2] },
    { slots: 6, pages: 3, counts: [2, 2, 2] },
    { slots: 1, pages: 1, counts: [1] },
  ])('$slots slots on $pages pages', ({ slots, pages, counts }) => {
    // Seven slots on three pages give a base of 2 and a remainder of 1, which goes to the first
    // page.
    const all: Slot[] = Array.from({ length: slots }, (_, index) => ({ kind: 'line', segment: 0, index }));
    const dealt = dealSlots(all, pages);
    expect(dealt.map((p) => p.length)).toEqual(counts);
    expect(dealt.flat()).toEqual(all);
  });
});
