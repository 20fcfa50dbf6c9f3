import type { Observable } from 'rxjs';

/** An observable that always has a latest value. */
export type ValueStream<T> = Observable<T> & { readonly value: T };

export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A snapshot of the player, taken at every change other than the steady run of the position. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position (ms) at `updateTime` (epoch ms). */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Null until the current child's length is known. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** A failure of the media player itself (a source that cannot be loaded or played). */
export class PlayerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlayerError';
  }
}
