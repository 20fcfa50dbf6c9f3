/*
 * Exercises the listener set with plain counters and strings, covering removal between events and
 * removal while an event is being delivered.
 */
import { describe, expect, test } from 'vitest';
import { Listeners } from './listeners';

describe('Listeners', () => {
  test('every listener hears each event until it is removed; clearing removes them all', () => {
    const listeners = new Listeners<number>();
    const first: number[] = [];
    const second: number[] = [];
    const removeFirst = listeners.add((n) => first.push(n));
    listeners.add((n) => second.push(n));
    listeners.emit(1);
    removeFirst();
    listeners.emit(2);
    expect([first, second, listeners.size]).toEqual([[1], [1, 2], 1]);
    listeners.clear();
    listeners.emit(3);
    expect([second, listeners.size]).toEqual([[1, 2], 0]);
  });

  test('a listener that removes another during an event does not keep it from that event', () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    // A placeholder, because the first listener must be added before the second one exists to be
    // removed.
    let removeLater = (): void => undefined;
    listeners.add(() => {
      heard.push('first');
      removeLater();
    });
    removeLater = listeners.add(() => heard.push('second'));
    listeners.emit();
    listeners.emit();
    // Each event goes to a copy of the set taken when it starts, so the second listener still
    // hears the first event and misses the next.
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});
