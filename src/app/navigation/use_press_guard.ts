import { useEffect, useRef, useState } from 'react';
import type { PageEntry } from '../../core/navigation/navigation_stack';

/**
 * How long a newly pushed page takes no press: its entrance and then some, so that the second tap of a
 * double tap (Android counts taps up to 300 ms apart as one) never lands on the page the first one opened.
 */
export const PRESS_GUARD_MS = 400;
/** An entrance that has not ended by then runs in a page nobody sees (a hidden document draws no frames). */
export const ENTRANCE_AT_MOST_MS = 1000;

/**
 * Follows each pushed page's entrance: `entered` holds the pages whose entrance has finished (or given up
 * waiting for), `settling` those that take no press yet (until the entrance has finished and the guard time
 * has passed).
 */
export function usePressGuard(pages: readonly PageEntry[]) {
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const [guarded, setGuarded] = useState<ReadonlySet<number>>(() => new Set());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>[]>());
  const open = useRef<ReadonlySet<number>>(new Set());
  // a page that has closed leaves both sets the next time either changes
  const add = (id: number) => (set: ReadonlySet<number>) =>
    set.has(id) ? set : new Set([...set].filter((kept) => open.current.has(kept))).add(id);

  useEffect(() => {
    open.current = new Set(pages.map((page) => page.id));
    for (const [id, pending] of timers.current) {
      if (open.current.has(id)) continue;
      pending.forEach(clearTimeout);
      timers.current.delete(id);
    }
    pages.slice(1).forEach((page) => {
      if (timers.current.has(page.id)) return;
      timers.current.set(page.id, [
        setTimeout(() => setGuarded(add(page.id)), PRESS_GUARD_MS),
        setTimeout(() => setEntered(add(page.id)), ENTRANCE_AT_MOST_MS),
      ]);
    });
  }, [pages]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((ids) => ids.forEach(clearTimeout));
  }, []);

  const entranceEnded = (id: number) => setEntered(add(id));
  const settling = (page: PageEntry, index: number) => index > 0 && !(guarded.has(page.id) && entered.has(page.id));
  return { entered, entranceEnded, settling };
}
