/*
 * Lists the adhkar as cards that count down as they are pressed. `CollectionScreen` loads the
 * table and calls `entry` for a row, which reads its record and the repetitions left for that row.
 * A press goes back to the same counts by row index, so the table itself is never changed.
 */
import cards from '../../../core/components/cards.module.css';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import { useTr } from '../../../core/l10n/localizations_context';
import { useCountsLeft } from '../../../core/components/counts_left';
import { CountDownBadge } from '../../../core/components/CountDownBadge';
import { countedPress } from '../../../core/components/counted_press';
import countStyles from '../../../core/components/count_down.module.css';
import { CollectionScreen } from '../CollectionScreen';
import styles from '../supplications.module.css';
import { loadAzkarAfterPray } from '../tables';
import own from './after_prayer.module.css';
import { WithQuranPassages } from '../../../core/components/QuranText';

/** The adhkar after prayer: each with when it is said (where the table says) and how many times. */
export default function AzkarAfterPray() {
  const tr = useTr();
  // Taken once for the whole list and keyed by row index; `entry` is a plain callback run for
  // separate rows, where a hook may not be called.
  const counts = useCountsLeft();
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
        // `left` and `tap` must be given the same index and the same `repeat`, or the badge would
        // show a different count from the one being pressed.
        const left = counts.left(i, repeat);
        // The press handlers sit on the inner block only, leaving the share and copy bar outside
        // it, so using the bar does not count as a repetition.
        return (
          <article className={cards.cream} lang="ar" data-testid="after-prayer-card">
            <div className={countStyles.counted} {...countedPress(() => counts.tap(i, repeat))} data-testid="after-prayer-count">
              <p className={`text-titleMedium ${styles.text} ${own.zekr}`}>
                <WithQuranPassages text={zekr} />
              </p>
              <div className={own.counts}>
                {bless !== '' && <span className={own.bless} data-testid="after-prayer-bless">{`العدد: ${bless}`}</span>}
                <span className={own.repeat} data-testid="after-prayer-repeat">{`التكرار :  ${repeat}`}</span>
                <CountDownBadge left={left} />
              </div>
            </div>
            <hr className={styles.divider} />
            <ShareCopyBar share={zekr} copy={zekr} />
          </article>
        );
      }}
    />
  );
}
