import { describe, expect, test } from 'vitest';
import { cardsAhead } from './overscan';

const range = { startIndex: 10, endIndex: 14, overscan: 2, count: 100 };

describe('cards drawn past the screen', () => {
  test('at rest, the overscan on both sides', () => {
    expect(cardsAhead(null)(range)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  test('while scrolling, only ahead of the way the list moves', () => {
    expect(cardsAhead('forward')(range)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(cardsAhead('backward')(range)).toEqual([8, 9, 10, 11, 12, 13, 14]);
  });

  test('never past either end of the list', () => {
    expect(cardsAhead(null)({ startIndex: 0, endIndex: 3, overscan: 2, count: 5 })).toEqual([0, 1, 2, 3, 4]);
  });
});
