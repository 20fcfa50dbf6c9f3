import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import type { AudioOutput, AudioOutputEvent } from '../../../platform/audio_output/audio_output';
import type { AudioSource } from './audio_source';
import type { ConcatenatingPlaylist, PlaylistChange } from './concatenating_playlist';
import { PlayerError, type LoopMode, type PlaybackEvent, type ProcessingState, type ValueStream } from './player_types';
import { movedPosition } from './shuffle_order';
import { stepTarget } from './play_order';
import { errorMessage } from '../../../platform/in_background';

interface PendingLoad {
  resolve: (duration: number | null) => void;
  reject: (error: PlayerError) => void;
}

const naturalOrder = (length: number): number[] => Array.from({ length }, (_, i) => i);

/**
 * Plays a playlist through one audio output: play order with shuffle, loop modes, position, speed
 * and volume, each published as an observable value.
 *
 * A stopped player (processing state idle) holds no source: `play` loads the current child again at
 * the position it stood at, and a seek while stopped only moves that place.
 */
export class PlaylistPlayer {
  private readonly processingStateSubject = new BehaviorSubject<ProcessingState>('idle');
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly currentIndexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<readonly AudioSource[] | null>(null);
  private readonly shuffleIndicesSubject = new BehaviorSubject<readonly number[] | null>(null);
  private readonly shuffleModeEnabledSubject = new BehaviorSubject(false);
  private readonly loopModeSubject = new BehaviorSubject<LoopMode>('off');
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly speedSubject = new BehaviorSubject(1);
  private readonly volumeSubject = new BehaviorSubject(1);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly playbackEventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlayerError>();

  readonly processingState$: ValueStream<ProcessingState> = this.processingStateSubject;
  readonly playing$: ValueStream<boolean> = this.playingSubject;
  readonly currentIndex$: ValueStream<number | null> = this.currentIndexSubject;
  /** The playlist's children; null before a playlist is given. */
  readonly sequence$: ValueStream<readonly AudioSource[] | null> = this.sequenceSubject;
  readonly shuffleIndices$: ValueStream<readonly number[] | null> = this.shuffleIndicesSubject;
  readonly shuffleModeEnabled$: ValueStream<boolean> = this.shuffleModeEnabledSubject;
  readonly loopMode$: ValueStream<LoopMode> = this.loopModeSubject;
  /** The current child's length; null while it loads. */
  readonly duration$: ValueStream<number | null> = this.durationSubject;
  readonly speed$: ValueStream<number> = this.speedSubject;
  readonly volume$: ValueStream<number> = this.volumeSubject;
  /** The position as the output reports it, and at every jump. */
  readonly position$: ValueStream<number> = this.positionSubject;
  /** A new snapshot at every change of state, index, length, buffer or playing, and at every jump. */
  readonly playbackEvent$: ValueStream<PlaybackEvent>;
  readonly errors$: Observable<PlayerError> = this.errorSubject;

  private playlist: ConcatenatingPlaylist | null = null;
  private playlistSubscription: Subscription | null = null;
  private readonly outputSubscription: () => void;
  private index: number | null = null;
  private processing: ProcessingState = 'idle';
  private isPlaying = false;
  /** Whether the output holds the current child (loading or loaded). */
  private holdsSource = false;
  private durationMs: number | null = null;
  private bufferedMs = 0;
  /** Where a stopped player stands. */
  private restingPosition = 0;
  private pendingLoad: PendingLoad | null = null;
  /**
   * Counts what makes an earlier play request of the output stale (a new source, a pause, a release):
   * the output rejects such a request, and that rejection is not a failure of the newer one.
   */
  private outputTurn = 0;
  /** Counts jumps, so that each one makes a new playback event. */
  private jumps = 0;
  private lastEventKey = '';
  private publishing = false;
  private republish = false;

  constructor(private readonly output: AudioOutput) {
    this.playbackEventSubject = new BehaviorSubject(this.snapshot());
    this.playbackEvent$ = this.playbackEventSubject;
    this.lastEventKey = this.eventKey();
    this.outputSubscription = output.subscribe((event) => this.onOutputEvent(event));
  }

