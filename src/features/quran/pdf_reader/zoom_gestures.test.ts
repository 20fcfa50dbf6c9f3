/*
 * Drives ZoomGestures with hand-made touch points and a clock the tests advance themselves, so
 * every time limit is exact and nothing waits. The helper records the events sent out, and the
 * tests check those records together with what move and end return.
 */
import { describe, expect, test } from 'vitest';
import { ZoomGestures, type Point } from './zoom_gestures';

function gestures() {
  let time = 0;
  const pinches: { factor: number; origin: Point; pan: Point }[] = [];
  const doubleTaps: Point[] = [];
  const reader = new ZoomGestures({ pinch: (factor, origin, pan) => pinches.push({ factor, origin, pan }), doubleTap: (at) => doubleTaps.push(at) }, () => time);
  // One whole touch: down at the current time, clock forward by heldMs, then up with no fingers
  // left. The result is that of end, true only when this lift completes a double tap.
  const tap = (at: Point, heldMs = 50) => {
    reader.start([at]);
    time += heldMs;
    return reader.end([]);
  };
  return { reader, pinches, doubleTaps, tap, wait: (ms: number) => (time += ms) };
}

describe('ZoomGestures', () => {
  test('a pinch is reported on every move, about the fingers as they are now, with the move of their middle', () => {
    const { reader, pinches } = gestures();
    // Starts 100 apart. Each factor is measured from the previous move, not from here: 120 / 100 =
    // 1.2, then 180 / 120 = 1.5.
    reader.start([{ x: 100, y: 300 }, { x: 200, y: 300 }]);
    expect(reader.move([{ x: 90, y: 310 }, { x: 210, y: 310 }])).toBe(true);
    expect(reader.move([{ x: 60, y: 310 }, { x: 240, y: 310 }])).toBe(true);
    expect(pinches).toEqual([
      { factor: 1.2, origin: { x: 150, y: 310 }, pan: { x: 0, y: 10 } },
      { factor: 1.5, origin: { x: 150, y: 310 }, pan: { x: 0, y: 0 } },
    ]);
    expect(reader.end([{ x: 60, y: 310 }])).toBe(false);
    // one finger left: the page scrolls with it again
    expect(reader.move([{ x: 70, y: 330 }])).toBe(false);
    expect(pinches).toHaveLength(2);
  });

  test.each([
    { name: 'two quick taps in one place', gap: 100, second: { x: 105, y: 205 }, held: 50, double: true },
    { name: 'a second tap too late', gap: 400, second: { x: 100, y: 200 }, held: 50, double: false },
    { name: 'a second tap elsewhere', gap: 100, second: { x: 160, y: 200 }, held: 50, double: false },
    { name: 'a second touch held', gap: 100, second: { x: 100, y: 200 }, held: 500, double: false },
  ])('$name: double tap $double', ({ gap, second, held, double }) => {
    const { tap, wait, doubleTaps } = gestures();
    expect(tap({ x: 100, y: 200 })).toBe(false);
    // The gap runs from the first lift to the second touch down, so 100 passes the 300 ms limit
    // and 400 fails.
    wait(gap);
    expect(tap(second, held)).toBe(double);
    expect(doubleTaps).toEqual(double ? [second] : []);
  });

  test('a touch that moves is a scroll, not a tap; a third quick tap starts a new pair', () => {
    const { reader, tap, wait, doubleTaps } = gestures();
    reader.start([{ x: 100, y: 200 }]);
    // 60 px is past the 10 px slop, so the touch is dropped and cannot count as a first tap.
    expect(reader.move([{ x: 100, y: 260 }])).toBe(false);
    expect(reader.end([])).toBe(false);
    wait(50);
    expect(tap({ x: 100, y: 200 })).toBe(false);
    wait(50);
    expect(tap({ x: 100, y: 200 })).toBe(true);
    wait(50);
    // The double tap cleared the remembered tap, so this one has no partner.
    expect(tap({ x: 100, y: 200 })).toBe(false);
    expect(doubleTaps).toHaveLength(1);
  });
});
