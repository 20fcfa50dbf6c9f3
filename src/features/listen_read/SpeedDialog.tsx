/*
 * Shows the shared value slider as a dialog for the playback speed. It keeps no state: the label
 * and the slider follow the `speed` prop, so a choice shows only once the parent answers `onSpeed`
 * with a new value.
 */
import { ValueSliderDialog } from '../../core/components/ValueSliderDialog';
import { speedLabel } from '../../core/audio/speed_label';
import { useTr } from '../../core/l10n/localizations_context';

export interface SpeedDialogProps {
  open: boolean;
  speed: number;
  dir: 'rtl' | 'ltr';
  onSpeed: (speed: number) => void;
  onClose: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const testIds = { dialog: 'speed-dialog', value: 'speed-value', slider: 'speed-slider' };

/** The speed chooser: 0.5 to 2.0 in steps of 0.5. */
export function SpeedDialog({ open, speed, dir, onSpeed, onClose }: SpeedDialogProps) {
  const tr = useTr();
  return (
    <ValueSliderDialog
      open={open}
      title={tr('speed')}
      boldTitle
      valueText={speedLabel(speed)}
      value={speed}
      min={0.5}
      max={2}
      step={0.5}
      dir={dir}
      onChange={onSpeed}
      onClose={onClose}
      testIds={testIds}
    />
  );
}
