import { useEffect } from 'react';
import { useObserved } from '../../core/bloc/use_observed';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { ControllerQuran } from '../../core/quran/controller_quran';
import { initCashValue } from '../../core/settings/init_cash_value';
import { followStoredElsewhere } from '../../core/settings/stored_elsewhere';
import { useBlockVariable } from '../../core/theme/size_config';
import { HomeScreen } from './HomeScreen';
import { inBackground } from '../../platform/in_background';

let started = false;

/** Runs once when the home page first starts: the surah catalogue, then the stored values, which then follow other tabs. */
function startHomePage(): void {
  if (started) return;
  started = true;
  inBackground(ControllerQuran.loadSurah());
  initCashValue();
  followStoredElsewhere(() => homeCubitHolder.get().mySetState());
}

/**
 * The home page: sizes for every screen, then the home screen, which carries the exit confirmation on back
 * (so that a home screen pushed again from the drawer refuses the back action in the same way).
 */
export function MainView() {
  useEffect(startHomePage, []);
  useObserved(homeCubitHolder.get());
  useBlockVariable(document.documentElement);
  return <HomeScreen />;
}
