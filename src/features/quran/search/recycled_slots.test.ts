/*
 * Checks how slots pass from one list of positions to the next. Each test makes its own instance,
 * since the result of assign depends on the call before it.
 */
import { describe, expect, test } from 'vitest';
import { RecycledSlots } from './recycled_slots';

/**
 * Both ends are included: range(0, 5) gives six positions.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('RecycledSlots', () => {
  test.each([
    { label: 'scrolled by two', before: range(0, 5), after: range(2, 7), slots: [2, 3, 4, 5, 0, 1] },
    { label: 'jumped far away', before: range(0, 3), after: range(500, 503), slots: [0, 1, 2, 3] },
    { label: 'grown by one', before: range(10, 12), after: range(10, 13), slots: [0, 1, 2, 3] },
    { label: 'shrunk to one', before: [0, 1, 2], after: [1], slots: [1] },
    { label: 'scrolled back', before: range(4, 7), after: range(2, 5), slots: [2, 3, 0, 1] },
  ])('$label: positions still shown keep their slot, others take freed ones', ({ before, after, slots }) => {
    // On a new instance the first call hands out 0, 1, 2 and so on. Scrolled by two, positions 2
    // to 5 keep their slots, and 6 and 7 take the freed 0 and 1.
    const names = new RecycledSlots();
    names.assign(before);
    expect(names.assign(after)).toEqual(slots);
  });

  test('slots stay distinct through shrinking and growing', () => {
    const names = new RecycledSlots();
    for (const positions of [range(0, 9), [3, 8], range(2, 12), range(7, 9), range(0, 20)]) {
      const slots = names.assign(positions);
      expect(new Set(slots).size).toBe(positions.length);
      // The longest list has 21 positions, and taking the lowest free slot keeps every slot within
      // 0 to 20.
      expect(Math.max(...slots)).toBeLessThan(21);
    }
  });

  test('the same positions again get the same slots', () => {
    const names = new RecycledSlots();
    const first = names.assign(range(40, 52));
    expect(names.assign(range(40, 52))).toEqual(first);
  });
});
