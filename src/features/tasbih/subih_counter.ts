import type { HomeCubit } from '../../core/home/home_cubit';
import { subihCount } from '../../core/settings/app_vars';
import { CashHelper } from '../../core/settings/cash_helper';
import { inBackground } from '../../platform/in_background';
import type { Haptics } from '../../platform/haptics/haptics';

/** One tap: the shared count goes up and the screens redraw; the store and the tick are not waited for. */
export function countTap(cubit: HomeCubit, haptics: Haptics): void {
  cubit.ChangedMasbahState();
  inBackground(CashHelper.setData(subihCount.key, subihCount.get()));
  inBackground(haptics.tick());
}

export function resetCount(cubit: HomeCubit): void {
  subihCount.set(0);
  inBackground(CashHelper.setData(subihCount.key, 0));
  cubit.mySetState();
}
