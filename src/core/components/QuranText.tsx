import styles from './components.module.css';
import { heldVerseEnds, quranRuns } from './quran_text';

/** Verse words in the Hafs face, each verse-end ornament kept on the line of its verse's last word. */
export function VerseWords({ text }: { text: string }) {
  return (
    <>
      {heldVerseEnds(text).map((piece, i) =>
        i % 2 === 1 ? (
          <span key={i} className={styles.verseEnd}>
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </>
  );
}

/** A text whose Quran passages (between ﴿ and ﴾) are drawn in the Hafs face with their marks. */
export function WithQuranPassages({ text }: { text: string }) {
  return (
    <>
      {quranRuns(text).map((run, i) =>
        run.quran ? (
          <span key={i} className={styles.quranPassage} lang="ar" data-quran="">
            <VerseWords text={run.text} />
          </span>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
