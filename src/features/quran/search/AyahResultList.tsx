import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { measureText } from '../../../core/components/text_measure';
import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle, type AyahResults } from './filter_ayahs';
import { exactRuns, foldedRuns, markedPieces, type Run } from './match_runs';
import { LeapHold, type Heading } from './overscan';
import { CARD, calibratedMetrics, cardHeight, heightCache, wrappedLines, type TextMetrics } from './row_heights';
import styles from './search.module.css';

const verseKey = (verse: Verse) => verse.sura_no * 1000 + verse.aya_no;
/** Past the key of every verse (114 surahs, none of more than 999 verses). */
const VERSE_KEYS = 115 * 1000;
/** The list's key of the near section's heading; its cards are keyed past the exact ones. */
const HEADING_KEY = 2 * VERSE_KEYS;
/** The near section's heading, with the gap below it (see search.module.css). */
const HEADING_HEIGHT = 44;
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

/** One row of the list: a verse of either section, or the heading between them. */
type Row = { verse: Verse; near: boolean } | { heading: number };

/** The row at a place in the list: the exact matches, then (if any) the heading and the near matches. */
function rowAt({ exact, near }: AyahResults, index: number): Row {
  if (index < exact.length) return { verse: exact[index], near: false };
  if (index === exact.length) return { heading: near.length };
  return { verse: near[index - exact.length - 1], near: true };
}

const rowCount = ({ exact, near }: AyahResults): number => exact.length + (near.length > 0 ? near.length + 1 : 0);

/** The verse's text with the runs that matched the query marked. */
function MarkedText({ text, runs }: { text: string; runs: readonly Run[] }) {
  return (
    <p className={styles.cardText}>
      {runs.length === 0
        ? text
        : markedPieces(text, runs).map((piece, i) =>
            piece.marked ? (
              <mark key={i} className={styles.match}>
                {piece.text}
              </mark>
            ) : (
              piece.text
            ),
          )}
    </p>
  );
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

export interface AyahResultListProps {
  results: AyahResults;
  /** The query as typed, whose exact runs the cards mark. */
  query: string;
  busy: boolean;
  onOpen: (verse: Verse) => void;
}

/**
 * The matching verses, one card each, drawn only where the list is scrolled to (all 6236 may match): the exact
 * matches, then under their heading the near ones. Each card marks what matched and opens its verse on a tap.
 */
export const AyahResultList = memo(function AyahResultList({ results, query, busy, onOpen }: AyahResultListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { exact, near, foldedQuery } = results;
  const heightOf = useCardHeights(exact.length > 0 ? exact : near, useTextBoxWidth(scroller));
  const [heading, setHeading] = useState<Heading>(null);
  const [hold] = useState(() => new LeapHold());
  const count = rowCount(results);
  const cards = exact.length + near.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // both kept while the results stay, so that scrolling never works out every card's place again; both are
    // asked of every row on each new result list, so they make no row objects
    estimateSize: useCallback(
      (index: number) => {
        if (index < exact.length) return heightOf(exact[index]);
        return index === exact.length ? HEADING_HEIGHT : heightOf(near[index - exact.length - 1]);
      },
      [heightOf, exact, near],
    ),
    // keyed by verse, so a card measured once keeps its height across queries
    getItemKey: useCallback(
      (index: number) => {
        if (index < exact.length) return verseKey(exact[index]);
        return index === exact.length ? HEADING_KEY : VERSE_KEYS + verseKey(near[index - exact.length - 1]);
      },
      [exact, near],
    ),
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
      lang="ar"
      aria-label="نتائج البحث"
      aria-busy={busy}
      data-testid="search-results"
      data-count={exact.length}
      data-near-count={near.length}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {/* the cards in flow, moved as one to the first one's place: no card has a style of its own */}
        <div className={styles.run} style={{ transform: `translateY(${items[0]?.start ?? 0}px)` }}>
          {items.map((item) => {
            const row = rowAt(results, item.index);
            if ('heading' in row) {
              return (
                <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.sectionHeading} role="listitem" data-testid="near-heading">
                  <h2 className={styles.sectionTitle}>{`نتائج مقاربة (${row.heading})`}</h2>
                </div>
              );
            }
            const { verse } = row;
            const text = verse.aya_text_emlaey;
            const position = row.near ? item.index : item.index + 1;
            return (
              <article
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.card}
                role="listitem"
                aria-setsize={cards}
                aria-posinset={position}
                data-testid="ayah-card"
                data-section={row.near ? 'near' : 'exact'}
                onClick={() => onOpen(verse)}
              >
                <h2 className={styles.cardTitle}>
                  <button type="button" className={styles.cardButton} aria-haspopup="dialog">
                    {ayahTitle(verse)}
                  </button>
                </h2>
                <MarkedText text={text} runs={row.near ? foldedRuns(text, foldedQuery) : exactRuns(text, query)} />
              </article>
            );
          })}
        </div>
      </div>
    </div>
  );
});
