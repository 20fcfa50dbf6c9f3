/*
 * Shows the daily wird as a right-to-left pager of countable pages. The screen loads the table and
 * hands the records to `WirdPager` once they are there. Embla owns the position; its `select`
 * event copies the selected index into React state, from which the page label is made. Repetition
 * counts are kept separately, by page.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { BaseAnimationListView } from '../../../core/components/BaseAnimationListView';
import { ClipBoardServices } from '../../../core/components/clipboard_services';
import { DoaItem } from '../../../core/components/DoaItem';
import { usePagerKeys } from '../../../core/components/pager_keys';
import { FutureView } from '../../../core/components/FutureView';
import { COPIED_MESSAGE } from '../../../core/components/ShareCopyBar';
import { useFuture } from '../../../core/components/use_future';
import type { WirdRecord } from '../../../core/jsons/table_types';
import { inBackground } from '../../../platform/in_background';
import { useCountsLeft } from '../../../core/components/counts_left';
import { CountDownBadge } from '../../../core/components/CountDownBadge';
import { arabicLang } from '../../../core/text/text_lang';
import { CollectionBar } from '../CollectionScreen';
import { loadWird } from '../tables';
import styles from './wird.module.css';

/** "29/0" on the first of 30 pages: the last index, "/", the index shown (both from zero). */
export const pageLabel = (count: number, index: number): string => `${count - 1}/${index}`;

/** The pages, right to left, each one dhikr, turned by a swipe or the arrow keys; a long press copies one. */
function WirdPager({ title, records }: { title: string; records: readonly WirdRecord[] }) {
  // The direction is given twice, here and as `dir` on the viewport: Embla does not read it from
  // the page, and the two must agree for swipes to follow the layout.
  const [viewport, embla] = useEmblaCarousel({ direction: 'rtl', startIndex: 0 });
  const [index, setIndex] = useState(0);
  const counts = useCountsLeft();
  // `embla` is undefined until the viewport is mounted, so the first run may do nothing; the
  // dependency runs the effect again when the instance arrives.
  useEffect(() => {
    if (!embla) return;
    // Kept in a constant because `off` removes a listener only when given the same function that
    // `on` received.
    const select = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);
  // Made once from the selected index and drawn on every page, not from each page's own `p`: with
  // 30 records and the third page selected, they all read "29/2".
  const label = pageLabel(records.length, index);
  const onKeyDown = usePagerKeys(embla, 'rtl');
  return (
    <div className={styles.box}>
      <div
        className={styles.viewport}
        ref={viewport}
        dir="rtl"
        role="region"
        aria-label={title}
        lang={arabicLang(title)}
        tabIndex={0}
        onKeyDown={onKeyDown}
        data-testid="wird-pager"
        data-index={index}
      >
        <div className={styles.pages}>
          {records.map((record, p) => (
            <div className={styles.page} key={p} aria-roledescription="slide" data-testid="wird-page">
              <BaseAnimationListView
                position={p}
                duration={100}
                child={
                  <DoaItem
                    text={record.text}
                    countText={`التكرار :  ${record.counter} `}
                    fontFamily="ios-1"
                    backgroundColor="var(--page)"
                    trailing={
                      <span className={`text-titleSmall ${styles.label}`} data-testid="wird-label">
                        {label}
                      </span>
                    }
                    onLongPress={() => inBackground(ClipBoardServices.copyText(record.text, COPIED_MESSAGE))}
                    counted={{
                      // Keyed by the page's own `p` rather than the selected `index`, so a press
                      // counts for the page it lands on; `left` below needs the same pair of
                      // arguments.
                      onTap: () => counts.tap(p, record.counter),
                      counter: <CountDownBadge left={counts.left(p, record.counter)} />,
                    }}
                  />
                }
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The daily wird under the title it was opened with: the same thirty pages from every tile. */
export default function WirdScreen({ title }: { title: string }) {
  // The dependencies are empty because the loader is a constant and the title plays no part in
  // loading.
  const wird = useFuture(loadWird, []);
  // An empty table is reported through `isEmpty`; a pager built over no records would be labelled
  // "-1/0".
  return (
    <>
      <CollectionBar title={title} />
      <FutureView state={wird} isEmpty={(records) => records.length === 0} emptyText="No data found">
        {(records) => <WirdPager title={title} records={records} />}
      </FutureView>
    </>
  );
}
