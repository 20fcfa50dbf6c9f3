/*
 * Shows `content` in a vaul drawer whose visibility the caller owns: a dismissal only calls
 * `onClose`, and the sheet leaves once `open` turns false.
 */
import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import styles from './components.module.css';
import type { OverlayProps } from './lazy_screen';

export interface SheetProps extends OverlayProps {
  dir: 'rtl' | 'ltr';
  content: ReactNode;
}

/** The modal bottom sheet itself (rounded by 12, on the page colour). */
export default function BottomSheetPanel({ open, onClose, dir, content }: SheetProps) {
  // The hidden title gives the dialog a name for screen readers, and the undefined
  // `aria-describedby` declares that it has no description.
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content className={styles.sheet} dir={dir} aria-describedby={undefined}>
          <Drawer.Title className={styles.visuallyHidden}>sheet</Drawer.Title>
          <div className={styles.sheetHandle} />
          <div className={styles.sheetBody}>{content}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
