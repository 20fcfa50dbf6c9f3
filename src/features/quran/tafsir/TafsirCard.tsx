import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import type { Tafsir } from './tafsir_models';
import styles from './tafsir.module.css';

/** A verse, its explanation, and a bar to share or copy the explanation alone; `chosen` marks the card asked for. */
export function TafsirCard({ verse, tafsir, chosen = false }: { verse: string; tafsir: Tafsir; chosen?: boolean }) {
  return (
    <article className={chosen ? `${styles.card} ${styles.chosen}` : styles.card} lang="ar" data-testid="tafsir-card">
      <p className={`text-titleMedium ${styles.verse}`}>{verse}</p>
      <hr className={styles.divider} />
      <p className={`text-titleSmall ${styles.explanation}`}>{tafsir.text}</p>
      <ShareCopyBar share={tafsir.text} copy={tafsir.text} />
    </article>
  );
}
