import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the component renders again on every emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => cubit.state);
}
