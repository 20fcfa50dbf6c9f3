/*
 * Asks for confirmation before the application ends, in a Radix dialog whose visibility the caller
 * owns through `open`. The yes button calls the platform's exit without going through `onClose`,
 * while the no button and Radix's own dismissals, such as Escape, end in `onClose`.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef } from 'react';
import { platform } from '../../platform/platform';
import { useTr } from '../l10n/localizations_context';
import styles from './components.module.css';
import type { OverlayProps } from './lazy_screen';
import { LottieView } from './LottieView';

/** The exit confirmation: "yesClose" ends the application, "noClose" closes the dialog. */
export default function ExitDialogPanel({ open, onClose }: OverlayProps) {
  const tr = useTr();
  // Gives the focus handler below the dialog's element; it is null while the dialog is not
  // mounted, hence the optional call there.
  const content = useRef<HTMLDivElement>(null);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content
          ref={content}
          className={styles.exitDialog}
          aria-describedby={undefined}
          data-testid="exit-dialog"
          // The dialog itself takes the focus, so that no button looks pre-selected when it opens.
          onOpenAutoFocus={(event) => {
            // Without this, Radix would go on to focus the first tabbable element inside, taking
            // the focus away again after this handler.
            event.preventDefault();
            // Radix gives the content a tabindex of -1, so a script can focus it although the Tab
            // key does not stop there.
            content.current?.focus();
          }}
        >
          <div className={styles.exitAnimation}>
            <LottieView asset="assets/lottie/walking.json" className={styles.exitLottie} />
          </div>
          <Dialog.Title className={`text-titleMedium ${styles.exitQuestion}`}>{tr('closeAppConfirmation')}</Dialog.Title>
          <div className={styles.exitButtons}>
            <button type="button" className={styles.exitYes} data-testid="exit-yes" onClick={() => platform().exit.exitApp()}>
              {tr('yesClose')}
            </button>
            <button type="button" className={styles.exitNo} data-testid="exit-no" onClick={onClose}>
              {tr('noClose')}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
