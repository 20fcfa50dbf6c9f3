import * as Dialog from '@radix-ui/react-dialog';
import * as Slider from '@radix-ui/react-slider';
import { useEffect } from 'react';
import { useTr } from '../../core/l10n/localizations_context';
import { overlayStack } from '../../core/navigation/overlay_stack';
import styles from './listen_read.module.css';

export interface SpeedDialogProps {
  open: boolean;
  speed: number;
  dir: 'rtl' | 'ltr';
  onSpeed: (speed: number) => void;
  onClose: () => void;
}

/** Playback speed with one decimal and "X": 0.5X … 2.0X. */
export const speedLabel = (speed: number): string => `${speed.toFixed(1)}X`;

/** The speed chooser: 0.5 to 2.0 in steps of 0.5. */
export function SpeedDialog({ open, speed, dir, onSpeed, onClose }: SpeedDialogProps) {
  const tr = useTr();
  useEffect(() => (open ? overlayStack.push(onClose) : undefined), [open, onClose]);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content className={styles.speedDialog} aria-describedby={undefined} data-testid="speed-dialog">
          <Dialog.Title className={styles.speedTitle}>{tr('speed')}</Dialog.Title>
          <div className={styles.speedContent}>
            <span className={styles.speedValue} data-testid="speed-value">
              {speedLabel(speed)}
            </span>
            <Slider.Root
              className={styles.slider}
              dir={dir}
              min={0.5}
              max={2}
              step={0.5}
              value={[speed]}
              onValueChange={([value]) => value !== undefined && onSpeed(value)}
              data-testid="speed-slider"
            >
              <Slider.Track className={styles.speedTrack}>
                <Slider.Range className={styles.speedRange} />
              </Slider.Track>
              <Slider.Thumb className={styles.speedThumb} aria-label={tr('speed')} />
            </Slider.Root>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
