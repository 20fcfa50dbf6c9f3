import type { CSSProperties, ReactNode } from 'react';
import styles from './components.module.css';

export interface BaseAnimationListViewProps {
  position: number;
  child: ReactNode;
  /** Milliseconds per entry, 100 by default. */
  duration?: number;
}

/** One entry of a staggered list: slides in from 500 px away while fading in, eased. */
export function BaseAnimationListView({ position, child, duration = 100 }: BaseAnimationListViewProps) {
  const style = {
    '--entry-duration': `${duration}ms`,
    // Entries start one after another; far down a long list they no longer wait for the ones above.
    '--entry-delay': `${Math.min(position, 12) * duration * 0.6}ms`,
  } as CSSProperties;
  return (
    <div className={styles.animatedEntry} style={style} data-duration={duration}>
      {child}
    </div>
  );
}
