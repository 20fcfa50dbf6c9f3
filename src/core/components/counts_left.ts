import { useState } from 'react';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';

/** The counts still to say of a screen's counted cards, by card: a card not yet tapped has its whole count. */
export type Counts = ReadonlyMap<number, number>;

/** A count below one (or not a number) is said once. */
const whole = (total: number): number => (Number.isFinite(total) && total >= 1 ? Math.floor(total) : 1);

export const countLeft = (counts: Counts, index: number, total: number): number => counts.get(index) ?? whole(total);

/** One tap on card `index`: one less to say; a card already done stays as it is (the same map is answered). */
export function countOnce(counts: Counts, index: number, total: number): Counts {
  const left = countLeft(counts, index, total);
  if (left === 0) return counts;
  return new Map(counts).set(index, left - 1);
}

export interface CountsLeft {
  left(index: number, total: number): number;
  /** Counts one on the card with a light tick; nothing once the card is done. */
  tap(index: number, total: number): void;
}

/** The counts of the cards of one opening of a screen: they start afresh each time the screen opens. */
export function useCountsLeft(): CountsLeft {
  const [counts, setCounts] = useState<Counts>(() => new Map());
  return {
    left: (index, total) => countLeft(counts, index, total),
    tap: (index, total) => {
      if (countLeft(counts, index, total) === 0) return;
      setCounts((now) => countOnce(now, index, total));
      inBackground(platform().haptics.tick());
    },
  };
}
