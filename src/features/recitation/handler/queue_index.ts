/**
 * The position in the queue of the player's current child: through the inverse of the play order
 * while shuffle is on, the child's own position otherwise.
 */
export function queueIndexOf(currentIndex: number | null, shuffleModeEnabled: boolean, order: readonly number[]): number | null {
  const inverse = new Array<number>(order.length);
  order.forEach((child, place) => (inverse[child] = place));
  const index = currentIndex ?? 0;
  return shuffleModeEnabled && index < inverse.length ? inverse[index] : currentIndex;
}
