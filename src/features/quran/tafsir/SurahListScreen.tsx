/*
 * Shows the list of surahs for choosing a tafsir. The load's state goes whole to `FutureView`,
 * whose child function builds the rows from the loaded list, and a tap passes that row's surah to
 * `TafsirScreen` through `openFeature`.
 */
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { useSharedBack } from '../../../core/ads/shared_back';
import { openFeature } from '../../../core/navigation/open_feature';
import { SurahNumberCard } from '../../../core/components/SurahNumberCard';
import { FutureView } from '../../../core/components/FutureView';
import { loadSurahList } from './tafsir_loads';
import { TafsirScreen } from './TafsirScreen';
import styles from './tafsir.module.css';
import { useFuture } from '../../../core/components/use_future';

/** The surahs of the verse file; each opens its tafsir (showing a loaded advertisement over it). */
export default function SurahListScreen() {
  const surahs = useFuture(loadSurahList, []);

  const back = useSharedBack({ systemBack: false });

  // `hashCode` is the React key, so it must differ between surahs or rows could be mixed up on an
  // update. The card's position is the zero-based list index, while the test id uses the surah's
  // own number, so the two are not interchangeable.
  return (
    <>
      <AppBar title="تفسير القرآن الكريم" leading={<BackArrow onPress={back} />} />
      <div className={styles.body} data-testid="tafsir-surah-list">
        <FutureView state={surahs} isEmpty={(list) => list.length === 0} emptyText="No data found">
          {(list) => (
            <ol className={styles.list}>
              {list.map((surah, i) => (
                <li key={surah.hashCode}>
                  <SurahNumberCard
                    position={i}
                    title={`سورة ${surah.arabicName}`}
                    onTap={() => openFeature(() => <TafsirScreen surah={surah} />, true)}
                    testId={`tafsir-surah-${surah.number}`}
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
