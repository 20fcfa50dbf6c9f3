import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { createStore, useStore } from '../bloc/store';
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
  // the sequence belongs to its key: later `open` and `initial` values describe the same sequence
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const events = useMemo(() => ({ source: open(key), latest: createStore(initial) }), [key]);
  useEffect(() => {
    const subscription = events.source.subscribe((value) => events.latest.set(value));
    return () => subscription.unsubscribe();
  }, [events]);
  return useStore(events.latest);
}
