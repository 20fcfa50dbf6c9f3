import { lazyOverlay } from './lazy_screen';

/** The exit confirmation; its dialog code loads when it first opens. */
export const MyAlertDialog = lazyOverlay(() => import('./ExitDialogPanel'));
