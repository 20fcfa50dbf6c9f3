import type { Observable, Subscription } from 'rxjs';
import { createStore, type Store } from '../../bloc/store';
import { inBackground } from '../../../platform/in_background';
import { pageTimers, type Timers } from '../timings/player_clock';

/** What the sleep timer waits for: a number of minutes, or the end of the recording playing now. */
export type SleepChoice = { readonly kind: 'minutes'; readonly minutes: number } | { readonly kind: 'endOfItem' };

export const sleepMinutes = [15, 30, 45, 60] as const;

export type SleepState = { readonly kind: 'off' } | { readonly kind: 'on'; readonly choice: SleepChoice; readonly leftMs: number };

/** The player a sleep timer fades out and pauses. */
export interface SleepTarget {
  /** Time left of the recording playing now, at its speed (ms), or null when its length is not known. */
  remainingInItemMs(): number | null;
  /** Which recording plays now: a change means the one that was playing has ended. */
  itemKey(): string | number | null;
  volume(): number;
  setVolume(volume: number): Promise<void>;
  /** Pauses through the player's own pause path, so that its state, saved place and media session say so. */
  pause(): Promise<void>;
  /** The audio clock: the player's position reports, which go on while page timers are held back. */
  readonly ticks: Observable<unknown>;
}

export interface SleepTimerOptions {
  now?: () => number;
  timers?: Timers;
  /** The length of a minute: shorter only where a test asks for it. */
  minuteMs?: number;
}

/** The last stretch over which the sound fades out. */
export const FADE_MS = 10_000;
/** How often the timer looks while a page timer may fire, and how often the fade steps. */
const LOOK_MS = 250;
/** This close to the end of a recording counts as its end. */
const END_MS = 300;

/**
 * Pauses a player after a chosen time or at the end of the current recording, fading the sound out over
 * the last ten seconds. The deadline is a wall-clock time checked at every report of the audio clock and by a
 * page timer, so the timer keeps to it in the background, where page timers are slowed down.
 */
export class SleepTimer {
  private readonly store: Store<SleepState> = createStore<SleepState>({ kind: 'off' });
  private deadline = 0;
  private choice: SleepChoice | null = null;
  /** The volume before the fade began; restored when the timer ends. */
  private volumeBefore: number | null = null;
  private item: string | number | null = null;
  private subscription: Subscription | null = null;
  private timer: number | null = null;

  private readonly now: () => number;
  private readonly timers: Timers;
  private readonly minuteMs: number;

  constructor(
    private readonly target: SleepTarget,
    options: SleepTimerOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.timers = options.timers ?? pageTimers;
    this.minuteMs = options.minuteMs ?? 60_000;
  }

  get value(): SleepState {
    return this.store.value;
  }

  subscribe(listener: (state: SleepState) => void): () => void {
    return this.store.subscribe(listener);
  }

  start(choice: SleepChoice): void {
    this.stop();
    this.choice = choice;
    this.item = this.target.itemKey();
    this.deadline = choice.kind === 'minutes' ? this.now() + choice.minutes * this.minuteMs : this.now() + (this.target.remainingInItemMs() ?? Infinity);
    this.subscription = this.target.ticks.subscribe(() => this.look());
    this.look();
  }

  /** Ends the timer without pausing; a fade under way is undone. */
  cancel(): void {
    this.stop();
    this.store.set({ kind: 'off' });
  }

  dispose(): void {
    this.stop();
  }

  private look(): void {
    const choice = this.choice;
    if (!choice) return;
    if (choice.kind === 'endOfItem') {
      // a new recording, or the same one again from its start: the one that was playing has ended
      if (this.target.itemKey() !== this.item) return this.finish();
      const remaining = this.target.remainingInItemMs();
      const expected = this.deadline - this.now();
      if (remaining !== null && remaining > expected + 2 * FADE_MS && expected < FADE_MS) return this.finish();
      this.deadline = remaining === null ? Infinity : this.now() + remaining;
    }
    const leftMs = Math.max(0, this.deadline - this.now());
    if (leftMs <= (choice.kind === 'endOfItem' ? END_MS : 0)) return this.finish();
    this.store.set({ kind: 'on', choice, leftMs });
    if (leftMs <= FADE_MS) this.fade(leftMs);
    this.clearTimer();
    const wait = leftMs <= FADE_MS ? LOOK_MS : Math.min(leftMs - FADE_MS, 1000);
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.look();
    }, Math.max(16, wait));
  }

  private fade(leftMs: number): void {
    this.volumeBefore ??= this.target.volume();
    inBackground(this.target.setVolume(this.volumeBefore * (leftMs / FADE_MS)));
  }

  private finish(): void {
    const volume = this.volumeBefore;
    this.stop(false);
    this.store.set({ kind: 'off' });
    const pause = this.target.pause();
    // the sound is already silent: the volume comes back once the player has paused
    const restore = () => (volume === null ? Promise.resolve() : this.target.setVolume(volume));
    inBackground(pause.then(restore, restore));
  }

  private stop(restoreVolume = true): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.clearTimer();
    this.choice = null;
    if (restoreVolume && this.volumeBefore !== null) inBackground(this.target.setVolume(this.volumeBefore));
    this.volumeBefore = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
