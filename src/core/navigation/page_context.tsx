import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** Answers a back action: true lets the page close, false keeps it. */
export type BackHandler = () => boolean | Promise<boolean>;

/** What a page needs of the stack that shows it; the app's navigation stack provides it. */
export interface PageStack {
  close(id: number): void;
  setBackHandler(id: number, handler: BackHandler | undefined): void;
}

const noStack: PageStack = { close: () => undefined, setBackHandler: () => undefined };

export const PageStackContext = createContext<PageStack>(noStack);

export const PageIdContext = createContext<number>(0);

export interface PageControls {
  /** Closes this page without asking its back handler (the app-bar arrow's own code decides first). */
  readonly close: () => void;
  readonly isTop: boolean;
}

export const PageTopContext = createContext<boolean>(true);

export function usePage(): PageControls {
  const stack = useContext(PageStackContext);
  const id = useContext(PageIdContext);
  const isTop = useContext(PageTopContext);
  return useMemo(() => ({ close: () => stack.close(id), isTop }), [stack, id, isTop]);
}

/** Intercepts the system back action on this page: the handler answers whether the page may close. */
export function usePopScope(handler: BackHandler): void {
  const stack = useContext(PageStackContext);
  const id = useContext(PageIdContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    stack.setBackHandler(id, () => latest.current());
    return () => stack.setBackHandler(id, undefined);
  }, [stack, id]);
}
