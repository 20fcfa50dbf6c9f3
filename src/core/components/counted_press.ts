import type { KeyboardEvent } from 'react';

/**
 * What makes a card a button that counts: a tap, or Enter or Space while it has the focus. Its name is what it
 * shows, the count left included.
 */
export function countedPress(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  } as const;
}
