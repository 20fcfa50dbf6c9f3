import type { ReactNode } from 'react';
import { athkarFontSize } from '../settings/app_vars';
import styles from './components.module.css';
import { useLongPress } from './long_press';
import { countedPress } from './counted_press';
import countStyles from './count_down.module.css';
import { WithQuranPassages } from './QuranText';

export interface DoaItemProps {
  text: string;
  countText: string;
  fontFamily?: string;
  backgroundColor: string;
  onLongPress?: () => void;
  trailing?: ReactNode;
  /** A card that counts: a tap runs `onTap`; `counter` shows beside the repetition line. */
  counted?: { onTap: () => void; counter: ReactNode };
}

/** A supplication card: the text, then the repetition line with `trailing` at its far end. */
export function DoaItem({ text, countText, backgroundColor, onLongPress, trailing, counted }: DoaItemProps) {
  const press = useLongPress(onLongPress);
  const tap = counted && countedPress(counted.onTap);
  return (
    <div className={styles.doaScroll} {...press}>
      <div className={tap ? `${styles.doaItem} ${countStyles.counted}` : styles.doaItem} style={{ background: backgroundColor }} lang="ar" {...tap}>
        <p className={styles.doaText} dir="rtl">
          <WithQuranPassages text={text} />
        </p>
        <div className={styles.doaRow}>
          <span className={styles.doaCount} dir="rtl" style={{ fontSize: athkarFontSize.get() }} data-testid="doa-count">
            {countText}
          </span>
          {counted?.counter}
          {trailing}
        </div>
      </div>
    </div>
  );
}
