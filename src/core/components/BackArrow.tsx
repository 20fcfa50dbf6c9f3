import { mdiArrowLeft } from '@mdi/js';
import styles from './components.module.css';
import { Icon } from './Icon';

/** The white app-bar back arrow; it points toward the reading start in both directions. */
export function BackArrow({ onPress, label = 'رجوع' }: { onPress: () => void; label?: string }) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPress} aria-label={label} data-testid="back-arrow">
      <Icon path={mdiArrowLeft} color="#fff" mirrored />
    </button>
  );
}
