import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

const AboutUs = lazyScreen(() => import('./AboutUs'));

/** The drawer's opener of the about screen. */
export const aboutScreens: Pick<Screens, 'aboutUs'> = {
  aboutUs: () => <AboutUs />,
};
