/*
 * Checks what the followers of a store hear, including when one of them leaves during a delivery.
 */
import { describe, expect, test } from 'vitest';
import { createStore } from './store';

describe('createStore', () => {
  test('followers hear each change once, not the value held when they subscribe, and not a repeat', () => {
    const store = createStore<readonly number[]>([]);
    const heard: (readonly number[])[] = [];
    const stop = store.subscribe((value) => heard.push(value));
    const first = [1];
    store.set(first);
    // The same array again, so `Object.is` holds and nothing is published; a newly built `[1]`
    // would count as a change.
    store.set(first);
    store.update((values) => [...values, 2]);
    stop();
    store.set([3]);
    expect(heard).toEqual([[1], [1, 2]]);
    expect(store.value).toEqual([3]);
  });

  test('a follower that unsubscribes while hearing a change leaves the others hearing it', () => {
    const store = createStore(0);
    const heard: string[] = [];
    const stopA = store.subscribe(() => {
      heard.push('a');
      stopA();
    });
    store.subscribe(() => heard.push('b'));
    store.set(1);
    store.set(2);
    // 'b' hears both 1 and 2, while 'a' is gone after 1.
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
