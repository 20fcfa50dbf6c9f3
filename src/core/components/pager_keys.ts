import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, type KeyboardEvent } from 'react';

type Pager = NonNullable<UseEmblaCarouselType[1]>;

export type PagerStep = 'next' | 'previous' | 'first' | 'last';

/**
 * The page a key turns to in a pager laid out in `direction`: the arrow toward the reading end and Page Down
 * turn to the next page, the other arrow and Page Up to the previous one, Home and End to the first and last.
 */
export function pagerStep(key: string, direction: 'rtl' | 'ltr'): PagerStep | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || key === 'PageDown') return 'next';
  if (key === backward || key === 'PageUp') return 'previous';
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  return undefined;
}

/** A pager's key handler: the keys of `pagerStep` turn its pages as a swipe would. */
export function usePagerKeys(pager: Pager | undefined, direction: 'rtl' | 'ltr'): (event: KeyboardEvent) => void {
  return useCallback(
    (event: KeyboardEvent) => {
      const step = pagerStep(event.key, direction);
      if (!pager || !step || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      if (step === 'next') pager.scrollNext();
      else if (step === 'previous') pager.scrollPrev();
      else pager.scrollTo(step === 'first' ? 0 : pager.scrollSnapList().length - 1);
    },
    [pager, direction],
  );
}
