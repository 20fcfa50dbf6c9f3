import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { createStore } from '../../../core/bloc/store';
import { useObserved } from '../../../core/bloc/use_observed';
import { ValueSliderDialog } from '../../../core/components/ValueSliderDialog';
import { useEvents } from '../../../core/audio/use_stream';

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

const open = createStore<SliderDialogOptions | undefined>(undefined);
const closeDialog = () => open.set(undefined);

/** Opens the slider dialog over the screen that hosts it; it closes by a tap outside it or by back. */
export function showSliderDialog(options: SliderDialogOptions): void {
  open.set(options);
}

/** Where the player screen's slider dialog shows; leaving the screen closes it. */
export function SliderDialogHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  const options = useObserved(open);
  useEffect(() => closeDialog, []);
  return options ? <SliderDialogContent options={options} dir={dir} /> : null;
}

function SliderDialogContent({ options, dir }: { options: SliderDialogOptions; dir: 'rtl' | 'ltr' }) {
  const { min, max, divisions, onChanged } = options;
  const value = useEvents(options.stream, (stream) => stream, options.value);
  return (
    <ValueSliderDialog
      open
      title={options.title}
      valueText={value.toFixed(1) + options.valueSuffix}
      value={value}
      min={min}
      max={max}
      step={(max - min) / divisions}
      dir={dir}
      onChange={onChanged}
      onClose={closeDialog}
      testIds={{ dialog: options.testId, value: 'slider-dialog-value', slider: 'slider-dialog-slider' }}
    />
  );
}
