import { ControllerQuran } from '../../core/quran/controller_quran';
import { initCashValue } from '../../core/settings/init_cash_value';
import { inBackground } from '../../platform/in_background';

/** The home page's start-up work, once the preferences are open: the surah catalogue, then the stored values. */
export function startHomePage(): void {
  inBackground(ControllerQuran.loadSurah());
  initCashValue();
}
