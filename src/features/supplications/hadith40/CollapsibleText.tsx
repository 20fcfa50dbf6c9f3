import { useLayoutEffect, useRef, useState } from 'react';
import { useFontsReady } from '../../../core/components/use_fonts_ready';
import styles from './hadith40.module.css';
import { fitPrefix } from './fit_prefix';

const MORE = 'عرض أكثر';
const LESS = 'عرض أقل';
const CUT = '… ';

export interface CollapsibleTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  /** The text's own style (font, size, colour). */
  className: string;
  testId: string;
}

/**
 * A right-to-left text that starts collapsed to `maxLines` lines, the cut marked by "… " and followed by the link
 * "عرض أكثر"; the link shows the whole text followed by "عرض أقل", which collapses it again. A text that fits
 * shows whole, with no link. The cut is measured on a hidden copy of the paragraph at its current width.
 */
export function CollapsibleText({ text, maxLines, className, testId }: CollapsibleTextProps) {
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  /** Characters shown while collapsed; undefined when the whole text fits. */
  const [cut, setCut] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // the cut is measured again once the text's face has arrived
  const fontsReady = useFontsReady();

  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = paragraph.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const probe = element.cloneNode(false) as HTMLParagraphElement;
    probe.removeAttribute('data-testid');
    probe.setAttribute('aria-hidden', 'true');
    probe.classList.add(styles.probe);
    probe.style.width = `${element.clientWidth}px`;
    box.appendChild(probe);
    const height = () => probe.getBoundingClientRect().height;
    probe.textContent = 'ا';
    const line = height();
    const limit = line * maxLines + line / 2;
    probe.textContent = text;
    if (height() <= limit) {
      setCut(undefined);
    } else {
      const link = element.ownerDocument.createElement('span');
      link.className = styles.link;
      link.textContent = MORE;
      setCut(
        fitPrefix(text, (prefix) => {
          probe.replaceChildren(prefix + CUT, link);
          return height() <= limit;
        }),
      );
    }
    probe.remove();
  }, [text, maxLines, width, fontsReady]);

  const link = (label: string, next: boolean) => (
    <button type="button" className={styles.link} onClick={() => setExpanded(next)} data-testid="collapsible-link">
      {label}
    </button>
  );
  return (
    <div className={styles.collapsible}>
      <p ref={paragraph} className={`${styles.collapsibleText} ${className}`} dir="rtl" data-testid={testId} data-expanded={expanded}>
        {cut === undefined ? (
          text
        ) : expanded ? (
          <>
            {text} {link(LESS, false)}
          </>
        ) : (
          <>
            {text.slice(0, cut) + CUT}
            {link(MORE, true)}
          </>
        )}
      </p>
    </div>
  );
}
