import { mdiArrowLeft } from '@mdi/js';
import styles from './components.module.css';
import { Icon } from './Icon';

/** The app-bar back arrow (white unless told); it points toward the reading start in both directions. */
export function BackArrow({ onPress, label = 'رجوع', color = '#fff' }: { onPress: () => void; label?: string; color?: string }) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPress} aria-label={label} data-testid="back-arrow">
      <Icon path={mdiArrowLeft} color={color} mirrored />
    </button>
  );
}
