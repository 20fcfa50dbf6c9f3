import type { ReactNode } from 'react';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { FutureView } from '../../core/components/FutureView';
import { useFuture } from '../../core/components/use_future';
import { VirtualList } from '../../core/components/VirtualList';
import { useSharedBack } from '../../core/ads/shared_back';
import styles from './supplications.module.css';

export interface CollectionListProps<T> {
  /** The table, loaded on first use. */
  load: () => Promise<T>;
  count: (table: T) => number;
  entry: (table: T, index: number) => ReactNode;
  /** A first guess of an entry's height in pixels. */
  estimateSize: number;
  /** Rows rather than cards: spacing 20 at the start, top and end of the list. */
  rows?: boolean;
  label: string;
  testId: string;
}

/** A table's entries in order, built as they scroll into view; the first screenful slides in. */
export function CollectionList<T>({ load, count, entry, estimateSize, rows, label, testId }: CollectionListProps<T>) {
  const table = useFuture(load, [load]);
  return (
    <FutureView state={table} isEmpty={(data) => count(data) === 0} emptyText="No data found">
      {(data) => (
        <VirtualList
          count={count(data)}
          estimateSize={estimateSize}
          paddingStart={rows ? 20 : 0}
          className={rows ? styles.rows : styles.cards}
          label={label}
          testId={testId}
          renderItem={(i) => entry(data, i)}
          animateEntries
        />
      )}
    </FutureView>
  );
}

/** A collection's bar: the title, and the arrow that (like the system back action) asks for a fresh interstitial. */
export function CollectionBar({ title, fitTitle }: { title: string; fitTitle?: boolean }) {
  const back = useSharedBack();
  return <AppBar title={title} fitTitle={fitTitle} leading={<BackArrow onPress={back} />} />;
}

/** A collection screen: its bar above its list. */
export function CollectionScreen<T>({ title, fitTitle, ...list }: Omit<CollectionListProps<T>, 'label'> & { title: string; fitTitle?: boolean }) {
  return (
    <>
      <CollectionBar title={title} fitTitle={fitTitle} />
      <CollectionList label={title} {...list} />
    </>
  );
}
