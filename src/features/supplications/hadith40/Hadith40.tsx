/*
 * Shows each hadith and its explanation on one card, both shortened until opened. The screen
 * supplies the loader and the card, while `CollapsibleText` measures and cuts the texts and keeps
 * its own open state, so nothing about it is stored here.
 */
import cards from '../../../core/components/cards.module.css';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import { useTr } from '../../../core/l10n/localizations_context';
import { CollectionScreen } from '../CollectionScreen';
import { hadithText } from '../composed_texts';
import styles from '../supplications.module.css';
import { loadHadith } from '../tables';
import { CollapsibleText } from './CollapsibleText';
import own from './hadith40.module.css';

/** The forty-two hadith: each collapsed to five lines, its explanation to three, each opened on its own. */
export default function Hadith40() {
  const tr = useTr();
  // The size is only a first guess: a card's real height depends on its texts and grows when one
  // of them is opened.
  return (
    <CollectionScreen
      title={tr('fortyHadith')}
      load={loadHadith}
      count={(table) => table.length}
      estimateSize={420}
      testId="hadith-list"
      entry={(table, i) => {
        // The share bar is given texts composed from the full record, so a collapsed card still
        // copies and shares the whole hadith and explanation.
        const record = table[i];
        return (
          <article className={cards.cream} lang="ar" data-testid="hadith-card">
            <div className={own.field}>
              <CollapsibleText text={record.hadith} maxLines={5} className={`text-titleMedium ${own.hadith}`} testId="hadith-text" />
            </div>
            <hr className={styles.divider} />
            <h3 className={`text-titleMedium ${own.heading}`}>شرح الحديث</h3>
            <div className={own.gap15} />
            <div className={own.field}>
              <CollapsibleText text={record.description} maxLines={3} className={own.description} testId="hadith-description" />
            </div>
            <hr className={styles.divider} />
            <ShareCopyBar share={hadithText(record)} copy={hadithText(record)} />
          </article>
        );
      }}
    />
  );
}
