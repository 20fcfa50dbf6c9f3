import { useLayoutEffect, useRef } from 'react';
import { inBackground } from '../../platform/in_background';

/**
 * Scales the element's font size down from `size` until its one line fits its width (never up, and never below
 * `floor`: a line still too long there is marked `data-wraps`, for its style to break it onto a second line).
 */
export function useShrinkToFit<E extends HTMLElement = HTMLHeadingElement>(enabled: boolean, text: string, size: number, floor = 0) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let live = true;
    const fit = () => {
      if (!live) return;
      element.style.fontSize = `${size}px`;
      delete element.dataset.wraps;
      const { scrollWidth, clientWidth } = element;
      if (scrollWidth <= clientWidth || clientWidth === 0) return;
      element.style.fontSize = `${Math.max(floor, (size * clientWidth) / scrollWidth)}px`;
      if (element.scrollWidth > element.clientWidth) element.dataset.wraps = 'true';
    };
    fit();
    // the face may arrive after the first measure and change the width of the line
    if (document.fonts) inBackground(document.fonts.ready.then(fit));
    return () => {
      live = false;
    };
  }, [enabled, text, size, floor]);
  return ref;
}
