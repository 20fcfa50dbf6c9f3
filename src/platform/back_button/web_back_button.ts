import type { BackButton } from './back_button';
import { Listeners } from '../listeners';

interface EntryState {
  nurana: number;
}

/**
 * The app's own history entries: the first one (0), spare ones, and the one it stands on (TOP). Presses can come
 * faster than the page hears them (a burst 1 ms apart lands many entries down before the first refill), so the
 * spare run is long; it stays below the fifty entries a browser keeps of one tab's history.
 */
const TOP = 40;

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).nurana === 'number'
    ? (state as EntryState).nurana
    : 0;

/**
 * The browser's back button. The app keeps a fixed run of history entries of its own and always stands on
 * the last one; every back press lands on one below it, becomes one back action, and the entries are
 * put back at once. The app itself never moves through history, so presses however close together
 * never take the browser below the app's first entry (two quick presses handled as one still land on it).
 */
export function createWebBackButton(): BackButton {
  const listeners = new Listeners();
  const standOnTop = (from: number) => {
    for (let depth = from + 1; depth <= TOP; depth++) history.pushState({ nurana: depth } satisfies EntryState, '');
  };
  const start = depthOf(history.state);
  if (start === 0) history.replaceState({ nurana: 0 } satisfies EntryState, '');
  standOnTop(Math.min(start, TOP));

  window.addEventListener('popstate', (event) => {
    const depth = Math.min(depthOf(event.state), TOP);
    if (depth === TOP) return;
    standOnTop(depth);
    for (let press = depth; press < TOP; press++) listeners.emit();
  });

  return {
    subscribe: (listener) => listeners.add(listener),
  };
}
