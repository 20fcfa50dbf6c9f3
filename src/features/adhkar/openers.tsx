import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

const Adhkar = lazyScreen(() => import('./Adhkar'));

/** The home page's opener of the adhkar categories; their code loads when they are first opened. */
export const adhkarScreens: Pick<Screens, 'adhkar'> = {
  adhkar: () => <Adhkar />,
};
