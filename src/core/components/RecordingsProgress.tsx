import { useObserved } from '../bloc/use_observed';
import { recordingsProgress$ } from '../../platform/offline/recordings_progress';
import styles from './recordings_progress.module.css';

/** Where the user listens: how many recordings are kept for offline listening, with a thin bar, and when all are. */
export function RecordingsProgress() {
  const progress = useObserved(recordingsProgress$);
  if (!progress || progress.total === 0) return null;
  const { cached, total } = progress;
  const done = cached >= total;
  return (
    <div className={styles.progress} data-testid="recordings-progress" data-cached={cached} role="status">
      <span className={styles.label}>
        {done ? 'التلاوات كلها محفوظة للاستماع دون اتصال' : 'حفظ التلاوات للاستماع دون اتصال'}
        {!done && <bdi className={styles.count}>{`${cached} / ${total}`}</bdi>}
      </span>
      {!done && (
        <span className={styles.track}>
          <span className={styles.fill} style={{ inlineSize: `${(100 * cached) / total}%` }} />
        </span>
      )}
    </div>
  );
}
