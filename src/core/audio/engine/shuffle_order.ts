/**
 * A permutation of the playlist positions 0…n−1: entry k is the position played k-th while shuffle
 * is on. It follows the playlist's edits so that no child changes its place in the order by them:
 * - insert: the positions at or after the insertion point move up; each new child takes a random
 *   place in the order;
 * - remove: the child leaves the order, the others keep their places;
 * - move: the moved child keeps its place in the order (only its position number changes), and so
 *   does every other child.
 */
export class ShuffleOrder {
  private order: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get indices(): readonly number[] {
    return this.order;
  }

  /** Draws a new random order over the current length. */
  shuffle(): void {
    const order = this.order.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      // j ≤ i < length: both places hold a number
      [order[i], order[j]] = [order[j] ?? j, order[i] ?? i];
    }
    this.order = order;
  }

  insert(index: number, count: number): void {
    const order = this.order.map((entry) => (entry >= index ? entry + count : entry));
    for (let added = index; added < index + count; added++) {
      order.splice(Math.floor(this.random() * (order.length + 1)), 0, added);
    }
    this.order = order;
  }

  removeAt(index: number): void {
    this.order = this.order.filter((entry) => entry !== index).map((entry) => (entry > index ? entry - 1 : entry));
  }

  move(from: number, to: number): void {
    this.order = this.order.map((entry) => movedPosition(entry, from, to));
  }

  clear(): void {
    this.order = [];
  }
}

/** Where a child at `position` stands after the child at `from` has moved to `to`. */
export function movedPosition(position: number, from: number, to: number): number {
  if (position === from) return to;
  if (from < to && position > from && position <= to) return position - 1;
  if (to < from && position >= to && position < from) return position + 1;
  return position;
}
