/**
 * Settles once the page has loaded and then stayed quiet: `quietMs` after the load event, at the browser's
 * next idle moment (or `quietMs` later still, if it never is). Work that start-up can defer waits on it.
 */
export function whenSettled(target: Window, quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof target.requestIdleCallback === 'function') target.requestIdleCallback(() => resolve(), { timeout: quietMs });
      else resolve();
    };
    const afterLoad = () => target.setTimeout(idle, quietMs);
    if (target.document.readyState === 'complete') afterLoad();
    else target.addEventListener('load', afterLoad, { once: true });
  });
}

/** After the load event, how long the page stays quiet before deferred work starts unasked. */
const SETTLE_MS = 3000;
let settled: Promise<void> | undefined;

/** The page's settling after start-up, shared by everything that defers work to it. */
export const pageSettled = (): Promise<void> => (settled ??= whenSettled(window, SETTLE_MS));

/** A moment after a screen has shown (a short pause, then the browser's next idle time): for work it can wait for. */
export const shortlyWhenIdle = (): Promise<void> => whenSettled(window, 100);
