import styles from './count_down.module.css';

/** What is left to say of a counted card, or that it is done. */
export function CountDownBadge({ left }: { left: number }) {
  return (
    <span className={left === 0 ? `${styles.badge} ${styles.done}` : styles.badge} aria-live="polite" data-testid="count-left" data-left={left}>
      {left === 0 ? 'تمّ ✓' : `بقي ${left}`}
    </span>
  );
}
