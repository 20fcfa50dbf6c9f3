import { merge, type Subscription } from 'rxjs';
import { createStore, type Store } from '../../bloc/store';
import { pageTimers, type PlayerClock, type Timers } from './player_clock';
import { verseIndexAt, type VerseTimings } from './verse_timings';

/** Looking again this soon when a timer fired a moment before the verse's start. */
const RETRY_MS = 4;

/**
 * The index of the verse being recited, kept up to date with one timer set for the next verse's start
 * (at the player's speed) rather than a check at every frame; every reported position or jump sets it anew.
 */
export class VerseFollower {
  private readonly current: Store<number>;
  private readonly subscription: Subscription;
  private timer: number | null = null;

  constructor(
    private readonly clock: PlayerClock,
    private readonly timings: VerseTimings,
    private readonly timers: Timers = pageTimers,
  ) {
    this.current = createStore(verseIndexAt(timings, clock.position));
    this.subscription = merge(clock.position$, clock.playing$, clock.speed$).subscribe(() => this.look());
  }

  /** The index (from 0) of the verse being recited. */
  get verseIndex(): number {
    return this.current.value;
  }

  subscribe(listener: () => void): () => void {
    return this.current.subscribe(listener);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.clearTimer();
  }

  private look(): void {
    this.clearTimer();
    const position = this.clock.position;
    const index = verseIndexAt(this.timings, position);
    this.current.set(index);
    const next = this.timings[index + 1];
    if (!next || !this.clock.playing$.value) return;
    const speed = this.clock.speed$.value > 0 ? this.clock.speed$.value : 1;
    const wait = Math.max(RETRY_MS, Math.ceil((next.startMs - position) / speed));
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.look();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
