/*
 * Checks which card indexes are drawn around the visible range, and when a list that jumps keeps
 * its earlier cards. `cardsAhead` depends on its arguments alone, while `LeapHold` compares each
 * range with the one from the call before, so its tests make a first call to give it something to
 * hold.
 */
import { describe, expect, test } from 'vitest';
import { cardsAhead, LeapHold } from './overscan';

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

describe('cards kept while the list leaps', () => {
  const at = (startIndex: number, endIndex: number, count = 100) => ({ startIndex, endIndex, overscan: 2, count });

  // The first call sees 10 to 14 and draws 10 to 16. A next range starting at 13 still meets 14,
  // so it is drawn; one starting at 40 does not, so the old cards stay unless the heading is null
  // or the count differs.
  test.each([
    { name: 'moving on by less than a screen draws where the list is', heading: 'forward' as const, next: at(13, 17), drawn: [13, 14, 15, 16, 17, 18, 19] },
    { name: 'a leap past a screenful keeps the cards drawn', heading: 'forward' as const, next: at(40, 44), drawn: [10, 11, 12, 13, 14, 15, 16] },
    { name: 'a leap back too', heading: 'backward' as const, next: at(0, 4), drawn: [10, 11, 12, 13, 14, 15, 16] },
    { name: 'at rest the range is drawn, however far it is', heading: null, next: at(40, 44), drawn: [38, 39, 40, 41, 42, 43, 44, 45, 46] },
    { name: 'another result list is drawn at once', heading: 'forward' as const, next: at(40, 44, 60), drawn: [40, 41, 42, 43, 44, 45, 46] },
  ])('$name', ({ heading, next, drawn }) => {
    const hold = new LeapHold();
    hold.cards('forward', at(10, 14));
    expect(hold.cards(heading, next)).toEqual(drawn);
  });

  // The held call still records 40 to 44 as seen, so 42 to 46 is compared with that and not with
  // 10 to 14.
  test('drawing catches up once two frames meet', () => {
    const hold = new LeapHold();
    hold.cards('forward', at(10, 14));
    hold.cards('forward', at(40, 44));
    expect(hold.cards('forward', at(42, 46))).toEqual([42, 43, 44, 45, 46, 47, 48]);
  });
});
