import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { measureText } from '../../../core/components/text_measure';
import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle } from './filter_ayahs';
import { LeapHold, type Heading } from './overscan';
import { CARD, calibratedMetrics, cardHeight, heightCache, wrappedLines, type TextMetrics } from './row_heights';
import styles from './search.module.css';

const verseKey = (verse: Verse) => verse.sura_no * 1000 + verse.aya_no;
/** Past the key of every verse (114 surahs, none of more than 999 verses). */
const VERSE_KEYS = 115 * 1000;
/** The card text's face. */
const TEXT_FACE = `700 14px Cairo`;
/** Before the list's width is known. */
const FIRST_GUESS = 110;

/** The card text's box: 80 % of the screen, within the card's margins (see search.module.css). */
function useTextBoxWidth(scroller: RefObject<HTMLDivElement | null>): number | undefined {
  const [width, setWidth] = useState<number | undefined>();
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const screen = element.ownerDocument.documentElement.clientWidth;
      setWidth(Math.min(0.8 * screen, entry.contentRect.width - 16));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);
  return width;
}

let metrics: TextMetrics | undefined;

/** The face's widths, calibrated once on the first verses listed. */
function textMetrics(verses: readonly Verse[]): TextMetrics {
  metrics ??= calibratedMetrics(
    (text) => measureText(TEXT_FACE, text),
    verses.slice(0, 40).map((v) => v.aya_text_emlaey),
  );
  return metrics;
}

/** Heights worked out from the verses' words and the face's widths, so that cards rarely need measuring again. */
function useCardHeights(verses: readonly Verse[], boxWidth: number | undefined): (verse: Verse) => number {
  const ready = verses.length > 0 && boxWidth !== undefined;
  const heights = useMemo(
    () => (ready && boxWidth ? heightCache((text) => cardHeight(wrappedLines(text, textMetrics(verses), boxWidth)), VERSE_KEYS) : undefined),
    // the metrics are taken once, from whichever verses come first
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, boxWidth],
  );
  return useCallback((verse) => (heights ? heights(verseKey(verse), verse.aya_text_emlaey) : FIRST_GUESS), [heights]);
}

/**
 * A card's size as the browser has laid it out with the gap below it, taken only from the resize observer's
 * report, never read from the page, so that drawing cards forces no layout; until reported, the size worked out
 * for it.
 */
function reportedSize(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>): number {
  const box = entry?.borderBoxSize[0];
  if (box) return box.blockSize + CARD.gapBelow;
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/** The matching verses, one card each, drawn only where the list is scrolled to (all 6236 may match). */
export const AyahResultList = memo(function AyahResultList({ results, busy }: { results: readonly Verse[]; busy: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const heightOf = useCardHeights(results, useTextBoxWidth(scroller));
  const [heading, setHeading] = useState<Heading>(null);
  const [hold] = useState(() => new LeapHold());
  const virtualizer = useVirtualizer({
    count: results.length,
    getScrollElement: () => scroller.current,
    // both kept while the results stay, so that scrolling never works out every card's place again
    estimateSize: useCallback((index: number) => heightOf(results[index]), [heightOf, results]),
    // keyed by verse, so a card measured once keeps its height across queries
    getItemKey: useCallback((index: number) => verseKey(results[index]), [results]),
    measureElement: reportedSize,
    overscan: 2,
    rangeExtractor: useCallback((range: Range) => hold.cards(heading, range), [hold, heading]),
    onChange: useCallback((list: Virtualizer<HTMLDivElement, Element>) => setHeading(list.isScrolling ? list.scrollDirection : null), []),
  });

  // a new result list starts at its first card; the offset is the list's own record, not read from the page
  useLayoutEffect(() => {
    if (virtualizer.scrollOffset) virtualizer.scrollToOffset(0);
  }, [results, virtualizer]);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={styles.results}
      role="list"
      aria-label="نتائج البحث"
      aria-busy={busy}
      data-testid="search-results"
      data-count={results.length}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {/* the cards in flow, moved as one to the first one's place: no card has a style of its own */}
        <div className={styles.run} style={{ transform: `translateY(${items[0]?.start ?? 0}px)` }}>
          {items.map((item) => {
            const verse = results[item.index];
            return (
              <article
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.card}
                role="listitem"
                aria-setsize={results.length}
                aria-posinset={item.index + 1}
                data-testid="ayah-card"
              >
                <h2 className={styles.cardTitle}>{ayahTitle(verse)}</h2>
                <p className={styles.cardText}>{verse.aya_text_emlaey}</p>
              </article>
            );
          })}
        </div>
      </div>
    </div>
  );
});
