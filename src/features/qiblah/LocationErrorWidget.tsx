import { mdiMapMarkerOff } from '@mdi/js';
import { Icon } from '../../core/components/Icon';
import styles from './qiblah.module.css';

const ERROR_COLOR = 'var(--danger)';

/**
 * A location problem: the crossed-out marker, the message, and a button that checks again. The message takes
 * the direction of its own text, so an English one keeps its closing mark at its end on the right-to-left screen.
 */
export function LocationErrorWidget({ error, hint, callback }: { error: string; hint: string; callback: () => void }) {
  return (
    <div className={styles.locationError} data-testid="location-error">
      <Icon path={mdiMapMarkerOff} size={150} color={ERROR_COLOR} />
      <div className={styles.locationText} role="alert">
        <p className={styles.locationMessage} dir="auto" lang="en">
          {error}
        </p>
        <p className={styles.locationHint} dir="rtl" lang="ar" data-testid="location-hint">
          {hint}
        </p>
      </div>
      <button type="button" className={styles.retry} onClick={callback} data-testid="location-retry">
        Retry
      </button>
    </div>
  );
}
