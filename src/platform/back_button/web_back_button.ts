import type { BackButton } from './back_button';

interface EntryState {
  nurana: number;
}

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).nurana === 'number'
    ? (state as EntryState).nurana
    : 0;

/**
 * The browser's back button. History holds the app's base entry (depth 0) and one entry per page of the
 * navigation stack, the home page included, so a back press always lands on an entry of ours and becomes
 * one back action; the stack then answers with its new depth and the entries follow it.
 */
export function createWebBackButton(): BackButton {
  const listeners = new Set<() => void>();
  let current = depthOf(history.state);
  let ignorePops = 0;
  if (current === 0) history.replaceState({ nurana: 0 } satisfies EntryState, '');

  window.addEventListener('popstate', (event) => {
    const depth = depthOf(event.state);
    if (ignorePops > 0) {
      ignorePops--;
      current = depth;
      return;
    }
    const wentBack = depth < current;
    current = depth;
    if (wentBack) for (const listener of [...listeners]) listener();
  });

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setDepth(pages) {
      if (pages > current) {
        for (let d = current + 1; d <= pages; d++) history.pushState({ nurana: d } satisfies EntryState, '');
        current = pages;
      } else if (pages < current) {
        ignorePops++;
        history.go(pages - current);
      }
    },
  };
}
