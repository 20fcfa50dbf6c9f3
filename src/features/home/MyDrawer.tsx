import { Drawer } from 'vaul';
import { useOverlay } from '../../core/navigation/overlay_stack';
import styles from './home.module.css';

/** The side drawer of the home screen. */
export function MyDrawer({ open, onClose, dir }: { open: boolean; onClose: () => void; dir: 'rtl' | 'ltr' }) {
  useOverlay(open, onClose);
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
