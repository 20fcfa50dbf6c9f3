import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle } from './filter_ayahs';
import styles from './search.module.css';

const verseKey = (verse: Verse) => verse.sura_no * 1000 + verse.aya_no;

/** The matching verses, one card each, drawn only where the list is scrolled to (all 6236 may match). */
export function AyahResultList({ results }: { results: readonly Verse[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: results.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 120,
    // keyed by verse, so a card measured once keeps its height across queries
    getItemKey: (index) => verseKey(results[index]),
    overscan: 6,
  });

  // a new result list starts at its first card
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [results]);

  return (
    <div
      ref={scroller}
      className={styles.results}
      role="list"
      aria-label="نتائج البحث"
      data-testid="search-results"
      data-count={results.length}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const verse = results[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.slot}
              style={{ transform: `translateY(${item.start}px)` }}
              role="listitem"
              aria-setsize={results.length}
              aria-posinset={item.index + 1}
            >
              <article className={styles.card} data-testid="ayah-card">
                <h2 className={styles.cardTitle}>{ayahTitle(verse)}</h2>
                <p className={styles.cardText}>{verse.aya_text_emlaey}</p>
              </article>
            </div>
          );
        })}
      </div>
    </div>
  );
}
