import type { Virtualizer } from '@tanstack/react-virtual';

const ease = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls the virtual list so that item `index` is at its top, easing over `durationMs`. The target is
 * read again on every frame, as rows measured on the way change it, and the list's own exact scroll to
 * the index ends the move, so it lands on the item. A touch or wheel of the user's stops it.
 */
export function animateToIndex(virtualizer: Virtualizer<HTMLDivElement, Element>, index: number, durationMs: number): Promise<void> {
  const scroller = virtualizer.scrollElement;
  const count = virtualizer.options.count;
  if (!scroller || count === 0) return Promise.resolve();
  const item = Math.min(Math.max(0, Math.trunc(index)), count - 1);
  const target = () => virtualizer.getOffsetForIndex(item, 'start')?.[0] ?? 0;
  return new Promise((resolve) => {
    let from = scroller.scrollTop;
    let written = from;
    let frame = 0;
    const started = performance.now();
    const stop = () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('wheel', stop);
      scroller.removeEventListener('touchstart', stop);
      resolve();
    };
    const land = () => {
      scroller.removeEventListener('wheel', stop);
      scroller.removeEventListener('touchstart', stop);
      virtualizer.scrollToIndex(item, { align: 'start', onSettled: () => resolve() });
    };
    const step = (now: number) => {
      // a row above the view that grew moved the list under the animation: move its start along
      from += scroller.scrollTop - written;
      const t = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
      scroller.scrollTop = from + (target() - from) * ease(t);
      written = scroller.scrollTop;
      if (t < 1) frame = requestAnimationFrame(step);
      else land();
    };
    scroller.addEventListener('wheel', stop, { passive: true });
    scroller.addEventListener('touchstart', stop, { passive: true });
    frame = requestAnimationFrame(step);
  });
}
