/*
 * Checks the counting functions as plain functions, without React: each map that countOnce answers
 * is passed to the next call, as the hook does with its state.
 */
import { describe, expect, test } from 'vitest';
import { countLeft, countOnce, type Counts } from './counts_left';

describe('counted cards', () => {
  test('a card counts down from its count, one per tap, and stays done at 0', () => {
    let counts: Counts = new Map();
    const seen = [countLeft(counts, 2, 3)];
    for (let tap = 0; tap < 5; tap++) {
      counts = countOnce(counts, 2, 3);
      seen.push(countLeft(counts, 2, 3));
    }
    expect(seen).toEqual([3, 2, 1, 0, 0, 0]);
  });

  test('a tap on a card that is done answers the same counts, so nothing draws again', () => {
    const done: Counts = new Map([[0, 0]]);
    // toBe compares identity, not content: React skips the redraw only when the state it is given
    // is the very same map, so an equal copy would not do.
    expect(countOnce(done, 0, 1)).toBe(done);
  });

  test('each card keeps its own count', () => {
    const counts = countOnce(countOnce(new Map(), 0, 33), 1, 3);
    expect([countLeft(counts, 0, 33), countLeft(counts, 1, 3), countLeft(counts, 2, 10)]).toEqual([32, 2, 10]);
  });

  test.each([
    [0, 1],
    [-4, 1],
    [Number.NaN, 1],
    [2.7, 2],
    [100, 100],
  ])('a count of %s is said %s times', (total, said) => {
    expect(countLeft(new Map(), 0, total)).toBe(said);
  });
});
