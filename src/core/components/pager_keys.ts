import type { KeyboardEvent } from 'react';

/** What the keys turn: a pager that moves one page on or back. */
export interface TurnablePager {
  scrollNext(): void;
  scrollPrev(): void;
}

/**
 * The arrow keys turn a right-to-left pager as a finger would: the left arrow brings the next page (which comes in
 * from the left), the right arrow the one before; Page Down and Page Up do the same whatever the direction.
 */
export function pagerKeyDown(pager: TurnablePager | undefined) {
  return (event: KeyboardEvent) => {
    if (!pager) return;
    const turn = { ArrowLeft: 'next', PageDown: 'next', ArrowRight: 'prev', PageUp: 'prev' }[event.key];
    if (!turn) return;
    event.preventDefault();
    if (turn === 'next') pager.scrollNext();
    else pager.scrollPrev();
  };
}
