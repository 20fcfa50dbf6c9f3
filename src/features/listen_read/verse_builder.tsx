import type { KeyboardEvent } from 'react';
import type { Verse } from '../../core/quran/read_json';
import { arabicFontSize } from '../../core/settings/app_vars';
import styles from './listen_read.module.css';
import { VerseWords } from '../../core/components/QuranText';

/** Where a verse was tapped, in viewport pixels. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

function pressedWithKeys(event: KeyboardEvent<HTMLElement>, onTap: (at: TapPoint) => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  const box = event.currentTarget.getBoundingClientRect();
  onTap({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
}

/**
 * Verse k of the surah's list: its script text on alternating backgrounds, tinted and marked at its start while
 * it is being recited; a tap asks for the verse menu.
 */
export function verseBuilder(k: number, verse: Verse, onTap: (at: TapPoint) => void, current = false) {
  const shade = k % 2 === 1 ? styles.verseOdd : styles.verseEven;
  return (
    <div
      role="button"
      tabIndex={0}
      className={current ? `${styles.verse} ${shade} ${styles.verseCurrent}` : `${styles.verse} ${shade}`}
      aria-current={current ? 'true' : undefined}
      dir="rtl"
      lang="ar"
      style={{ fontSize: arabicFontSize.get() }}
      onClick={(event) => onTap({ x: event.clientX, y: event.clientY })}
      onKeyDown={(event) => pressedWithKeys(event, onTap)}
      data-testid={`verse-${k}`}
    >
      <VerseWords text={verse.aya_text} />
    </div>
  );
}
