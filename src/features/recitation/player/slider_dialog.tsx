import * as Dialog from '@radix-ui/react-dialog';
import * as Slider from '@radix-ui/react-slider';
import { useEffect, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { overlayStack } from '../../../core/navigation/overlay_stack';
import styles from './player.module.css';
import { useEvents } from './use_stream';

export interface SliderDialogOptions {
  title: string;
  divisions: number;
  min: number;
  max: number;
  /** Shown until `stream` says otherwise. */
  value: number;
  /** The value the dialog follows. */
  stream: Observable<number>;
  /** Called at once with every movement of the slider. */
  onChanged: (value: number) => void;
  valueSuffix: string;
  testId: string;
}

let open: SliderDialogOptions | undefined;
const listeners = new Set<() => void>();
const setOpen = (options: SliderDialogOptions | undefined) => {
  open = options;
  listeners.forEach((listener) => listener());
};
const closeDialog = () => setOpen(undefined);

/** Opens the slider dialog over the screen that hosts it; it closes by a tap outside it or by back. */
export function showSliderDialog(options: SliderDialogOptions): void {
  setOpen(options);
}

/** Where the player screen's slider dialog shows; leaving the screen closes it. */
export function SliderDialogHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  const options = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
  );
  useEffect(() => closeDialog, []);
  useEffect(() => (options ? overlayStack.push(closeDialog) : undefined), [options]);
  return (
    <Dialog.Root open={options !== undefined} onOpenChange={(next) => !next && closeDialog()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        {options && (
          <Dialog.Content className={styles.dialog} dir={dir} aria-describedby={undefined} data-testid={options.testId}>
            <Dialog.Title className={styles.dialogTitle}>{options.title}</Dialog.Title>
            <SliderDialogContent options={options} dir={dir} />
          </Dialog.Content>
        )}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function SliderDialogContent({ options, dir }: { options: SliderDialogOptions; dir: 'rtl' | 'ltr' }) {
  const { min, max, divisions, onChanged } = options;
  const value = useEvents(options.stream, (stream) => stream, options.value);
  return (
    <div className={styles.dialogContent}>
      <span className={styles.dialogValue} data-testid="slider-dialog-value">
        {value.toFixed(1) + options.valueSuffix}
      </span>
      <Slider.Root
        className={styles.dialogSlider}
        dir={dir}
        min={min}
        max={max}
        step={(max - min) / divisions}
        value={[value]}
        onValueChange={([next]) => next !== undefined && onChanged(next)}
        data-testid="slider-dialog-slider"
      >
        <Slider.Track className={styles.dialogTrack}>
          <Slider.Range className={styles.dialogRange} />
        </Slider.Track>
        <Slider.Thumb className={styles.dialogThumb} aria-label={options.title} />
      </Slider.Root>
    </div>
  );
}
