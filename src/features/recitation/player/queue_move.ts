/**
 * The new place handed to `moveQueueItem` for a row dropped at a gap of the list: `dropPosition` counts
 * the gaps of the list before the row left it (3 is the gap below row 2).
 */
export function queueMoveTarget(oldIndex: number, dropPosition: number): number {
  return oldIndex < dropPosition ? dropPosition - 1 : dropPosition;
}

/** The gap of the untouched list at which a row that now stands at `overIndex` was dropped. */
export function dropPositionOf(oldIndex: number, overIndex: number): number {
  return overIndex > oldIndex ? overIndex + 1 : overIndex;
}
