import { useCallback, useState } from 'react';
import { usePopScope } from '../../app/navigation/page_context';
import { useCubitState } from '../../core/bloc/use_cubit';
import { MyAlertDialog } from '../../core/components/MyAlertDialog';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { ControllerQuran } from '../../core/quran/controller_quran';
import { initCashValue } from '../../core/settings/init_cash_value';
import { SizeConfig } from '../../core/theme/size_config';
import { HomeScreen } from './HomeScreen';

let started = false;

/** Runs once when the home page first starts: the surah catalogue, then the stored values. */
function startHomePage(): void {
  if (started) return;
  started = true;
  void ControllerQuran.loadSurah();
  initCashValue();
}

/** The home page: sizes for every screen, the home screen, and the exit confirmation on back. */
export function MainView() {
  useState(startHomePage);
  useCubitState(homeCubitHolder.get());
  SizeConfig.init({ height: window.innerHeight }, document.documentElement);
  const [exitOpen, setExitOpen] = useState(false);
  const closeDialog = useCallback(() => setExitOpen(false), []);
  usePopScope(() => {
    setExitOpen(true);
    return false;
  });
  return (
    <>
      <HomeScreen />
      <MyAlertDialog open={exitOpen} onClose={closeDialog} />
    </>
  );
}
