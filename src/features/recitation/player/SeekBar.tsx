import * as Slider from '@radix-ui/react-slider';
import { useState } from 'react';
import { useTr } from '../../../core/l10n/localizations_context';
import styles from './player.module.css';
import { remainingTimeLabel } from './remaining_time';

export interface SeekBarProps {
  /** Milliseconds, like the other times. */
  duration: number;
  position: number;
  bufferedPosition: number;
  /** The end of a drag: the released place rounded to whole seconds, in milliseconds. */
  onChangeEnd: (position: number) => void;
}

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);
/** Fine enough for a drag to feel continuous; the release is rounded to a second. */
const DRAG_STEP = 0.001;

interface Drag {
  readonly value: number | null;
  readonly dragging: boolean;
  /** The position when the drag was let go. */
  readonly releasedAt: number | null;
}

const noDrag: Drag = { value: null, dragging: false, releasedAt: null };

/** A key press moves the position by this many seconds (ten times as far with page keys or shift). */
const KEY_STEP_SECONDS = 5;

/** Forward (+1), back (−1) or neither for a key on the seek bar, which runs left to right. */
function keyDirection(key: string): number {
  if (key === 'ArrowUp' || key === 'PageUp' || key === 'ArrowRight') return 1;
  if (key === 'ArrowDown' || key === 'PageDown' || key === 'ArrowLeft') return -1;
  return 0;
}

/** A thumb that takes no room and paints nothing. */
function HiddenThumbComponentShape() {
  return <Slider.Thumb className={styles.hiddenThumb} tabIndex={-1} />;
}

/**
 * Two sliders on top of each other: the buffered part below, out of reach of input and assistive
 * technology; the playing position above, which takes drags and seeks only when one ends. Time runs
 * left to right in every language, as on the platform's own media controls.
 */
export function SeekBar({ duration, position, bufferedPosition, onChangeEnd }: SeekBarProps) {
  // A released value stays on screen until the position moves (the seek shows), then the position
  // takes over again.
  const tr = useTr();
  const [drag, setDrag] = useState<Drag>(noDrag);
  const max = wholeSeconds(duration);
  const held = drag.value !== null && (drag.dragging || drag.releasedAt === position);
  const value = Math.min(held && drag.value !== null ? drag.value : wholeSeconds(position), max);

  const endDrag = () => {
    const { value: released, dragging } = drag;
    if (!dragging || released === null) return;
    onChangeEnd(Math.round(released) * 1000);
    setDrag({ value: released, dragging: false, releasedAt: position });
  };
  // a slider from 0 to 0 has no length: it shows its start and takes no drags
  const sliderMax = Math.max(max, DRAG_STEP);

  return (
    <div className={styles.seekBar} dir="ltr" data-testid="seek-bar" data-value={value} data-max={max}>
      <div className={styles.bufferedLayer} inert aria-hidden>
        <Slider.Root className={styles.seekSlider} dir="ltr" min={0} max={sliderMax} step={DRAG_STEP} value={[Math.min(wholeSeconds(bufferedPosition), max)]}>
          <Slider.Track className={styles.seekTrack}>
            <Slider.Range className={styles.bufferedRange} />
          </Slider.Track>
          <HiddenThumbComponentShape />
        </Slider.Root>
      </div>
      <Slider.Root
        className={styles.seekSlider}
        dir="ltr"
        min={0}
        max={sliderMax}
        step={DRAG_STEP}
        value={[value]}
        disabled={max <= 0}
        onValueChange={([next]) => {
          if (next === undefined) return;
          setDrag({ value: next, dragging: true, releasedAt: null });
        }}
        // a pointer ends the drag when it lets go, even where it started (no change, so no commit)
        onPointerUp={endDrag}
        onLostPointerCapture={endDrag}
        onValueCommit={endDrag}
        // the drag step is far too fine for keys: they seek in steps of seconds at once
        onKeyDown={(event) => {
          const direction = keyDirection(event.key);
          if (direction === 0 || max <= 0) return;
          event.preventDefault();
          const far = event.shiftKey || event.key.startsWith('Page') ? 10 : 1;
          const target = Math.min(Math.max(value + direction * far * KEY_STEP_SECONDS, 0), max);
          onChangeEnd(Math.round(target) * 1000);
        }}
        data-testid="position-slider"
      >
        <Slider.Track className={`${styles.seekTrack} ${styles.positionTrack}`}>
          <Slider.Range className={styles.positionRange} />
        </Slider.Track>
        <Slider.Thumb className={styles.positionThumb} aria-label={tr('playbackPosition')} data-testid="position-thumb" />
      </Slider.Root>
      <span className={styles.remaining} data-testid="remaining-time">
        {remainingTimeLabel(duration, position)}
      </span>
    </div>
  );
}
