import { useState } from 'react';
import { useCubitState } from '../../core/bloc/use_cubit';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { ControllerQuran } from '../../core/quran/controller_quran';
import { initCashValue } from '../../core/settings/init_cash_value';
import { SizeConfig, useScreenHeight } from '../../core/theme/size_config';
import { HomeScreen } from './HomeScreen';

let started = false;

/** Runs once when the home page first starts: the surah catalogue, then the stored values. */
function startHomePage(): void {
  if (started) return;
  started = true;
  void ControllerQuran.loadSurah();
  initCashValue();
}

/**
 * The home page: sizes for every screen, then the home screen, which carries the exit confirmation on back
 * (so that a home screen pushed again from the drawer refuses the back action in the same way).
 */
export function MainView() {
  useState(startHomePage);
  useCubitState(homeCubitHolder.get());
  SizeConfig.init({ height: useScreenHeight() }, document.documentElement);
  return <HomeScreen />;
}
