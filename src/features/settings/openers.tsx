import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

const Settings = lazyScreen(() => import('./Settings'));

/** The drawer's opener of the settings. */
export const settingsScreens: Pick<Screens, 'settings'> = {
  settings: () => <Settings />,
};
