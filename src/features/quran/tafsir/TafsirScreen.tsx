/*
 * Joins two loads for one surah, run one after the other. TafsirScreen loads the verse texts into
 * a map, and only a loaded, non-empty map mounts TafsirList, which then loads the explanations and
 * looks up each one's verse by number. A failed or empty verse load therefore means the tafsir
 * asset is not requested.
 */
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { BaseAnimationListView } from '../../../core/components/BaseAnimationListView';
import { useSharedBack } from '../../../core/ads/shared_back';
import { FutureView } from '../../../core/components/FutureView';
import { TafsirCard } from './TafsirCard';
import { loadAyahs, loadTafsir } from './tafsir_loads';
import type { Surah } from './tafsir_models';
import styles from './tafsir.module.css';
import { useFuture } from '../../../core/components/use_future';

/** The explanations of one surah's tafsir asset, in its order, each below the verse of its number. */
function TafsirList({ surah, ayahs }: { surah: Surah; ayahs: ReadonlyMap<number, string> }) {
  // The explanations drive the join: an entry whose number is not in the map is shown with an
  // empty verse, and a verse without an entry does not appear.
  const tafsir = useFuture(() => loadTafsir(surah.number), [surah.number]);
  return (
    <FutureView state={tafsir} isEmpty={(list) => list.length === 0} emptyText="No tafsir data found">
      {(list) => (
        <ol className={styles.list} data-testid="tafsir-list">
          {list.map((entry, i) => (
            <li key={i}>
              <BaseAnimationListView position={i} child={<TafsirCard verse={ayahs.get(entry.numberInSurah) ?? ''} tafsir={entry} />} />
            </li>
          ))}
        </ol>
      )}
    </FutureView>
  );
}

/** One surah's verses with their simplified tafsir: first the verse texts, then the explanations. */
export function TafsirScreen({ surah }: { surah: Surah }) {
  // Depends on the number, not on the Surah object, since two instances for the same surah are
  // different references although equals treats them as one.
  const ayahs = useFuture(() => loadAyahs(surah.number), [surah.number]);

  const back = useSharedBack();

  return (
    <>
      <AppBar title={`تفسير سورة ${surah.arabicName}`} leading={<BackArrow onPress={back} />} />
      <div className={styles.reader} data-testid="tafsir-screen">
        <FutureView state={ayahs} isEmpty={(map) => map.size === 0} emptyText="No ayah data found">
          {(map) => <TafsirList surah={surah} ayahs={map} />}
        </FutureView>
      </div>
    </>
  );
}
