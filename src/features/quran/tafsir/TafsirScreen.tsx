/*
 * Shows one surah's tafsir in two dependent loads. `TafsirScreen` loads the verse texts, and only
 * when that map is there and not empty does it mount `TafsirList`, which loads the explanations
 * and pairs each with its verse by number. The row of the requested verse hands its element back
 * up through `onShown`, and the screen scrolls its own reader container to it. Both loads are
 * keyed by the surah number.
 */
import { useCallback, useRef } from 'react';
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
import { scrollToElement } from '../../../core/components/animated_scroll';
import { inBackground } from '../../../platform/in_background';

interface TafsirListProps {
  surah: Surah;
  ayahs: ReadonlyMap<number, string>;
  /** The verse whose explanation is brought to the top and marked. */
  verse: number | undefined;
  onShown: (card: HTMLElement) => void;
}

/** The explanations of one surah's tafsir asset, in its order, each below the verse of its number. */
function TafsirList({ surah, ayahs, verse, onShown }: TafsirListProps) {
  const tafsir = useFuture(() => loadTafsir(surah.number), [surah.number]);
  // React calls a ref callback with the element on attach and with null on detach, hence the
  // check. Its identity has to stay stable: a new function on each render would be detached and
  // attached again, and every render would scroll the reader back to the verse.
  const shownOnce = useCallback(
    (card: HTMLElement | null) => {
      if (card) onShown(card);
    },
    [onShown],
  );
  return (
    <FutureView state={tafsir} isEmpty={(list) => list.length === 0} emptyText="No tafsir data found">
      {(list) => (
        <ol className={styles.list} data-testid="tafsir-list">
          {list.map((entry, i) => {
            // With no verse asked for, `verse` is undefined, which equals no integer, so no row is
            // marked or scrolled to.
            const chosen = entry.numberInSurah === verse;
            return (
              <li key={i} ref={chosen ? shownOnce : undefined} data-verse={entry.numberInSurah} aria-current={chosen || undefined}>
                <BaseAnimationListView
                  position={i}
                  child={<TafsirCard surahName={surah.arabicName} verse={ayahs.get(entry.numberInSurah) ?? ''} tafsir={entry} chosen={chosen} />}
                />
              </li>
            );
          })}
        </ol>
      )}
    </FutureView>
  );
}

export interface TafsirScreenProps {
  surah: Surah;
  verse?: number;
}

/**
 * One surah's verses with their simplified tafsir: first the verse texts, then the explanations. Opened at a
 * verse, its explanation is scrolled to the top of the screen and marked.
 */
export function TafsirScreen({ surah, verse }: TafsirScreenProps) {
  const ayahs = useFuture(() => loadAyahs(surah.number), [surah.number]);
  const reader = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps `shownOnce` stable in turn. React attaches a child's ref
  // before its parent's, so the scroll relies on the reader div being mounted in an earlier commit
  // than the card; with the ref still null it is skipped.
  const bringUp = useCallback((card: HTMLElement) => {
    if (reader.current) inBackground(scrollToElement(reader.current, card, 0));
  }, []);

  const back = useSharedBack();

  return (
    <>
      <AppBar title={`تفسير سورة ${surah.arabicName}`} leading={<BackArrow onPress={back} />} />
      <div ref={reader} className={styles.reader} data-testid="tafsir-screen">
        <FutureView state={ayahs} isEmpty={(map) => map.size === 0} emptyText="No ayah data found">
          {(map) => <TafsirList surah={surah} ayahs={map} verse={verse} onShown={bringUp} />}
        </FutureView>
      </div>
    </>
  );
}
