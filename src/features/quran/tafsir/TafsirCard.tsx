import { mdiContentCopy, mdiShareVariant } from '@mdi/js';
import componentStyles from '../../../core/components/components.module.css';
import { ClipBoardServices } from '../../../core/components/clipboard_services';
import { Icon } from '../../../core/components/Icon';
import { platform } from '../../../platform/platform';
import type { Tafsir } from './tafsir_models';
import styles from './tafsir.module.css';
import { inBackground } from '../../../platform/in_background';

/** A verse, its explanation, and a bar to share or copy the explanation alone. */
export function TafsirCard({ verse, tafsir }: { verse: string; tafsir: Tafsir }) {
  return (
    <article className={styles.card} data-testid="tafsir-card">
      <p className={`text-titleMedium ${styles.verse}`}>{verse}</p>
      <hr className={styles.divider} />
      <p className={`text-titleSmall ${styles.explanation}`}>{tafsir.text}</p>
      <div className={styles.bar}>
        <button
          type="button"
          className={componentStyles.iconButton}
          aria-label="مشاركة"
          data-testid="tafsir-share"
          onClick={() => inBackground(platform().share.shareText(tafsir.text))}
        >
          <Icon path={mdiShareVariant} color="#fff" />
        </button>
        <button
          type="button"
          className={componentStyles.iconButton}
          aria-label="نسخ"
          data-testid="tafsir-copy"
          onClick={() => inBackground(ClipBoardServices.copyText(tafsir.text, 'تم النسخ بنجاح'))}
        >
          <Icon path={mdiContentCopy} color="#fff" />
        </button>
      </div>
    </article>
  );
}
