import { lazyScreen } from '../../core/components/lazy_screen';

const Adhkar = lazyScreen(() => import('./Adhkar'));

/** The home page's opener of the adhkar categories; their code loads when they are first opened. */
export const adhkarScreens = {
  adhkar: () => <Adhkar />,
};
