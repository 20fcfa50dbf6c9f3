/*
 * Shows a modal with a title, a ready-made value text and a slider. The component keeps no state
 * of its own: the caller owns both the open flag and the value, slider changes leave through
 * onChange, and requests to close leave through onClose. The same flag and callback feed the Radix
 * dialog and the app's overlay stack, so the back action and the dialog's own dismissals end in
 * one place.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useOverlay } from '../navigation/overlay_stack';
import { AccentSlider, type AccentSliderProps } from './AccentSlider';
import styles from './value_slider_dialog.module.css';

export interface ValueSliderDialogProps extends Pick<AccentSliderProps, 'value' | 'min' | 'max' | 'step' | 'dir' | 'onChange'> {
  open: boolean;
  title: string;
  boldTitle?: boolean;
  /** The value as shown above the slider (in the "Fixed" face). */
  valueText: string;
  /**
   * Has to lead the caller to pass open as false; the dialog does not hide itself.
   */
  onClose: () => void;
  testIds: { dialog: string; value: string; slider: string };
}

/** A dialog holding one value and a slider that changes it at once; back, Escape or a tap outside closes it. */
export function ValueSliderDialog(props: ValueSliderDialogProps) {
  const { open, title, boldTitle, valueText, value, min, max, step, dir, onChange, onClose, testIds } = props;
  useOverlay(open, onClose);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} dir={dir} aria-describedby={undefined} data-testid={testIds.dialog}>
          <Dialog.Title className={boldTitle ? `${styles.title} ${styles.boldTitle}` : styles.title}>{title}</Dialog.Title>
          <div className={styles.content}>
            <span className={styles.value} data-testid={testIds.value}>
              {valueText}
            </span>
            <AccentSlider
              dir={dir}
              min={min}
              max={max}
              step={step}
              value={value}
              onChange={onChange}
              label={title}
              testId={testIds.slider}
            />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
