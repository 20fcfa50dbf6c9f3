/*
 * Lists the ruqyah texts as cards with a category, the text and its source. `CollectionScreen`
 * loads the table and calls `entry` for a row; `ruqiaSource` turns the record's reference into the
 * closing line. No state is kept here.
 */
import cards from '../../../core/components/cards.module.css';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import { useTr } from '../../../core/l10n/localizations_context';
import { CollectionScreen } from '../CollectionScreen';
import styles from '../supplications.module.css';
import { loadRuqiaText } from '../tables';
import own from './ruqia.module.css';
import { WithQuranPassages } from '../../../core/components/QuranText';

/** Where a ruqyah text comes from: its hadith collection, or the Quran when the table names none. */
export const ruqiaSource = (reference: string): string => `المرجع : ${reference === '' ? 'القرأن الكريم' : reference}`;

/** The ruqyah from the Quran and the Sunnah, each with its source. */
export default function RuqiaShareiahScreen() {
  const tr = useTr();
  return (
    <CollectionScreen
      title={tr('ruqyah')}
      load={loadRuqiaText}
      count={(table) => table.length}
      estimateSize={240}
      testId="ruqia-list"
      entry={(table, i) => {
        // `reference` may be empty, and the card still gets a source line: '' yields "المرجع :
        // القرأن الكريم", while any other value is put after the colon as it stands.
        const { category, zekr, reference } = table[i];
        // Copy and share receive `zekr` alone, the same string that is displayed, so neither the
        // category nor the source line goes along with it.
        return (
          <article className={`${cards.cream} ${styles.padded}`} lang="ar" data-testid="ruqia-card">
            <div className={styles.headRow}>
              <h2 className={`text-titleMedium ${styles.fill}`}>{category}</h2>
              <ShareCopyBar share={zekr} copy={zekr} look="compact" />
            </div>
            <div className={styles.gap5} />
            <p className={`${styles.text} ${own.zekr}`}>
              <WithQuranPassages text={zekr} />
            </p>
            <div className={styles.gap5} />
            <p className={`${styles.text} ${styles.grey}`} data-testid="ruqia-source">
              {ruqiaSource(reference)}
            </p>
          </article>
        );
      }}
    />
  );
}
