import type { HomeCubit } from '../../core/home/home_cubit';
import { subihCount } from '../../core/settings/app_vars';
import { CashHelper } from '../../core/settings/cash_helper';
import { inBackground } from '../../platform/in_background';
import type { Haptics } from '../../platform/haptics/haptics';

/** The count stops here: past it a number is no longer kept exactly, so a tap would show one it cannot store. */
export const COUNT_CEILING = Number.MAX_SAFE_INTEGER;

export const atCeiling = (): boolean => subihCount.get() >= COUNT_CEILING;

/**
 * One tap: the shared count goes up and the screens redraw; the store and the tick are not waited for. At the
 * ceiling the tap counts nothing.
 */
export function countTap(cubit: HomeCubit, haptics: Haptics): void {
  if (atCeiling()) return;
  cubit.ChangedMasbahState();
  inBackground(CashHelper.setData(subihCount.key, subihCount.get()));
  inBackground(haptics.tick());
}

/** Sets the count to 0 and answers the count it had, for an undo. */
export function resetCount(cubit: HomeCubit): number {
  const before = subihCount.get();
  setCount(cubit, 0);
  return before;
}

/** Puts back a count taken away by a reset. */
export function restoreCount(cubit: HomeCubit, count: number): void {
  setCount(cubit, Math.min(Math.max(0, count), COUNT_CEILING));
}

function setCount(cubit: HomeCubit, count: number): void {
  subihCount.set(count);
  inBackground(CashHelper.setData(subihCount.key, count));
  cubit.mySetState();
}
