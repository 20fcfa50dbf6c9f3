import type { ReactNode } from 'react';
import styles from './components.module.css';
import { useShrinkToFit } from './use_shrink_to_fit';
import { arabicLang } from '../text/text_lang';

export interface AppBarProps {
  title: ReactNode;
  /** Element at the leading edge (back arrow, menu button). */
  leading?: ReactNode;
  actions?: ReactNode;
  roundedBottom?: boolean;
  /** The theme's own bar, for pages that give it no colour: transparent, the title in the titleLarge style. */
  plain?: boolean;
  /**
   * Scale a text title down until it fits the bar, rather than cut it; 'readable' stops at a size that still reads
   * well and breaks a title still too long onto a second line.
   */
  fitTitle?: boolean | 'readable';
}

/** The smallest a title that shrinks to fit is drawn. */
const READABLE_PX = 14;

/** Accent bar with the title centred in Cairo, bold, white; no elevation. */
export function AppBar({ title, leading, actions, roundedBottom, plain, fitTitle = false }: AppBarProps) {
  const titleRef = useShrinkToFit(fitTitle && typeof title === 'string', typeof title === 'string' ? title : '', 22, fitTitle === 'readable' ? READABLE_PX : 0);
  const className = [styles.appBar, roundedBottom && styles.appBarRounded, plain && styles.appBarPlain].filter(Boolean).join(' ');
  return (
    <header className={className}>
      <div className={styles.appBarSide}>{leading}</div>
      <h1 ref={titleRef} className={styles.appBarTitle} lang={typeof title === 'string' ? arabicLang(title) : undefined}>
        {title}
      </h1>
      <div className={`${styles.appBarSide} ${styles.appBarEnd}`}>{actions}</div>
    </header>
  );
}
