/*
 * Pins the bench arithmetic to small hand-checked inputs, including even counts, a single value
 * and a flat series.
 */
import { describe, expect, test } from 'vitest';
import { frameStats, median, p95, slope } from './stats';

describe('bench statistics', () => {
  test.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => expect(median(values)).toBe(expected));

  test('p95 takes the nearest rank', () => {
    expect(p95(Array.from({ length: 20 }, (_, i) => i + 1))).toBe(19);
    expect(p95([7])).toBe(7);
  });

  test('a gap of three frame periods counts two dropped frames', () => {
    // The 50 ms gap spans three periods, so two frames are missing beside four drawn: 2 of 6.
    const t = [0, 16.7, 33.3, 83.3, 100];
    const { droppedPercent, worstMs } = frameStats(t);
    expect(droppedPercent).toBeCloseTo((100 * 2) / 6);
    expect(worstMs).toBeCloseTo(50);
  });

  test('slope of a steady climb', () => {
    expect(slope([10, 10.5, 11, 11.5])).toBeCloseTo(0.5);
    expect(slope([3, 3, 3])).toBe(0);
  });
});