  get processingState(): ProcessingState {
    return this.processing;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get currentIndex(): number | null {
    return this.index;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledSubject.value;
  }

  get loopMode(): LoopMode {
    return this.loopModeSubject.value;
  }

  get speed(): number {
    return this.speedSubject.value;
  }

  get volume(): number {
    return this.volumeSubject.value;
  }

  get duration(): number | null {
    return this.durationMs;
  }

  get position(): number {
    return this.holdsSource ? this.output.positionMs : this.restingPosition;
  }

  get bufferedPosition(): number {
    return this.bufferedMs;
  }

  /** The play order: the shuffle order while shuffle is on, the natural order otherwise; empty without a playlist. */
  get effectiveIndices(): readonly number[] {
    if (!this.playlist) return [];
    return this.shuffleModeEnabled ? this.playlist.shuffleIndices : naturalOrder(this.playlist.length);
  }

  get hasNext(): boolean {
    return this.target(1) !== null;
  }

  get hasPrevious(): boolean {
    return this.target(-1) !== null;
  }

  /**
   * Takes the playlist as the source and loads the child at `initialIndex`. Resolves with its
   * length once loaded (null if another load took its place), rejects with a PlayerError if it fails.
   */
  setAudioSource(playlist: ConcatenatingPlaylist, options: { initialIndex?: number; initialPosition?: number } = {}): Promise<number | null> {
    this.playlistSubscription?.unsubscribe();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe((change) => this.onPlaylistChange(change));
    this.publishSequence();
    if (playlist.length === 0) {
      this.index = null;
      this.release();
      this.publish();
      return Promise.resolve(null);
    }
    this.index = Math.min(Math.max(options.initialIndex ?? 0, 0), playlist.length - 1);
    const loaded = this.load(options.initialPosition ?? 0);
    this.publish();
    return loaded;
  }

  /** The output is asked to play before the listeners hear of it, so that their work never delays the sound. */
  async play(): Promise<void> {
    this.isPlaying = true;
    if (this.index !== null && !this.holdsSource) {
      this.loadInBackground(this.restingPosition);
    } else if (this.processing === 'completed') {
      this.jumpTo(0);
      this.processing = 'ready';
    }
    const started = this.holdsSource ? this.startOutput() : undefined;
    this.publish();
    await started;
  }

  async pause(): Promise<void> {
    this.isPlaying = false;
    this.outputTurn++;
    this.output.pause();
    this.publish();
  }

  /** Lets the source go; the player stands where it was, idle. */
  async stop(): Promise<void> {
    this.isPlaying = false;
    this.restingPosition = this.position;
    this.release();
    this.publish();
  }

  /** Seeks to a position of the current child, or of the child at `index`. */
  async seek(positionMs: number, index?: number): Promise<void> {
    const target = index ?? this.index;
    if (target === null || !this.playlist) return;
    if (!Number.isInteger(target) || target < 0 || target >= this.playlist.length) throw new RangeError(`No child at position ${target}`);
    const position = Math.max(positionMs, 0);
    if (target !== this.index) {
      this.index = target;
      if (this.holdsSource) {
        this.loadInBackground(position);
        if (this.isPlaying) this.startInBackground();
      } else {
        this.durationMs = null;
        this.restingPosition = position;
        this.jumps++;
      }
    } else if (this.holdsSource) {
      this.jumpTo(this.durationMs === null ? position : Math.min(position, this.durationMs));
      if (this.processing === 'completed') {
        this.processing = 'ready';
        if (this.isPlaying) this.startInBackground();
      }
    } else {
      this.restingPosition = position;
      this.jumps++;
    }
    this.positionSubject.next(position);
    this.publish();
  }

  /** Moves to the next child of the play order; does nothing when there is none. */
  async seekToNext(): Promise<void> {
    const target = this.target(1);
    if (target !== null) await this.seek(0, target);
  }

  /** Moves to the previous child of the play order; does nothing when there is none. */
  async seekToPrevious(): Promise<void> {
    const target = this.target(-1);
    if (target !== null) await this.seek(0, target);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleModeEnabledSubject.next(enabled);
  }

  /** Draws a new shuffle order. */
  async shuffle(): Promise<void> {
    this.playlist?.shuffle();
    this.publishSequence();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopModeSubject.next(mode);
    this.publish();
  }

  async setSpeed(speed: number): Promise<void> {
    this.output.setRate(speed);
    this.speedSubject.next(speed);
  }

  async setVolume(volume: number): Promise<void> {
    this.output.setVolume(volume);
    this.volumeSubject.next(volume);
  }

  /** Lets the output go; the player is not used afterwards. */
  dispose(): void {
    this.playlistSubscription?.unsubscribe();
    this.outputSubscription();
    this.output.release();
    this.settlePending(null);
  }

  private target(direction: 1 | -1): number | null {
    return stepTarget(this.index, this.effectiveIndices, this.loopMode, direction);
  }

  private load(positionMs: number): Promise<number | null> {
    const child = this.index === null ? undefined : this.playlist?.children[this.index];
    if (!child) return Promise.resolve(null);
    this.settlePending(null);
    this.outputTurn++;
    this.holdsSource = true;
    this.processing = 'loading';
    this.durationMs = null;
    this.bufferedMs = 0;
    this.jumps++;
    this.output.setSource(child.uri);
    if (positionMs > 0) this.output.seek(positionMs);
    this.positionSubject.next(positionMs);
    this.output.preload(this.nextChild()?.uri ?? null);
    return new Promise((resolve, reject) => (this.pendingLoad = { resolve, reject }));
  }

  private nextChild(): AudioSource | undefined {
    const next = this.target(1);
    return next === null || next === this.index ? undefined : this.playlist?.children[next];
  }

  private async startOutput(): Promise<void> {
    const turn = this.outputTurn;
    try {
      await this.output.play();
    } catch (error) {
      // a newer source or a pause took this request's place: the newest request alone decides
      if (turn !== this.outputTurn) return;
      this.isPlaying = false;
      this.publish();
      throw new PlayerError(errorMessage(error));
    }
  }

  /** Loads the current child without waiting; a failure reaches `errors$` through the output's error event. */
  private loadInBackground(positionMs: number): void {
    this.load(positionMs).catch(() => {
      // already published on errors$ by the output's error event
    });
  }

  /** Starts the output without waiting; a refused start stops playing and goes out on `errors$`. */
  private startInBackground(): void {
    this.startOutput().catch((error: unknown) => {
      this.errorSubject.next(error instanceof PlayerError ? error : new PlayerError(errorMessage(error)));
    });
  }

  private jumpTo(positionMs: number): void {
    this.output.seek(positionMs);
    this.positionSubject.next(positionMs);
    this.jumps++;
  }

  private release(): void {
    this.settlePending(null);
    this.outputTurn++;
    if (this.holdsSource) this.output.setSource(null);
    this.output.preload(null);
    this.holdsSource = false;
    this.processing = 'idle';
    this.bufferedMs = 0;
  }

  private settlePending(duration: number | null, error?: PlayerError): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    if (!pending) return;
    if (error) pending.reject(error);
    else pending.resolve(duration);
  }

