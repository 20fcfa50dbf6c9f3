import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';
import { PageController } from './page_controller';

const SabihScreen = lazyScreen(() => import('./SabihScreen'));

/** The home page's opener of the tasbih counter, on its first page. */
export const tasbihScreens: Pick<Screens, 'tasbih'> = {
  tasbih: () => <SabihScreen controller={new PageController(0)} />,
};
