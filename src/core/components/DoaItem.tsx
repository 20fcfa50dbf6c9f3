import type { ReactNode } from 'react';
import { athkarFontSize } from '../settings/app_vars';
import styles from './components.module.css';
import { useLongPress } from './long_press';

export interface DoaItemProps {
  text: string;
  countText: string;
  fontFamily?: string;
  backgroundColor: string;
  onLongPress?: () => void;
  trailing?: ReactNode;
}

/** A supplication card: the text, then the repetition line with `trailing` at its far end. */
export function DoaItem({ text, countText, backgroundColor, onLongPress, trailing }: DoaItemProps) {
  const press = useLongPress(onLongPress);
  return (
    <div className={styles.doaScroll} {...press}>
      <div className={styles.doaItem} style={{ background: backgroundColor }} lang="ar">
        <p className={styles.doaText} dir="rtl">
          {text}
        </p>
        <div className={styles.doaRow}>
          <span className={styles.doaCount} dir="rtl" style={{ fontSize: athkarFontSize.get() }}>
            {countText}
          </span>
          {trailing}
        </div>
      </div>
    </div>
  );
}
