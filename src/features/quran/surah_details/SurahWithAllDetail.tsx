/*
 * Loads the surah records when the screen is shown and lists them as numbered cards, with a back
 * arrow in the bar above. FutureView stands between the load and the list, and its child function
 * draws the rows from the loaded records. Tapping a card opens a bottom sheet built from the
 * record that row already holds, so opening it starts no further load.
 */
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { BaseAnimationListView } from '../../../core/components/BaseAnimationListView';
import { showBottomSheetFunction } from '../../../core/components/bottom_sheet';
import { useFuture } from '../../../core/components/use_future';
import { useTr } from '../../../core/l10n/localizations_context';
import { useSharedBack } from '../../../core/ads/shared_back';
import { FutureView } from '../../../core/components/FutureView';
import { loadRandomSurahDetail } from './random_surah_detail';
import { SurahDetailSheet } from './SurahDetailSheet';
import { SurahNumberCard } from '../../../core/components/SurahNumberCard';
import styles from './surah_details.module.css';

/** The 114 surahs; each opens a sheet with its study card. */
export default function SurahWithAllDetail() {
  const tr = useTr();
  const records = useFuture(loadRandomSurahDetail, []);
  const back = useSharedBack();

  // Rows follow the order of the loaded list. The position handed to the card and its animation
  // counts from 0, while the test id counts from 1, so the first row is surah-detail-1.
  return (
    <>
      <AppBar title={tr('surahsAndReasons')} leading={<BackArrow onPress={back} />} />
      <div className={styles.body} data-testid="surah-details-screen">
        <FutureView state={records} isEmpty={(list) => list.length === 0} emptyText="No data found">
          {(list) => (
            <ol className={styles.list} data-testid="surah-details-list">
              {list.map((record, i) => (
                <li key={record.id}>
                  <BaseAnimationListView
                    position={i}
                    child={
                      <SurahNumberCard
                        position={i}
                        title={`سورة: ${record.surah}`}
                        onTap={() => showBottomSheetFunction(<SurahDetailSheet record={record} />)}
                        testId={`surah-detail-${i + 1}`}
                      />
                    }
                  />
                </li>
              ))}
            </ol>
          )}
        </FutureView>
      </div>
    </>
  );
}
