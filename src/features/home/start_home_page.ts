import { ControllerQuran } from '../../core/quran/controller_quran';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { initCashValue } from '../../core/settings/init_cash_value';
import { followStoredElsewhere } from '../../core/settings/stored_elsewhere';
import { inBackground } from '../../platform/in_background';

/** The home page's start-up work, once the preferences are open: the surah catalogue, then the stored values, which then follow other tabs. */
export function startHomePage(): void {
  inBackground(ControllerQuran.loadSurah());
  initCashValue();
  followStoredElsewhere(() => homeCubitHolder.get().mySetState());
}
