import type { LoopMode } from './player_types';

/**
 * The child that a step forward (1) or back (−1) from `current` reaches in the play `order`: the
 * same child under loop mode one; past either end, a wrap under loop mode all and none otherwise.
 */
export function stepTarget(current: number | null, order: readonly number[], loopMode: LoopMode, direction: 1 | -1): number | null {
  if (current === null) return null;
  if (loopMode === 'one') return current;
  const place = order.indexOf(current);
  if (place < 0) return null;
  const step = place + direction;
  if (step >= 0 && step < order.length) return order[step] ?? null;
  return loopMode === 'all' ? (order[(step + order.length) % order.length] ?? null) : null;
}
