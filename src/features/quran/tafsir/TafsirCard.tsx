import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import type { Tafsir } from './tafsir_models';
import styles from './tafsir.module.css';
import { tafsirShareText } from './tafsir_share_text';

export interface TafsirCardProps {
  surahName: string;
  verse: string;
  tafsir: Tafsir;
  /** The card asked for when the screen opened. */
  chosen?: boolean;
}

/**
 * A verse and its explanation, with a bar that shares the verse, its place and the explanation together, and
 * copies the explanation alone.
 */
export function TafsirCard({ surahName, verse, tafsir, chosen = false }: TafsirCardProps) {
  return (
    <article className={chosen ? `${styles.card} ${styles.chosen}` : styles.card} lang="ar" data-testid="tafsir-card">
      <p className={`text-titleMedium ${styles.verse}`}>{verse}</p>
      <hr className={styles.divider} />
      <p className={`text-titleSmall ${styles.explanation}`}>{tafsir.text}</p>
      <ShareCopyBar share={tafsirShareText(surahName, verse, tafsir)} copy={tafsir.text} />
    </article>
  );
}
