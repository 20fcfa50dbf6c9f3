/**
 * Slot names for the cards of a scrolled list, used as their element keys: a position still in view keeps its
 * slot, and one coming into view takes a slot another has left, so that its elements are reused with new text
 * rather than removed and made again.
 */
export class RecycledSlots {
  private held = new Map<number, number>();

  /** The slot of each listed position, in the order given; no two positions share one. */
  assign(positions: readonly number[]): number[] {
    const slots = new Map<number, number>();
    const taken = new Set<number>();
    for (const position of positions) {
      const slot = this.held.get(position);
      if (slot !== undefined) {
        slots.set(position, slot);
        taken.add(slot);
      }
    }
    let free = 0;
    for (const position of positions) {
      if (slots.has(position)) continue;
      while (taken.has(free)) free++;
      slots.set(position, free);
      taken.add(free);
    }
    this.held = slots;
    return positions.map((position) => slots.get(position)!);
  }
}
