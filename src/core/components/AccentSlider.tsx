import * as Slider from '@radix-ui/react-slider';
import styles from './accent_slider.module.css';

export interface AccentSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  dir: 'rtl' | 'ltr';
  onChange: (value: number) => void;
  /** The thumb's accessible name. */
  label: string;
  testId: string;
  disabled?: boolean;
  /** On a panel of the accent colour the slider is drawn in white. */
  onAccent?: boolean;
}

/** A one-thumb slider in the accent colour that reports every move. */
export function AccentSlider({ value, min, max, step, dir, onChange, label, testId, disabled, onAccent }: AccentSliderProps) {
  return (
    <Slider.Root
      className={onAccent ? `${styles.slider} ${styles.onAccent}` : styles.slider}
      dir={dir}
      min={min}
      max={max}
      step={step}
      value={[value]}
      disabled={disabled}
      onValueChange={([next]) => next !== undefined && onChange(next)}
      data-testid={testId}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      <Slider.Thumb className={styles.thumb} aria-label={label} />
    </Slider.Root>
  );
}
