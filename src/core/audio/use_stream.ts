import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { ValueStream } from './engine/player_types';

/**
 * A part of a published value; the component renders again only when that part changes. The
 * subscription ends with the component.
 */
export function useValueStream<T>(stream: ValueStream<T>): T;
export function useValueStream<T, R>(stream: ValueStream<T>, select: (value: T) => R): R;
export function useValueStream<T, R>(stream: ValueStream<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, () => (select ? select(stream.value) : stream.value));
}

/**
 * The latest event of the sequence that `open` makes, `initial` before the first. `open` runs once per
 * `key` (a new event sequence of its own); the sequence is left when the component goes away.
 */
export function useEvents<K, T>(key: K, open: (key: K) => Observable<T>, initial: T): T {
  const store = useMemo(() => {
    const source = open(key);
    let latest = initial;
    return {
      subscribe(onChange: () => void) {
        const subscription = source.subscribe((value) => {
          latest = value;
          onChange();
        });
        return () => subscription.unsubscribe();
      },
      snapshot: () => latest,
    };
    // the sequence belongs to its key: later `open` and `initial` values describe the same sequence
  }, [key]);
  return useSyncExternalStore(store.subscribe, store.snapshot);
}
