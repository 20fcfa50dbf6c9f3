import { mdiCrosshairsGps } from '@mdi/js';
import { Icon } from '../../core/components/Icon';
import styles from './follow.module.css';

/** Shown while following is paused by a scroll of the user's: a tap brings the recited verse back into view. */
export function FollowChip({ onResume }: { onResume: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onResume} data-testid="follow-chip">
      <Icon path={mdiCrosshairsGps} size={18} color="#fff" />
      <span>متابعة الآية الحالية</span>
    </button>
  );
}
