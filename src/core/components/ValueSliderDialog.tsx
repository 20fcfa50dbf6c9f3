import * as Dialog from '@radix-ui/react-dialog';
import * as Slider from '@radix-ui/react-slider';
import { useOverlay } from '../navigation/overlay_stack';
import styles from './value_slider_dialog.module.css';

export interface ValueSliderDialogProps {
  open: boolean;
  title: string;
  boldTitle?: boolean;
  /** The value as shown above the slider (in the "Fixed" face). */
  valueText: string;
  value: number;
  min: number;
  max: number;
  step: number;
  dir: 'rtl' | 'ltr';
  onChange: (value: number) => void;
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
            <Slider.Root
              className={styles.slider}
              dir={dir}
              min={min}
              max={max}
              step={step}
              value={[value]}
              onValueChange={([next]) => next !== undefined && onChange(next)}
              data-testid={testIds.slider}
            >
              <Slider.Track className={styles.track}>
                <Slider.Range className={styles.range} />
              </Slider.Track>
              <Slider.Thumb className={styles.thumb} aria-label={title} />
            </Slider.Root>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