  private onOutputEvent(event: AudioOutputEvent): void {
    if (!this.holdsSource) return;
    switch (event.type) {
      case 'metadata':
        this.durationMs = event.durationMs;
        this.settlePending(event.durationMs);
        break;
      case 'canPlay':
        if (this.processing === 'loading' || this.processing === 'buffering') this.processing = 'ready';
        break;
      case 'time':
        this.positionSubject.next(event.positionMs);
        if (!this.drifted(event.positionMs)) return;
        this.jumps++;
        break;
      case 'buffered':
        this.bufferedMs = event.bufferedMs;
        break;
      case 'waiting':
        if (this.processing === 'ready') this.processing = 'buffering';
        break;
      case 'playing':
        // the sound really starts now: a fresh snapshot keeps the carried-on position true
        if (this.processing !== 'completed') this.processing = 'ready';
        this.jumps++;
        break;
      case 'paused':
        this.isPlaying = false;
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error': {
        const error = new PlayerError(event.message);
        this.isPlaying = false;
        this.restingPosition = this.output.positionMs;
        this.settlePending(null, error);
        this.release();
        this.errorSubject.next(error);
        break;
      }
    }
    this.publish();
  }

  /**
   * Whether the output's position has moved more than a second away from where the last playback
   * event puts it (a stall, a changed speed): listeners that carry the position on need a new one.
   */
  private drifted(positionMs: number): boolean {
    const last = this.playbackEventSubject.value;
    const running = this.isPlaying && this.processing === 'ready';
    const expected = last.updatePosition + (running ? this.speed * (Date.now() - last.updateTime) : 0);
    return Math.abs(positionMs - expected) > 1000;
  }

  /** The end of a child: the same child again, the next one of the play order, or completion. */
  private onEnded(): void {
    const target = this.target(1);
    if (target === null) {
      this.processing = 'completed';
      return;
    }
    if (target === this.index) {
      this.jumpTo(0);
    } else {
      this.index = target;
      this.loadInBackground(0);
    }
    if (this.isPlaying) this.startInBackground();
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const length = this.playlist?.length ?? 0;
    const index = this.index;
    switch (change.kind) {
      case 'insert':
        if (index !== null) {
          if (change.index <= index) this.index = index + change.count;
          break;
        }
        this.index = 0;
        this.reloadCurrent();
        break;
      case 'remove':
        if (index === null || change.index > index) break;
        if (change.index < index) this.index = index - 1;
        else if (length === 0) this.forgetCurrent();
        else {
          this.index = Math.min(index, length - 1);
          this.reloadCurrent();
        }
        break;
      case 'move':
        if (index !== null) this.index = movedPosition(index, change.from, change.to);
        break;
      case 'clear':
        this.forgetCurrent();
        break;
    }
    this.publishSequence();
    this.publish();
  }

  /** The current child is another one now: load it if the output held the old one or should play. */
  private reloadCurrent(): void {
    if (this.holdsSource || this.isPlaying) {
      this.loadInBackground(0);
      if (this.isPlaying) this.startInBackground();
    } else {
      this.restingPosition = 0;
      this.durationMs = null;
    }
  }

  private forgetCurrent(): void {
    this.index = null;
    this.durationMs = null;
    this.restingPosition = 0;
    this.release();
  }

  private publishSequence(): void {
    if (!this.playlist) return;
    this.shuffleIndicesSubject.next([...this.playlist.shuffleIndices]);
    this.sequenceSubject.next([...this.playlist.children]);
  }

  /**
   * Hands the fields to their observables. The playback event goes out before the processing state,
   * so that a listener reacting to completion sees the event of completion first. A listener that
   * calls back into the player while values go out has its changes sent once the round is over, so
   * every listener sees the values in the order they were taken.
   */
  private publish(): void {
    if (this.publishing) {
      this.republish = true;
      return;
    }
    this.publishing = true;
    try {
      do {
        this.republish = false;
        this.emitFields();
      } while (this.republish);
    } finally {
      this.publishing = false;
    }
  }

  private emitFields(): void {
    if (this.currentIndexSubject.value !== this.index) this.currentIndexSubject.next(this.index);
    if (this.durationSubject.value !== this.durationMs) this.durationSubject.next(this.durationMs);
    const key = this.eventKey();
    if (key !== this.lastEventKey) {
      this.lastEventKey = key;
      this.playbackEventSubject.next(this.snapshot());
    }
    if (this.processingStateSubject.value !== this.processing) this.processingStateSubject.next(this.processing);
    if (this.playingSubject.value !== this.isPlaying) this.playingSubject.next(this.isPlaying);
  }

  private eventKey(): string {
    return [this.processing, this.index, this.durationMs, this.bufferedMs, this.isPlaying, this.jumps].join('|');
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.position,
      updateTime: Date.now(),
      bufferedPosition: this.bufferedMs,
      duration: this.durationMs,
      currentIndex: this.index,
    };
  }
}
