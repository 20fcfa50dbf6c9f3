import { BehaviorSubject, Subject } from 'rxjs';
import type { PlayerClock } from '../../src/core/audio/timings/player_clock';

/**
 * A player for tests whose position runs on the clock it is given (the faked `Date.now` of a test's fake
 * timers): it moves only while playing, at its speed, and stops at the end of its recording.
 */
export class FakeClockPlayer implements PlayerClock {
  readonly playing$ = new BehaviorSubject(false);
  readonly speed$ = new BehaviorSubject(1);
  readonly position$ = new Subject<number>();
  volume = 1;
  /** Every position sought, in order. */
  readonly seeks: number[] = [];
  private base = 0;
  private since: number;

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.since = now();
  }

  get position(): number {
    const running = this.playing$.value ? (this.now() - this.since) * this.speed$.value : 0;
    return Math.min(this.durationMs, this.base + running);
  }

  async play(): Promise<void> {
    this.settle();
    this.playing$.next(true);
  }

  async pause(): Promise<void> {
    this.settle();
    this.playing$.next(false);
  }

  async seek(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    this.base = Math.max(0, Math.min(positionMs, this.durationMs));
    this.since = this.now();
    this.position$.next(this.base);
  }

  async setSpeed(speed: number): Promise<void> {
    this.settle();
    this.speed$.next(speed);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  /** Reports the position, as an audio element does a few times a second. */
  tick(): void {
    this.position$.next(this.position);
  }

  private settle(): void {
    this.base = this.position;
    this.since = this.now();
  }
}
