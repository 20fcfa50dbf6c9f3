import type { ReactNode } from 'react';
import styles from './components.module.css';

export interface AppBarProps {
  title: ReactNode;
  /** Element at the leading edge (back arrow, menu button). */
  leading?: ReactNode;
  actions?: ReactNode;
  roundedBottom?: boolean;
}

/** Accent bar with the title centred in Cairo, bold, white. */
export function AppBar({ title, leading, actions, roundedBottom }: AppBarProps) {
  return (
    <header className={roundedBottom ? `${styles.appBar} ${styles.appBarRounded}` : styles.appBar}>
      <div className={styles.appBarSide}>{leading}</div>
      <h1 className={styles.appBarTitle}>{title}</h1>
      <div className={`${styles.appBarSide} ${styles.appBarEnd}`}>{actions}</div>
    </header>
  );
}
