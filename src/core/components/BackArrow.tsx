import { mdiArrowLeft } from '@mdi/js';
import styles from './components.module.css';
import { useTr } from '../l10n/localizations_context';
import { Icon } from './Icon';

/** The app-bar back arrow (white unless told); it points toward the reading start in both directions. */
export function BackArrow({ onPress, color = '#fff' }: { onPress: () => void; color?: string }) {
  const tr = useTr();
  return (
    <button type="button" className={styles.iconButton} onClick={onPress} aria-label={tr('back')} data-testid="back-arrow">
      <Icon path={mdiArrowLeft} color={color} mirrored />
    </button>
  );
}
