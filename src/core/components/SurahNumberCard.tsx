import { mdiChevronRight } from '@mdi/js';
import { arabicLang } from '../text/text_lang';
import { Icon } from './Icon';
import styles from './surah_number_card.module.css';

export interface SurahNumberCardProps {
  /** Position in its list, from 0; the badge shows position + 1. */
  position: number;
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** The title at its normal weight and closer to the badge (5 rather than 10), as the story lists draw it. */
  plain?: boolean;
  onTap: () => void;
  testId?: string;
}

/** A surah list card: the numbered badge, the title filling the middle, a small forward arrow at the end. */
export function SurahNumberCard({ position, title, subtitle, plain, onTap, testId }: SurahNumberCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      <span className={position % 2 === 0 ? styles.badge : `${styles.badge} ${styles.badgeOdd}`} data-testid="badge">
        {position + 1}
      </span>
      {subtitle === undefined ? (
        <span className={plain ? `${styles.title} ${styles.plainTitle}` : styles.title} lang={arabicLang(title)}>
          {title}
        </span>
      ) : (
        <span className={`${styles.title} ${styles.withSubtitle}`}>
          <span lang={arabicLang(title)}>{title}</span>
          <span className={styles.subtitle} lang={arabicLang(subtitle)}>
            {subtitle}
          </span>
        </span>
      )}
      <span className={styles.arrowBox}>
        <Icon path={mdiChevronRight} size={14} color="var(--accent-ink)" mirrored />
      </span>
    </button>
  );
}
