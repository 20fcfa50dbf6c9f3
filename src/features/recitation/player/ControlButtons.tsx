/*
 * Draws the player's row of buttons and turns taps into calls on the handler. No button keeps a
 * state of its own: a tap only starts the call, and the look changes once the handler's streams
 * report the result. Volume and speed go through the slider dialog instead, which gets the current
 * value, the stream to follow and the setter to call.
 */
import { mdiPause, mdiPlay, mdiSkipNext, mdiSkipPrevious, mdiVolumeHigh } from '@mdi/js';
import { distinctUntilChanged, map } from 'rxjs';
import { Icon } from '../../../core/components/Icon';
import { NotStoredOffline } from '../../../core/components/NotStoredOffline';
import { useTr } from '../../../core/l10n/localizations_context';
import { speedLabel } from '../../../core/audio/speed_label';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import type { PlaybackState } from '../handler/playback_state';
import styles from './player.module.css';
import { showSliderDialog } from './slider_dialog';
import { useEvents } from '../../../core/audio/use_stream';
import { useObserved } from '../../../core/bloc/use_observed';
import { inBackground } from '../../../platform/in_background';
import { platform } from '../../../platform/platform';

// the page's ink: black by day, light by night
const INK = 'var(--ink)';
/**
 * Mixed from the same variable as INK, so a disabled icon follows day and night too.
 */
const DISABLED = 'color-mix(in srgb, var(--ink) 38%, transparent)';

/**
 * Each cell is named after what the button offers, not after what the player is doing: 'pause'
 * stands for a recording that plays.
 */
type PlayCell = 'spinner' | 'pause' | 'play';
/**
 * Loading and buffering are tested first because they can go together with playing: a state that
 * is playing and buffering gives the spinner, not pause.
 */
const playCellOf = (state: PlaybackState): PlayCell => {
  if (state.processingState === 'loading' || state.processingState === 'buffering') return 'spinner';
  return state.playing ? 'pause' : 'play';
};

// each button draws again only when its own flag changes, not at every playback event
const openHasPrevious = (handler: AudioPlayer0Handler) =>
  handler.queueState.pipe(
    map((state) => state.hasPrevious),
    distinctUntilChanged(),
  );
/**
 * With three items and repeat 'none', index 2 gives 2 + 1 < 3, which is false, so next is disabled
 * on the last row; at index 1 it is enabled. With another repeat mode the flag is true at either
 * end of the queue.
 */
const openHasNext = (handler: AudioPlayer0Handler) =>
  handler.queueState.pipe(
    map((state) => state.hasNext),
    distinctUntilChanged(),
  );

/**
 * The transport row, left to right in every language as time runs: volume, previous, play or pause (offline, a
 * note in its place for a recording not stored), next, speed.
 */
export function ControlButtons({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const tr = useTr();
  // Speed is observed because its label is part of the row; volume has no label here and is read
  // only when its dialog opens.
  const speed = useObserved(audioHandler.speed);
  // The item's id also serves as its asset path, from which the offline note gets its URL; without
  // an item the URL is undefined.
  const item = useObserved(audioHandler.mediaItem);
  return (
    <div className={styles.controls} dir="ltr" data-testid="control-buttons">
      <button
        type="button"
        className={styles.iconButton}
        onClick={() =>
          showSliderDialog({
            title: tr('volumeLevel'),
            divisions: 10,
            min: 0,
            max: 1,
            value: audioHandler.volume.value,
            stream: audioHandler.volume,
            // The range from 0 to 1 in ten divisions gives steps of 0.1.
            onChanged: (volume) => inBackground(audioHandler.setVolume(volume)),
            valueSuffix: '',
            testId: 'volume-dialog',
          })
        }
        aria-label={tr('volumeLevel')}
        data-testid="volume-button"
      >
        <Icon path={mdiVolumeHigh} color={INK} />
      </button>
      <PreviousButton audioHandler={audioHandler} />
      <NotStoredOffline url={item ? platform().assets.url(item.id) : undefined}>
        <PlayPauseCell audioHandler={audioHandler} />
      </NotStoredOffline>
      <NextButton audioHandler={audioHandler} />
      <button
        type="button"
        className={`${styles.iconButton} ${styles.speedButton}`}
        onClick={() =>
          showSliderDialog({
            title: tr('speed'),
            divisions: 10,
            min: 0.5,
            max: 1.5,
            value: audioHandler.speed.value,
            stream: audioHandler.speed,
            // Ten divisions over 0.5 to 1.5 are again steps of 0.1, which puts normal speed, 1,
            // exactly in the middle.
            onChanged: (next) => inBackground(audioHandler.setSpeed(next)),
            valueSuffix: '',
            testId: 'speed-dialog',
          })
        }
        aria-label={`${tr('speed')}: ${speedLabel(speed)}`}
        data-testid="speed-button"
      >
        {speedLabel(speed)}
      </button>
    </div>
  );
}

/** Each of previous and next follows a queue-state sequence of its own. */
function PreviousButton({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const tr = useTr();
  // The false is what the button starts from, so it is disabled until the queue state has said
  // otherwise.
  const enabled = useEvents(audioHandler, openHasPrevious, false);
  return (
    <button
      type="button"
      className={styles.iconButton}
      disabled={!enabled}
      onClick={() => inBackground(audioHandler.skipToPrevious())}
      aria-label={tr('previous')}
      data-testid="previous-button"
    >
      <Icon path={mdiSkipPrevious} color={enabled ? INK : DISABLED} />
    </button>
  );
}

/**
 * Kept apart from PreviousButton so that a change of one flag, such as leaving the first row, need
 * not draw both.
 */
function NextButton({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const tr = useTr();
  const enabled = useEvents(audioHandler, openHasNext, false);
  return (
    <button
      type="button"
      className={styles.iconButton}
      disabled={!enabled}
      onClick={() => inBackground(audioHandler.skipToNext())}
      aria-label={tr('next')}
      data-testid="next-button"
    >
      <Icon path={mdiSkipNext} color={enabled ? INK : DISABLED} />
    </button>
  );
}

/** A spinner while loading or buffering (it takes no input), else pause while playing, else play. */
function PlayPauseCell({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const tr = useTr();
  // Reduces the whole playback state to one of three strings, so position and buffer updates leave
  // the cell's value as it was.
  const cell = useObserved(audioHandler.playbackState, playCellOf);
  if (cell === 'spinner') {
    return (
      <div className={styles.playSpinnerBox} role="progressbar" aria-busy aria-label={tr('loading')} data-testid="play-spinner">
        <div className={styles.playSpinner} />
      </div>
    );
  }
  // The spinner has returned above, so only pause and play are left, and this one flag picks the
  // call, the label and the icon together.
  const playing = cell === 'pause';
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.playButton}`}
      onClick={() => inBackground(playing ? audioHandler.pause() : audioHandler.play())}
      aria-label={tr(playing ? 'pause' : 'play')}
      data-testid="play-pause"
      data-playing={playing}
    >
      <Icon path={playing ? mdiPause : mdiPlay} color={INK} />
    </button>
  );
}
