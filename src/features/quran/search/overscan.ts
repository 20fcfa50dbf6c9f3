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

/**
 * The cards to draw, kept from one frame to the next. While the list leaps past a whole screenful between two
 * frames (the scroll bar dragged, a jump), cards built for where it is now are off screen again by the time
 * they are painted: the cards already drawn stay instead, and the drawing catches up as soon as two frames'
 * ranges meet or the list comes to rest.
 */
export class LeapHold {
  private seen: Range | undefined;
  private drawn: number[] = [];

  cards(heading: Heading, range: Range): number[] {
    const seen = this.seen;
    this.seen = { ...range };
    const leaping =
      heading !== null &&
      seen !== undefined &&
      seen.count === range.count &&
      this.drawn.length > 0 &&
      (range.startIndex > seen.endIndex || range.endIndex < seen.startIndex);
    if (!leaping) this.drawn = cardsAhead(heading)(range);
    return this.drawn;
  }
}
