/*
 * Draws a side panel holding just a title. The caller owns `open`, and a dismissal comes back
 * through `onClose`.
 */
import { Drawer } from 'vaul';
import type { OverlayProps } from '../../core/components/lazy_screen';
import styles from './home.module.css';

export interface DrawerProps extends OverlayProps {
  dir: 'rtl' | 'ltr';
}

/** The side drawer of the home screen. */
export default function DrawerPanel({ open, onClose, dir }: DrawerProps) {
  // Of the two changes reported, only a closing one is passed on. The direction 'rtl' puts the
  // panel on the right, 'ltr' on the left.
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && onClose()} direction={dir === 'rtl' ? 'right' : 'left'}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.drawerOverlay} />
        <Drawer.Content className={styles.drawer} dir={dir} aria-describedby={undefined} data-testid="drawer">
          <Drawer.Title className={styles.drawerHeader}>نورانة بدون نت</Drawer.Title>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
