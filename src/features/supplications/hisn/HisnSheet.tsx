/*
 * Shows a chapter in two stages: the first text and footnote come in as props, and the remaining
 * ones are sliced from `chapter` and appear once `showAll` is set. Each further text gets its own
 * share and copy buttons, which reuse the chapter's title.
 */
import { useState } from 'react';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import type { HisnChapter } from '../../../core/jsons/table_types';
import { hisnCopyText, hisnShareText } from '../composed_texts';
import styles from './hisn.module.css';

export interface HisnSheetProps {
  title: string;
  /**
   * This and `footnote` are expected to be the first entries of `chapter`, as `flattenHisn`
   * supplies them, with an empty string where the chapter has none; the sheet does not compare
   * them.
   */
  text: string;
  footnote: string;
  /** The whole chapter, whose further texts and footnotes the sheet can show below the first. */
  chapter: HisnChapter;
}

/** One chapter: its title with share and copy, its first text and first footnote; then, on request, the rest. */
export function HisnSheet({ title, text, footnote, chapter }: HisnSheetProps) {
  // Goes from false to true and is not reset here, so the button disappears after one press.
  const [showAll, setShowAll] = useState(false);
  // Skips the entry already shown through `text`. With three texts this leaves two, yet the button
  // reads 3 because it counts the whole chapter; with one or none it is empty and no button
  // appears.
  const moreTexts = chapter.text.slice(1);
  const moreFootnotes = chapter.footnote.slice(1);
  return (
    <div className={styles.sheet} data-testid="hisn-sheet">
      <div className={styles.titleRow}>
        <h2 className={styles.title} data-testid="hisn-sheet-title">
          {title}
        </h2>
        <ShareCopyBar share={hisnShareText(title, text)} copy={hisnCopyText(title, text)} look="compact" />
      </div>
      <div className={styles.gap} />
      <p className={styles.text} data-testid="hisn-sheet-text">
        {text}
      </p>
      <div className={styles.gap} />
      <p className={styles.footnote} data-testid="hisn-sheet-footnote">
        {footnote}
      </p>
      {moreTexts.length > 0 && !showAll && (
        <button type="button" className={styles.showAll} onClick={() => setShowAll(true)} data-testid="hisn-show-all">
          {`عرض كل الأذكار (${chapter.text.length})`}
        </button>
      )}
      {showAll && (
        <div data-testid="hisn-more">
          {moreTexts.map((more, k) => (
            <section key={k} className={styles.more} data-testid="hisn-more-text">
              <p className={styles.text}>{more}</p>
              <ShareCopyBar share={hisnShareText(title, more)} copy={hisnCopyText(title, more)} look="compact" />
            </section>
          ))}
          {moreFootnotes.map((more, k) => (
            <p key={k} className={styles.footnote} data-testid="hisn-more-footnote">
              {more}
            </p>
          ))}
        </div>
      )}
    </div>
  );
}
