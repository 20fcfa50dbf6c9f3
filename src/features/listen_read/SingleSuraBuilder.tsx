import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { noOfVerses } from '../../core/quran/no_of_verses';
import type { Verse } from '../../core/quran/read_json';
import { RetunBasmala } from '../../core/quran/retun_basmala';
import { arabicFontSize } from '../../core/settings/app_vars';
import { inBackground } from '../../platform/in_background';
import { animateToIndex } from './animate_to_index';
import { itemPositionsListener, itemScrollController, visibleItems } from './item_positions';
import styles from './listen_read.module.css';
import { verseBuilder, type TapPoint } from './verse_builder';
import { hasBasmalaHeader, verseStart } from './verse_start';

export interface SingleSuraBuilderProps {
  surahIndex: number;
  verseList: readonly Verse[];
  onVerseTap: (verse: Verse, at: TapPoint) => void;
  /** The index of the verse being recited, or null when the recording has no timings. */
  currentVerse?: number | null;
  /** Whether the list keeps the verse being recited in view (while the recording plays, and not scrolled away from). */
  following?: boolean;
  /** The user scrolled the list by hand (wheel, touch, keys or scroll bar). */
  onManualScroll?: () => void;
}

const FOLLOW_MS = 450;
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** Whether item `index` lies wholly inside the list's view. */
function whollyInView(virtualizer: Virtualizer<HTMLDivElement, Element>, index: number): boolean {
  const scroller = virtualizer.scrollElement;
  const item = virtualizer.measurementsCache[index];
  if (!scroller || !item) return false;
  return item.start >= scroller.scrollTop - 1 && item.end <= scroller.scrollTop + scroller.clientHeight + 1;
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
export const SingleSuraBuilder = memo(function SingleSuraBuilder({
  surahIndex,
  verseList,
  onVerseTap,
  currentVerse = null,
  following = false,
  onManualScroll,
}: SingleSuraBuilderProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = verseStart(surahIndex);
  const count = Math.max(0, Math.min(noOfVerses[surahIndex] ?? 0, verseList.length - start));
  const fontSize = arabicFontSize.get();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => Math.round(fontSize * 5),
    overscan: 4,
    onChange: reportPositions,
  });

  useEffect(() => itemScrollController.attach({ scrollTo: (index, durationMs) => animateToIndex(virtualizer, index, durationMs) }), [virtualizer]);
  useLayoutEffect(() => reportPositions(virtualizer));

  // while following, the verse being recited is brought into view whenever it changes and when following begins
  useEffect(() => {
    if (!following || currentVerse === null || whollyInView(virtualizer, currentVerse)) return;
    inBackground(animateToIndex(virtualizer, currentVerse, FOLLOW_MS));
  }, [virtualizer, currentVerse, following]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !onManualScroll) return;
    const byHand = () => onManualScroll();
    const byKeys = (event: KeyboardEvent) => scrollKeys.has(event.key) && event.target === element && onManualScroll();
    // a press on the list itself, not on a verse, is a press on its scroll bar
    const byBar = (event: PointerEvent) => event.target === element && onManualScroll();
    element.addEventListener('wheel', byHand, { passive: true });
    element.addEventListener('touchmove', byHand, { passive: true });
    element.addEventListener('keydown', byKeys);
    element.addEventListener('pointerdown', byBar);
    return () => {
      element.removeEventListener('wheel', byHand);
      element.removeEventListener('touchmove', byHand);
      element.removeEventListener('keydown', byKeys);
      element.removeEventListener('pointerdown', byBar);
    };
  }, [onManualScroll]);

  return (
    <div ref={scroller} className={styles.verseList} dir="rtl" data-testid="verse-list" data-current-verse={currentVerse ?? undefined}>
      <div className={styles.verseSpace} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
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
              {verseBuilder(item.index, verse, (at) => onVerseTap(verse, at), item.index === currentVerse)}
            </div>
          );
        })}
      </div>
    </div>
  );
});
