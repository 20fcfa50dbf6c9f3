import { useEffect, useState, type DependencyList } from 'react';

export type FutureState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly data: T }
  | { readonly status: 'failed'; readonly error: unknown };

const WAITING = { status: 'waiting' } as const;

/** Starts `load` when the view appears and again whenever `deps` change; an answer that comes too late is dropped. */
export function useFuture<T>(load: () => Promise<T>, deps: DependencyList): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>(WAITING);
  useEffect(() => {
    let current = true;
    // a new load shows the waiting state until its answer comes
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(WAITING);
    load().then(
      (data) => current && setState({ status: 'done', data }),
      (error: unknown) => current && setState({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
    // the caller names what the load depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
