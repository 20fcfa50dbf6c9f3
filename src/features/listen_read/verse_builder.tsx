import type { MouseEvent } from 'react';
import type { Verse } from '../../core/quran/read_json';
import { arabicFontSize } from '../../core/settings/app_vars';
import styles from './listen_read.module.css';

/** Verse k of the surah's list: its script text on alternating backgrounds; a tap asks for the verse menu. */
export function verseBuilder(k: number, verse: Verse, onTap: (event: MouseEvent<HTMLElement>) => void) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={k % 2 === 1 ? `${styles.verse} ${styles.verseOdd}` : `${styles.verse} ${styles.verseEven}`}
      dir="rtl"
      style={{ fontSize: arabicFontSize.get() }}
      onClick={onTap}
      data-testid={`verse-${k}`}
    >
      {verse.aya_text}
    </div>
  );
}
