import { merge, type Subscription } from 'rxjs';
import { createStore, type Store } from '../../bloc/store';
import { inBackground } from '../../../platform/in_background';
import { pageTimers, type PlayerClock, type Timers } from './player_clock';
import type { VerseTiming, VerseTimings } from './verse_timings';

/** A range of verses to repeat for memorisation (indices from 0, within one surah). */
export interface RepeatPlan {
  readonly fromIndex: number;
  readonly toIndex: number;
  /** How many times the range plays in all; null for without end. */
  readonly times: number | null;
  /** The silence between two rounds. */
  readonly pauseMs: number;
  /** After the last round: play on past the range, or pause. */
  readonly then: 'continue' | 'stop';
}

export type RepeatState = { readonly kind: 'off' } | { readonly kind: 'on'; readonly plan: RepeatPlan; readonly round: number };

/** The player a repeat drives, through its own play and pause paths. */
export interface RepeatTarget extends PlayerClock {
  seek(positionMs: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

export const MAX_TIMES = 20;
export const MAX_PAUSE_MS = 10_000;
/** A round ends this much before the range's last verse ends, so that the end of a recording never comes first. */
const EARLY_MS = 60;
/** A position this far outside the range means the user went elsewhere: the repeat ends. */
const OUTSIDE_MS = 1500;

/**
 * Loops a range of verses by their timings: each time the range's end is reached it starts the range again,
 * after the chosen pause, until the rounds are done; then the player plays on or pauses. A timer set for the
 * range's end (at the player's speed) and every reported position keep it exact.
 */
export class RangeRepeat {
  private readonly store: Store<RepeatState> = createStore<RepeatState>({ kind: 'off' });
  private subscription: Subscription | null = null;
  private timer: number | null = null;
  /** While the pause between rounds runs, positions are not looked at. */
  private resting = false;
  private lastPosition = 0;

  constructor(
    private readonly target: RepeatTarget,
    private readonly timings: VerseTimings,
    private readonly timers: Timers = pageTimers,
  ) {}

  get value(): RepeatState {
    return this.store.value;
  }

  subscribe(listener: (state: RepeatState) => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Plays the range from its first verse, as the first round of the plan (bounds are put right). */
  async start(plan: RepeatPlan): Promise<void> {
    this.stop();
    const last = this.timings.length - 1;
    const fromIndex = clamp(Math.trunc(plan.fromIndex), 0, last);
    const fitted: RepeatPlan = {
      fromIndex,
      toIndex: clamp(Math.trunc(plan.toIndex), fromIndex, last),
      times: plan.times === null ? null : clamp(Math.trunc(plan.times), 1, MAX_TIMES),
      pauseMs: clamp(plan.pauseMs, 0, MAX_PAUSE_MS),
      then: plan.then,
    };
    this.store.set({ kind: 'on', plan: fitted, round: 1 });
    await this.target.seek(this.startMs(fitted));
    this.lastPosition = this.startMs(fitted);
    await this.target.play();
    if (this.value.kind !== 'on') return;
    this.subscription = merge(this.target.position$, this.target.playing$, this.target.speed$).subscribe(() => this.look());
  }

  cancel(): void {
    this.stop();
    this.store.set({ kind: 'off' });
  }

  dispose(): void {
    this.stop();
  }

  private startMs(plan: RepeatPlan): number {
    return this.timing(plan.fromIndex).startMs;
  }

  private endMs(plan: RepeatPlan): number {
    const { startMs, endMs } = this.timing(plan.toIndex);
    return Math.max(startMs, endMs - EARLY_MS);
  }

  /** A plan's verses are verses of the timings: one outside them is a fault of the caller. */
  private timing(index: number): VerseTiming {
    const timing = this.timings[index];
    if (!timing) throw new RangeError(`the timings have no verse ${index + 1}`);
    return timing;
  }

  private look(): void {
    const state = this.value;
    if (state.kind !== 'on' || this.resting) return;
    this.clearTimer();
    const { plan } = state;
    const position = this.target.position;
    const [start, end] = [this.startMs(plan), this.endMs(plan)];
    // the recording came round to its start just past the range's end: the round is over all the same
    const wrapped = position < start && this.lastPosition >= end - OUTSIDE_MS;
    this.lastPosition = position;
    if (position >= end || wrapped) return this.roundDone(state.round, plan);
    if (position < start - OUTSIDE_MS || position > end + OUTSIDE_MS) return this.cancel();
    if (!this.target.playing$.value) return;
    const speed = this.target.speed$.value > 0 ? this.target.speed$.value : 1;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.look();
    }, Math.max(4, Math.ceil((end - position) / speed)));
  }

  private roundDone(round: number, plan: RepeatPlan): void {
    if (plan.times !== null && round >= plan.times) {
      this.cancel();
      if (plan.then === 'stop') inBackground(this.target.pause());
      return;
    }
    this.store.set({ kind: 'on', plan, round: round + 1 });
    const again = async () => {
      await this.target.seek(this.startMs(plan));
      this.lastPosition = this.startMs(plan);
      this.resting = false;
      await this.target.play();
    };
    if (plan.pauseMs <= 0) {
      inBackground(again());
      return;
    }
    this.resting = true;
    inBackground(this.target.pause());
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (this.value.kind === 'on') inBackground(again());
    }, plan.pauseMs);
  }

  private stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.clearTimer();
    this.resting = false;
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);
