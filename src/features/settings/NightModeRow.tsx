/*
 * Draws a labelled switch from the observed nightMode value and asks setNightMode for the opposite
 * on each click. The row keeps no state of its own, so the switch turns only when nightMode itself
 * changes.
 */
import { useObserved } from '../../core/bloc/use_observed';
import { nightMode, setNightMode } from '../../core/theme/night_mode';
import { inBackground } from '../../platform/in_background';
import styles from './night_mode_row.module.css';

const LABEL = 'الوضع الليلي';

/** The night-mode switch: it takes effect at once, on every screen, and is stored at once. */
export function NightModeRow() {
  const on = useObserved(nightMode);
  return (
    <div className={styles.row}>
      <span className={styles.label} id="night-mode-label" lang="ar">
        {LABEL}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby="night-mode-label"
        className={styles.switch}
        onClick={() => inBackground(setNightMode(!on))}
        data-testid="settings-night-mode"
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
