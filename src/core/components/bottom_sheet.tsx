import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { createStore, useStore } from '../bloc/store';
import { useOverlay } from '../navigation/overlay_stack';
import styles from './components.module.css';

const content = createStore<ReactNode | undefined>(undefined);

/** Opens a modal bottom sheet showing `content` (rounded by 12, on the page colour). */
export function showBottomSheetFunction(sheetContent: ReactNode): void {
  content.set(sheetContent);
}

function closeSheet(): void {
  content.set(undefined);
}

/** Mounted once by the application frame. */
export function BottomSheetHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  const current = useStore(content);
  const open = current !== undefined;
  useOverlay(open, closeSheet);
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && closeSheet()}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content className={styles.sheet} dir={dir} aria-describedby={undefined}>
          <Drawer.Title className={styles.visuallyHidden}>sheet</Drawer.Title>
          <div className={styles.sheetHandle} />
          <div className={styles.sheetBody}>{current}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
