import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { navigation, type BackHandler } from './navigation_stack';

export const PageIdContext = createContext<number>(0);

export interface PageControls {
  /** Closes this page without asking its back handler (the app-bar arrow's own code decides first). */
  close(): void;
  readonly isTop: boolean;
}

export const PageTopContext = createContext<boolean>(true);

export function usePage(): PageControls {
  const id = useContext(PageIdContext);
  const isTop = useContext(PageTopContext);
  return useMemo(() => ({ close: () => navigation.close(id), isTop }), [id, isTop]);
}

/** Intercepts the system back action on this page: the handler answers whether the page may close. */
export function usePopScope(handler: BackHandler): void {
  const id = useContext(PageIdContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    navigation.setBackHandler(id, () => latest.current());
    return () => navigation.setBackHandler(id, undefined);
  }, [id]);
}
