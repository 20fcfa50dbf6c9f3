import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

export const AudioPage1 = lazyScreen(() => import('./AudioPage1'));

/** The home page's opener of the surah list that is listened to beside its verses. */
export const listenReadScreens: Pick<Screens, 'listenAndRead'> = {
  listenAndRead: () => <AudioPage1 />,
};
