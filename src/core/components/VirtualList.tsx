import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type ReactNode } from 'react';
import { arabicLang } from '../text/text_lang';
import { BaseAnimationListView } from './BaseAnimationListView';
import styles from './virtual_list.module.css';

export interface VirtualListProps {
  count: number;
  /** A first guess of an entry's height in pixels; each entry is measured once drawn. */
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  /** Space above the first entry, inside the scrolling area. */
  paddingStart?: number;
  /** Extra classes of the scrolling area (its inline spacing, its background). */
  className?: string;
  label?: string;
  testId?: string;
  /**
   * Entries built before the user first scrolls slide in one after another; those built later, as the user
   * scrolls, simply appear.
   */
  animateEntries?: boolean;
}

/** One entry, animated or not as decided when it is built. */
function Entry({ index, animate, child }: { index: number; animate: boolean; child: ReactNode }) {
  const [animated] = useState(animate);
  return animated ? <BaseAnimationListView position={index} child={child} /> : child;
}

/**
 * A vertical list that builds an entry only while it is in view (plus a few beside it). The scrolling area
 * carries the entry count in `data-count`, since most entries are not in the document at any one time.
 */
export function VirtualList({ count, estimateSize, renderItem, paddingStart = 0, className, label, testId, animateEntries }: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    paddingStart,
    overscan: 4,
  });
  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      role="list"
      aria-label={label}
      lang={label === undefined ? undefined : arabicLang(label)}
      data-testid={testId}
      data-count={count}
      onScroll={scrolled ? undefined : () => setScrolled(true)}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.slot}
            style={{ transform: `translateY(${item.start}px)` }}
            role="listitem"
            aria-setsize={count}
            aria-posinset={item.index + 1}
          >
            {animateEntries ? <Entry index={item.index} animate={!scrolled} child={renderItem(item.index)} /> : renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
