/** Scrolls `scroller` so that `target` sits at its top, easing over `durationMs`; resolves when done. */
export function scrollToElement(scroller: HTMLElement, target: HTMLElement, durationMs: number): Promise<void> {
  const from = scroller.scrollTop;
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  // Clamped to what the scroller can reach: with a scrollHeight of 1000 and a clientHeight of 400,
  // a target at 900 gives 600, so the easing ends where scrolling really stops.
  const to = Math.min(Math.max(0, from + offset), scroller.scrollHeight - scroller.clientHeight);
  if (durationMs <= 0 || to === from) {
    scroller.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      // Accelerates, then slows down: t = 0.25 gives 0.125 and t = 0.75 gives 0.875.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      scroller.scrollTop = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
