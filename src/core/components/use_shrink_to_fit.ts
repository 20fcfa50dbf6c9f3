import { useLayoutEffect, useRef } from 'react';
import { inBackground } from '../../platform/in_background';

/** Scales the element's font size down from `size` until its one line fits its width (never up). */
export function useShrinkToFit<E extends HTMLElement = HTMLHeadingElement>(enabled: boolean, text: string, size: number) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let live = true;
    const fit = () => {
      if (!live) return;
      element.style.fontSize = `${size}px`;
      const { scrollWidth, clientWidth } = element;
      if (scrollWidth > clientWidth && clientWidth > 0) element.style.fontSize = `${(size * clientWidth) / scrollWidth}px`;
    };
    fit();
    // the face may arrive after the first measure and change the width of the line
    if (document.fonts) inBackground(document.fonts.ready.then(fit));
    return () => {
      live = false;
    };
  }, [enabled, text, size]);
  return ref;
}
