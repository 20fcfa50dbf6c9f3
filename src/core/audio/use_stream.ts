import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import { createStore } from '../bloc/store';
import { useObserved } from '../bloc/use_observed';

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
  return useObserved(events.latest);
}
