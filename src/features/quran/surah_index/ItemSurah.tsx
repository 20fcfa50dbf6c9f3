import { memo } from 'react';
import { useObserved } from '../../../core/bloc/use_observed';
import { BaseAnimationListView } from '../../../core/components/BaseAnimationListView';
import { useTr } from '../../../core/l10n/localizations_context';
import { surahData } from '../../../core/quran/controller_quran';
import { noOfVerses } from '../../../core/quran/no_of_verses';
import { quranSurahs } from '../../../core/quran/quran_surahs';
import { quranCubitHolder } from '../bookmarks/quran_cubit';
import { goTo } from './go_to';
import styles from './surah_index.module.css';
import { inBackground } from '../../../platform/in_background';

/**
 * The 114 surah rows; showing them is what first creates QuranCubit. They render again only when their own state
 * changes, not on every refresh of the index above them (the reader asks for one on every page turned).
 */
export const ItemSurah = memo(function ItemSurah({ rowRef }: { rowRef: (index: number, element: HTMLElement | null) => void }) {
  const tr = useTr();
  useObserved(quranCubitHolder.get());
  return (
    <ol className={styles.list} data-testid="surah-list">
      {surahData.map((surah, i) => (
        <li key={i} ref={(element) => rowRef(i, element)} className={styles.rowSlot}>
          <BaseAnimationListView
            position={i}
            child={
              <button type="button" className={styles.row} onClick={() => inBackground(goTo(i, surahData))} data-testid={`surah-${i}`}>
                <span className={styles.rowStart}>
                  <span className={styles.rowName} lang="ar">
                    {quranSurahs[i]}
                  </span>
                  <span className={styles.rowVerses}>
                    {tr('verses')}: {noOfVerses[i]}
                  </span>
                </span>
                <span className={styles.rowPlace}>{surah.place === 'Medina' ? tr('madani') : tr('makki')}</span>
              </button>
            }
          />
        </li>
      ))}
    </ol>
  );
});
