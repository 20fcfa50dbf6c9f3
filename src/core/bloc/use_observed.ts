import { useCallback, useSyncExternalStore } from 'react';
import type { Unsubscribable } from 'rxjs';

/**
 * Anything that holds a current value and tells of its changes: a state holder, a store, a value stream of the
 * player. `subscribe` answers either a subscription or the function that ends it.
 */
export interface Observed<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): Unsubscribable | (() => void);
}

/** Calls `onChange` on the source's changes; answers the function that ends it. */
export function follow<T>(source: Observed<T>, onChange: (value: T) => void): () => void {
  const handle = source.subscribe(onChange);
  return typeof handle === 'function' ? handle : () => handle.unsubscribe();
}

/**
 * The source's value, or the part of it that `select` picks; the component renders again when that changes and
 * the subscription ends with the component. `select` must give the same result for the same value (pick a part,
 * do not build a new object).
 */
export function useObserved<T>(source: Observed<T>): T;
export function useObserved<T, R>(source: Observed<T>, select: (value: T) => R): R;
export function useObserved<T, R>(source: Observed<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback((onChange: () => void) => follow(source, onChange), [source]);
  const read = () => (select ? select(source.value) : source.value);
  // rendered to markup (the unit tests), the value is the one it holds now, as in the page
  return useSyncExternalStore(subscribe, read, read);
}
