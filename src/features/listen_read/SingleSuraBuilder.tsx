/*
 * Shows one surah's verses while mounting only the rows in or near view. The surah index gives a
 * start and a count in the full list, the virtualizer turns the count into placed rows, and
 * `verseBuilder` draws each. Two imported objects link it to the code outside:
 * `itemScrollController` receives a way to scroll to a row, and `itemPositionsListener` is told
 * which rows are visible.
 */
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { noOfVerses } from '../../core/quran/no_of_verses';
import type { Verse } from '../../core/quran/read_json';
import { RetunBasmala } from '../../core/quran/retun_basmala';
import { arabicFontSize } from '../../core/settings/app_vars';
import { animateToIndex } from './animate_to_index';
import { itemPositionsListener, itemScrollController, visibleItems } from './item_positions';
import styles from './listen_read.module.css';
import { verseBuilder, type TapPoint } from './verse_builder';
import { hasBasmalaHeader, verseStart } from './verse_start';

export interface SingleSuraBuilderProps {
  surahIndex: number;
  verseList: readonly Verse[];
  onVerseTap: (verse: Verse, at: TapPoint) => void;
}

function reportPositions(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
  const scroller = virtualizer.scrollElement;
  // Without a mounted scroll element there is nothing to measure, so nothing is reported.
  if (!scroller) return;
  const items = virtualizer.getVirtualItems().map(({ index, start, end }) => ({ index, start, end }));
  // The virtualizer's rows include the overscan, so they are compared with the scroll offset and
  // the visible height before being reported.
  itemPositionsListener.report(visibleItems(items, scroller.scrollTop, scroller.clientHeight));
}

/**
 * The surah's verses, virtualised, with the basmala header before the first verse of most surahs. It draws
 * again only when its own props change (or it scrolls), not at every play, pause or position of the player.
 */
export const SingleSuraBuilder = memo(function SingleSuraBuilder({ surahIndex, verseList, onVerseTap }: SingleSuraBuilderProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = verseStart(surahIndex);
  // Bounded by what the list really holds: if the table says 7 verses and 5 remain from `start`,
  // the count is 5. A start beyond the end gives a negative difference, which becomes 0, and an
  // index outside the table gives 0 too.
  const count = Math.max(0, Math.min(noOfVerses[surahIndex] ?? 0, verseList.length - start));
  const fontSize = arabicFontSize.get();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // A first guess, replaced by the real height once `measureElement` has seen the row; a font
    // size of 24 gives 120 pixels.
    estimateSize: () => Math.round(fontSize * 5),
    overscan: 4,
    onChange: reportPositions,
  });

  // What `attach` returns becomes the effect's cleanup, run on unmount or before attaching again.
  useEffect(() => itemScrollController.attach({ scrollTo: (index, durationMs) => animateToIndex(virtualizer, index, durationMs) }), [virtualizer]);
  // There is no dependency list on purpose: it runs after each render, so the first layout and a
  // change of props are reported as well as scrolling.
  useLayoutEffect(() => reportPositions(virtualizer));

  // The inner box takes the full estimated height, so the scroll range covers rows that are not
  // mounted; each mounted row is moved to its own offset.
  return (
    <div ref={scroller} className={styles.verseList} dir="rtl" data-testid="verse-list">
      <div className={styles.verseSpace} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Row indexes count within the surah: with a start of 7, row 2 is entry 9 of the full
          // list.
          const verse = verseList[start + item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.verseItem}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index === 0 && hasBasmalaHeader(surahIndex) ? <RetunBasmala /> : <span />}
              {verseBuilder(item.index, verse, (at) => onVerseTap(verse, at))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
