import { useObserved } from '../../core/bloc/use_observed';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { useBlockVariable } from '../../core/theme/size_config';
import { HomeScreen } from './HomeScreen';

/**
 * The home page: sizes for every screen, then the home screen, which carries the exit confirmation on back
 * (so that a home screen pushed again from the drawer refuses the back action in the same way).
 */
export function MainView() {
  useObserved(homeCubitHolder.get());
  useBlockVariable(document.documentElement);
  return <HomeScreen />;
}
