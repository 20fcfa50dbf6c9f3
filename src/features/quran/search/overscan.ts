import type { Range } from '@tanstack/react-virtual';

/** Which way the list is moving, or null at rest. */
export type Heading = 'forward' | 'backward' | null;

/**
 * The cards to draw for the range on screen: the overscan on both sides at rest, only ahead while the list is
 * scrolled (the cards behind have just left the screen, and drawing them again each frame is work thrown away).
 */
export function cardsAhead(heading: Heading): (range: Range) => number[] {
  return ({ startIndex, endIndex, overscan, count }) => {
    const start = Math.max(0, startIndex - (heading === 'forward' ? 0 : overscan));
    const end = Math.min(count - 1, endIndex + (heading === 'backward' ? 0 : overscan));
    const indexes: number[] = [];
    for (let i = start; i <= end; i++) indexes.push(i);
    return indexes;
  };
}
