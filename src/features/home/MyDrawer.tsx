import { lazyOverlay } from '../../core/components/lazy_screen';
import type { DrawerProps } from './DrawerPanel';

/** The side drawer of the home screen; its code loads when it first opens. */
export const MyDrawer = lazyOverlay<DrawerProps>(() => import('./DrawerPanel'));
