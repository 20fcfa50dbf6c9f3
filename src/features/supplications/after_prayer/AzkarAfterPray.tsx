import cards from '../../../core/components/cards.module.css';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import { useTr } from '../../../core/l10n/localizations_context';
import { CollectionScreen } from '../CollectionScreen';
import styles from '../supplications.module.css';
import { loadAzkarAfterPray } from '../tables';
import own from './after_prayer.module.css';

/** The adhkar after prayer: each with when it is said (where the table says) and how many times. */
export default function AzkarAfterPray() {
  const tr = useTr();
  return (
    <CollectionScreen
      fitTitle
      title={tr('afterPrayerAdhkar')}
      load={loadAzkarAfterPray}
      count={(table) => table.length}
      estimateSize={260}
      testId="after-prayer-list"
      entry={(table, i) => {
        const { zekr, repeat, bless } = table[i];
        return (
          <article className={cards.cream} lang="ar" data-testid="after-prayer-card">
            <p className={`text-titleMedium ${styles.text} ${own.zekr}`}>{zekr}</p>
            <div className={own.counts}>
              {bless !== '' && <span className={own.bless} data-testid="after-prayer-bless">{`العدد: ${bless}`}</span>}
              <span className={own.repeat} data-testid="after-prayer-repeat">{`التكرار :  ${repeat}`}</span>
            </div>
            <hr className={styles.divider} />
            <ShareCopyBar share={zekr} copy={zekr} />
          </article>
        );
      }}
    />
  );
}
