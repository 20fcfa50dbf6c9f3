import type { Observable } from 'rxjs';
import type { ValueStream } from '../engine/player_types';

/** What following the recitation reads of a player: the live position and what moves it. */
export interface PlayerClock {
  /** The position in the current recording now, in milliseconds. */
  readonly position: number;
  readonly playing$: ValueStream<boolean>;
  readonly speed$: ValueStream<number>;
  /** Reported positions and jumps. */
  readonly position$: Observable<number>;
}

/** The timers the follower sets; tests hand in a fake clock. */
export interface Timers {
  setTimeout(action: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export const pageTimers: Timers = {
  // a number in the browser; under Node the timer object's own number, which clearTimeout also takes
  setTimeout: (action, ms) => Number(globalThis.setTimeout(action, ms)),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};
