/*
 * Shows one found verse with two ways onward and a bar to share or copy it. It holds no state: the
 * buttons only call the handlers it is given.
 */
import { mdiBookOpenPageVariant, mdiTextBoxOutline } from '@mdi/js';
import { Icon } from '../../../core/components/Icon';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle } from './filter_ayahs';
import { searchedVerseText } from './verse_share_text';
import styles from './search.module.css';

export interface VerseSheetProps {
  verse: Verse;
  /**
   * The sheet does not close itself; the handlers must do so, as those of SearchScreen do before
   * opening the next screen.
   */
  onMushaf: () => void;
  onTafsir: () => void;
}

/** A result opened: the verse, the way to it in the mushaf and in the tafsir, and share and copy. */
export function VerseSheet({ verse, onMushaf, onTafsir }: VerseSheetProps) {
  // Built once and passed to both share and copy, so the two give the same text; the sheet itself
  // displays aya_text.
  const text = searchedVerseText(verse);
  return (
    <div className={styles.sheet} lang="ar" data-testid="verse-sheet">
      <h2 className={styles.sheetTitle}>{ayahTitle(verse)}</h2>
      <p className={styles.sheetVerse}>{verse.aya_text}</p>
      <div className={styles.sheetActions}>
        <button type="button" className={styles.sheetAction} onClick={onMushaf} data-testid="verse-open-mushaf">
          <Icon path={mdiBookOpenPageVariant} color="currentColor" size={22} />
          <span>فتح في المصحف</span>
        </button>
        <button type="button" className={styles.sheetAction} onClick={onTafsir} data-testid="verse-open-tafsir">
          <Icon path={mdiTextBoxOutline} color="currentColor" size={22} />
          <span>التفسير</span>
        </button>
      </div>
      <ShareCopyBar share={text} copy={text} />
    </div>
  );
}
