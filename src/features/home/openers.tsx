import type { Screens } from '../../core/navigation/screens';
import { HomeScreen } from './HomeScreen';

/** The drawer's opener of a new home page. */
export const homeScreens: Pick<Screens, 'home'> = {
  home: () => <HomeScreen />,
};
