import { lazyOverlay } from '../../core/components/lazy_screen';
import type { DrawerProps, Screens } from '../../core/navigation/screens';

/** The home page's side drawer, whose code loads ahead or on its first opening. */
export const MyDrawerOverlay = lazyOverlay<DrawerProps>(() => import('./MyDrawer'));

export const drawerScreens: Pick<Screens, 'drawer'> = { drawer: MyDrawerOverlay };
