import type { Screens } from '../core/navigation/screens';
import { aboutScreens } from '../features/about/openers';
import { adhkarScreens } from '../features/adhkar/openers';
import { drawerScreens } from '../features/drawer/openers';
import { homeScreens } from '../features/home/openers';
import { listenReadScreens } from '../features/listen_read/openers';
import { qiblahScreens } from '../features/qiblah/openers';
import { quranScreens } from '../features/quran/openers';
import { recitationScreens } from '../features/recitation/openers';
import { settingsScreens } from '../features/settings/openers';
import { storyScreens } from '../features/stories/openers';
import { supplicationScreens } from '../features/supplications/openers';
import { tasbihScreens } from '../features/tasbih/openers';

/** Every screen one feature opens in another, from each feature's own openers; a screen left out does not compile. */
export const screens: Screens = {
  ...homeScreens,
  ...drawerScreens,
  ...settingsScreens,
  ...aboutScreens,
  ...recitationScreens,
  ...listenReadScreens,
  ...quranScreens,
  ...adhkarScreens,
  ...supplicationScreens,
  ...storyScreens,
  ...tasbihScreens,
  ...qiblahScreens,
};
