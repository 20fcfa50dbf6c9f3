/*
 * Runs `follow` over three kinds of source and expects one behaviour, whether `subscribe` answers
 * a subscription object or a plain function.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { Cubit } from './cubit';
import { createStore } from './store';
import { follow, type Observed } from './use_observed';

class Counter extends Cubit<number> {
  constructor() {
    super('Counter', 0);
  }
  add(): void {
    this.emit(this.state + 1);
  }
}

describe('follow', () => {
  const counter = () => {
    const cubit = new Counter();
    return { source: cubit as Observed<number>, change: () => cubit.add() };
  };
  const store = () => {
    const s = createStore(0);
    return { source: s as Observed<number>, change: () => s.update((n) => n + 1) };
  };
  const stream = () => {
    const s = new BehaviorSubject(0);
    return { source: s as Observed<number>, change: () => s.next(s.value + 1) };
  };
  test.each([
    ['a state holder', counter],
    ['a store', store],
    ['a value stream', stream],
  ])('hears the changes of %s and nothing after it has stopped', (_, make) => {
    const { source, change } = make();
    const heard: number[] = [];
    const stop = follow(source, (value) => heard.push(value));
    change();
    change();
    stop();
    change();
    // Only the last value is compared, since the cubit and the subject replay their current 0 on
    // subscribing and the store does not: `heard` is [0, 1, 2] or [1, 2].
    expect(heard.at(-1)).toBe(2);
    // The third change did reach the source, so the silence comes from `stop`.
    expect(source.value).toBe(3);
  });
});
