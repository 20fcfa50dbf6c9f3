/*
 * Shows the adhkar categories as a virtual list once their table has loaded, and pushes the reader
 * of the tapped one. The reader is handed the title and the category's own array, so it loads
 * nothing itself.
 */
import { navigateTo } from '../../core/navigation/navigation_stack';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { FutureView } from '../../core/components/FutureView';
import { SurahNumberCard } from '../../core/components/SurahNumberCard';
import { useFuture } from '../../core/components/use_future';
import { VirtualList } from '../../core/components/VirtualList';
import { useTr } from '../../core/l10n/localizations_context';
import { useSharedBack } from '../../core/ads/shared_back';
import { AdhkarShow } from './AdhkarShow';
import styles from './adhkar.module.css';
import { loadAdhkarJson } from './adhkar_json';

/** The adhkar categories in table order; a row opens its reader, without an advertisement. */
export default function Adhkar() {
  const tr = useTr();
  // the arrow asks for a fresh interstitial; the system back action only closes
  const back = useSharedBack({ systemBack: false });
  // The loader is a module-level constant that depends on no props, hence the empty list.
  const table = useFuture(loadAdhkarJson, []);
  // FutureView calls the inner function with the loaded table, so the rows can index it without a
  // check. Positions count from 0 but test ids from 1: the first row is position 0 and
  // adhkar-row-1.
  return (
    <>
      <AppBar title={tr('adhkarAndDuas')} leading={<BackArrow onPress={back} />} />
      <FutureView state={table} isEmpty={(list) => list.length === 0} emptyText="No data found">
        {(list) => (
          <VirtualList
            count={list.length}
            estimateSize={86}
            paddingStart={20}
            className={styles.rows}
            label={tr('adhkarAndDuas')}
            testId="adhkar-list"
            renderItem={(i) => (
              <SurahNumberCard
                position={i}
                title={list[i].category}
                onTap={() => navigateTo(<AdhkarShow title={list[i].category} items={list[i].array} />)}
                testId={`adhkar-row-${i + 1}`}
              />
            )}
          />
        )}
      </FutureView>
    </>
  );
}
