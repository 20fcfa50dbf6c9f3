import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

export const MainScreen0 = lazyScreen(() => import('./player/MainScreen0'));

/** The home page's opener of the recitation player. */
export const recitationScreens: Pick<Screens, 'listen'> = {
  listen: () => <MainScreen0 />,
};
