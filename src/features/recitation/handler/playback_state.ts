export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';
export type MediaAction = 'skipToPrevious' | 'pause' | 'play' | 'stop' | 'skipToNext' | 'seek' | 'seekForward' | 'seekBackward';

/** A button of the notification. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const MediaControls = {
  skipToPrevious: { icon: 'skip_previous', label: 'Previous', action: 'skipToPrevious' },
  pause: { icon: 'pause', label: 'Pause', action: 'pause' },
  play: { icon: 'play_arrow', label: 'Play', action: 'play' },
  stop: { icon: 'stop', label: 'Stop', action: 'stop' },
  skipToNext: { icon: 'skip_next', label: 'Next', action: 'skipToNext' },
} as const satisfies Record<string, MediaControl>;

/** What the session says about playback; times in milliseconds, instants in epoch milliseconds. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Which controls the compact notification shows. */
  readonly compactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Position at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex: number | null;
}

export function initialPlaybackState(now = Date.now()): PlaybackState {
  return {
    processingState: 'idle',
    playing: false,
    controls: [],
    compactActionIndices: null,
    systemActions: new Set(),
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
    updateTime: now,
    repeatMode: 'none',
    shuffleMode: 'none',
    captioningEnabled: false,
    queueIndex: null,
  };
}

/** The position now: the update position, carried on at the speed while playing and ready. */
export function currentPosition(state: PlaybackState, now = Date.now()): number {
  if (!state.playing || state.processingState !== 'ready') return state.updatePosition;
  return state.updatePosition + Math.trunc(state.speed * (now - state.updateTime));
}

/**
 * A changed copy, stamped with the current time. A copy that leaves the position alone carries it
 * on to that time, so the position it reports does not jump back.
 */
export function copyPlaybackState(state: PlaybackState, changes: Partial<Omit<PlaybackState, 'updateTime'>>, now = Date.now()): PlaybackState {
  return { ...state, updatePosition: currentPosition(state, now), ...changes, updateTime: now };
}
