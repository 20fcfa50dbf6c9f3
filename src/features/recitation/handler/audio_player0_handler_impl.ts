/*
 * Joins a playlist player to the streams that the media session and the player screen listen to.
 * Commands go down to the player or the playlist, and what the player then reports is republished
 * as the queue, the current item and the playback state; the modes, speed and volume are also
 * published directly by their setters. The queue stands in play order, while the player's indices
 * count in the playlist's own order, and getQueueIndex leads from the second to the first. The
 * constructor starts the initialisation without waiting for it, so a caller awaits that promise
 * before relying on a loaded playlist.
 */
import { BehaviorSubject, combineLatest, debounceTime, distinctUntilChanged, filter, firstValueFrom, map, of, type Observable } from 'rxjs';
import type { AudioOutput } from '../../../platform/audio_output/audio_output';
import type { Logger } from '../../../platform/logger/logger';
import type { AudioSessionConfig, MediaButton, MediaSession } from '../../../platform/media_session/media_session';
import type { MediaItem } from '../catalogue/media_items';
import { MediaLibrary } from '../catalogue/media_library';
import { AudioSource } from '../../../core/audio/engine/audio_source';
import { ConcatenatingPlaylist } from '../../../core/audio/engine/concatenating_playlist';
import type { LoopMode, PlaybackEvent, ValueStream } from '../../../core/audio/engine/player_types';
import { PlaylistPlayer } from '../../../core/audio/engine/playlist_player';
import type { AudioPlayer0Handler } from './audio_player0_handler';
import { ContinuousSeek } from './continuous_seek';
import {
  copyPlaybackState,
  currentPosition,
  initialPlaybackState,
  MediaControls,
  type MediaAction,
  type PlaybackState,
  type RepeatMode,
  type ShuffleMode,
} from './playback_state';
import { positionDataStream, type PositionData } from './position_data';
import { queueIndexOf } from './queue_index';
import { QueueState0 } from './queue_state';

export interface AudioPlayer0HandlerDeps {
  output: AudioOutput;
  audioSession: Pick<MediaSession, 'configureAudioSession'>;
  /** Address of a recording's asset path. */
  assetUrl: (path: string) => string;
  logger: Logger;
  /**
   * Optional; it goes to the playlist's constructor as it is, and the test fixture passes a seeded
   * one.
   */
  random?: () => number;
}

/** Recitation is speech: full focus, and a pause rather than a quieter voice when another app speaks up. */
export const speechAudioSession: AudioSessionConfig = {
  contentType: 'speech',
  usage: 'media',
  focusGain: 'full',
  pauseWhenDucked: true,
  category: 'playback',
  mode: 'spokenAudio',
};

/** The jump of fast-forward, rewind and each step of continuous seeking. */
export const seekIntervalMs = 10_000;
/**
 * Speeds of 1.1, 1.2 and 1.3 set in quick succession change the playback state once by this route,
 * with 1.3, 250 ms after the last of them.
 */
const speedQuietTimeMs = 250;
const systemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek', 'seekForward', 'seekBackward']);
/**
 * Positions in the `controls` list that broadcastState builds: 0 is previous, 1 is play or pause,
 * 3 is next. Stop, at 2, is left out, so a new order of that list needs new numbers here.
 */
const compactActionIndices = [0, 1, 3];
/** The player has no loop mode for a group: the group here is the whole playlist. */
const loopModeOf: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

const isItem = (item: MediaItem | null | undefined): item is MediaItem => item != null;
/**
 * Keeps a value between 0 and `max`: with a maximum of 60000, -6000 becomes 0 and 65000 becomes
 * 60000.
 */
const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));

/** The one player of the full recitation, published for the media session and the player screen. */
export class AudioPlayer0HandlerImpl implements AudioPlayer0Handler {
  private readonly recentItems: BehaviorSubject<readonly MediaItem[]>;
  private readonly mediaLibrary: MediaLibrary;
  private readonly player: PlaylistPlayer;
  private readonly playlist: ConcatenatingPlaylist;
  private readonly volumeSubject: BehaviorSubject<number>;
  private readonly speedSubject: BehaviorSubject<number>;
  /**
   * Leads from a playlist child back to its record. The keys are held weakly, so removing a child
   * from the playlist needs no clean-up here.
   */
  private readonly itemOfSource: WeakMap<AudioSource, MediaItem>;
  private readonly seeker: ContinuousSeek;
  private readonly playbackStateSubject: BehaviorSubject<PlaybackState>;
  /** Replaced at every change of the play order; its entries are replaced in place when a length arrives. */
  private readonly queueSubject: BehaviorSubject<MediaItem[]>;
  private readonly mediaItemSubject: BehaviorSubject<MediaItem | null>;

  readonly playbackState: ValueStream<PlaybackState>;
  readonly queue: ValueStream<readonly MediaItem[]>;
  readonly mediaItem: ValueStream<MediaItem | null>;
  readonly speed: ValueStream<number>;
  readonly volume: ValueStream<number>;
  /** Settles once the playlist is loaded (or its loading failed, which is logged). */
  readonly initialisation: Promise<void>;

  constructor(private readonly deps: AudioPlayer0HandlerDeps) {
    this.recentItems = new BehaviorSubject<readonly MediaItem[]>([]);
    this.mediaLibrary = new MediaLibrary();
    this.player = new PlaylistPlayer(deps.output);
    this.playlist = new ConcatenatingPlaylist([], deps.random);
    this.volumeSubject = new BehaviorSubject(1);
    this.speedSubject = new BehaviorSubject(1);
    this.itemOfSource = new WeakMap();
    this.seeker = new ContinuousSeek();
    this.playbackStateSubject = new BehaviorSubject(initialPlaybackState());
    this.queueSubject = new BehaviorSubject<MediaItem[]>([]);
    this.mediaItemSubject = new BehaviorSubject<MediaItem | null>(null);
    // The public streams are the same subjects under another type, so a new listener gets the
    // latest value as soon as it subscribes.
    this.playbackState = this.playbackStateSubject;
    this.queue = this.queueSubject;
    this.mediaItem = this.mediaItemSubject;
    this.speed = this.speedSubject;
    this.volume = this.volumeSubject;
    // A failed step ends the initialisation: the steps after it do not run, the error is logged
    // and the promise still resolves. Awaiting it therefore does not tell whether the playlist was
    // loaded.
    this.initialisation = this.initialise().catch((error: unknown) => deps.logger.log(String(error)));
  }

  /** The steps run in this order; each listener is in place before the playlist reaches the player. */
  private async initialise(): Promise<void> {
    const { player } = this;
    await this.deps.audioSession.configureAudioSession(speechAudioSession);
    this.speedSubject.pipe(debounceTime(speedQuietTimeMs)).subscribe((speed) => this.changePlaybackState({ speed }));
    // Fills the playlist before the player receives it in the last step. A library without this
    // root gives an empty queue, not an error.
    await this.updateQueue(this.mediaLibrary.items.get(MediaLibrary.albumsRootId) ?? []);
    this.mediaItemSubject.pipe(filter(isItem)).subscribe((item) => this.recentItems.next([item]));
    player.duration$.subscribe((duration) => this.fillInDuration(duration));
    // The shuffle order is not used in the mapping itself, but its changes must trigger it,
    // because getQueueIndex reads the player's effective indices. A row outside the queue gives
    // null and is dropped, so the last item stays published when the queue becomes empty. Items
    // are compared by id, so a copy that differs in its length alone does not pass; fillInDuration
    // publishes that copy itself.
    combineLatest([player.currentIndex$, this.queueSubject, player.shuffleModeEnabled$, player.shuffleIndices$])
      .pipe(
        map(([index, queue, shuffle]) => {
          const position = this.getQueueIndex(index, shuffle);
          return position !== null && position < queue.length ? queue[position] : null;
        }),
        filter(isItem),
        // an edit reaches this selection once for each value it changes: only the last, whose queue lists the playing child where it stands, counts
        filter((item) => item.id === this.playingChildItem()?.id),
        distinctUntilChanged((a, b) => a.id === b.id),
      )
      .subscribe((item) => this.mediaItemSubject.next(item));
    player.playbackEvent$.subscribe((event) => this.broadcastState(event));
    // Switching shuffle can put the playing child on another queue row, so the last event is
    // published again to work out `queueIndex` under the new order.
    player.shuffleModeEnabled$.subscribe(() => this.broadcastState(player.playbackEvent$.value));
    player.processingState$.pipe(filter((state) => state === 'completed')).subscribe(() => {
      // Neither call waits for the other: stop() goes on waiting for the idle state while the seek
      // takes the player back to the start of the first child.
      this.inBackground(this.stop());
      this.inBackground(player.seek(0, 0));
    });
    player.errors$.subscribe((error) => this.deps.logger.log(String(error)));
    this.effectiveSequence().subscribe((queue) => this.queueSubject.next(queue));
    await player.setAudioSource(this.playlist);
  }

  get queueState(): Observable<QueueState0> {
    // The queue and the shuffle order arrive separately, so for a moment one can have six entries
    // and the other five; the last filter holds such pairs back. The order is passed on only while
    // the published mode is 'all', and null stands in its place otherwise.
    return combineLatest([this.queueSubject, this.playbackStateSubject, this.player.shuffleIndices$.pipe(filter((order) => order !== null))]).pipe(
      map(([queue, state, order]) => new QueueState0(queue, state.queueIndex, state.shuffleMode === 'all' ? order : null, state.repeatMode)),
      filter((state) => state.shuffleIndices === null || state.shuffleIndices.length === state.queue.length),
    );
  }

  /** The position each time the audio reports it (a few times a second while playing) and at every jump. */
  get positionReports(): Observable<number> {
    return this.player.position$;
  }

  get positionData(): Observable<PositionData> {
    return positionDataStream(this.playbackState, this.mediaItem);
  }

  /** The queue position of the player's child at `currentIndex`. */
  getQueueIndex(currentIndex: number | null, shuffleModeEnabled: boolean): number | null {
    return queueIndexOf(currentIndex, shuffleModeEnabled, this.player.effectiveIndices);
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  async stop(): Promise<void> {
    await this.player.stop();
    // The idle state arrives through the playback event listener. If it is already published, the
    // subject gives it at once and the wait ends immediately.
    await firstValueFrom(this.playbackStateSubject.pipe(filter((state) => state.processingState === 'idle')));
  }

  seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return;
    // Turns a queue row into the playlist child the player seeks by: with effective indices [2, 0,
    // 1], row 0 starts child 2. A row outside the list is ignored without an error.
    const child = this.player.effectiveIndices[index];
    if (child !== undefined) await this.player.seek(0, child);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    const enabled = mode === 'all';
    // The new order is requested before shuffle is switched on, because the switch makes
    // effectiveSequence send out the queue in whatever order then holds. Only 'all' switches it
    // on; 'none' and 'group' both switch it off.
    if (enabled) await this.player.shuffle();
    this.changePlaybackState({ shuffleMode: mode });
    await this.player.setShuffleModeEnabled(enabled);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    // The state keeps the mode as it was asked for, so 'group' stays visible to listeners although
    // the player is given 'all'.
    this.changePlaybackState({ repeatMode: mode });
    await this.player.setLoopMode(loopModeOf[mode]);
  }

  async setSpeed(speed: number): Promise<void> {
    // The speed stream changes at once, while the playback state waits for the quiet time, unless
    // a player event publishes the player's own speed sooner.
    this.speedSubject.next(speed);
    await this.player.setSpeed(speed);
  }

  async setVolume(volume: number): Promise<void> {
    this.volumeSubject.next(volume);
    await this.player.setVolume(volume);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    this.playlist.add(this.sourceFor(item));
  }

  async insertQueueItem(index: number, item: MediaItem): Promise<void> {
    this.playlist.insert(index, this.sourceFor(item));
  }

  async removeQueueItem(item: MediaItem): Promise<void> {
    const index = this.queueSubject.value.findIndex((entry) => entry.id === item.id);
    if (index >= 0) this.playlist.removeAt(index);
  }

  async moveQueueItem(currentIndex: number, newIndex: number): Promise<void> {
    this.playlist.move(currentIndex, newIndex);
  }

  async updateQueue(items: readonly MediaItem[]): Promise<void> {
    this.playlist.clear();
    // New children are made even for items that were queued before, so each has its own entry in
    // `itemOfSource`.
    this.playlist.addAll(items.map((item) => this.sourceFor(item)));
  }

  fastForward(): Promise<void> {
    return this.seek(this.positionFromHere(seekIntervalMs));
  }

  rewind(): Promise<void> {
    return this.seek(this.positionFromHere(-seekIntervalMs));
  }

  async seekForward(begin: boolean): Promise<void> {
    this.seekContinuously(begin, seekIntervalMs);
  }

  async seekBackward(begin: boolean): Promise<void> {
    this.seekContinuously(begin, -seekIntervalMs);
  }

  async getChildren(parentMediaId: string): Promise<readonly MediaItem[]> {
    if (parentMediaId === 'recent') return this.recentItems.value;
    const children = this.mediaLibrary.items.get(parentMediaId);
    // Being in an async method, this reaches the caller as a rejected promise; an unknown parent
    // is not treated as an empty list.
    if (!children) throw new Error(`No media items under "${parentMediaId}"`);
    return children;
  }

  subscribeToChildren(parentMediaId: string): Observable<Record<string, unknown>> {
    // The emitted objects are empty and serve as a signal to call getChildren again. For 'recent'
    // one comes on subscribing and one at each change; for other parents a single one comes and
    // the stream completes.
    return parentMediaId === 'recent' ? this.recentItems.pipe(map(() => ({}))) : of({});
  }

  click(button: MediaButton): Promise<void> {
    switch (button) {
      case 'media':
        return this.playbackStateSubject.value.playing ? this.pause() : this.play();
      case 'next':
        return this.skipToNext();
      case 'previous':
        return this.skipToPrevious();
    }
  }

  onNotificationDeleted(): Promise<void> {
    return this.stop();
  }

  private sourceFor(item: MediaItem): AudioSource {
    const source = new AudioSource(this.deps.assetUrl(item.id));
    // Playlist children have to be made here, since itemFor throws for a source without an entry
    // and that error would end the queue stream.
    this.itemOfSource.set(source, item);
    return source;
  }

  /** The record of the child that the player stands on now. */
  private playingChildItem(): MediaItem | undefined {
    // This index counts in the playlist's own order, so it is looked up in the player's sequence
    // and not in the queue, which may be shuffled.
    const index = this.player.currentIndex;
    const child = index === null ? undefined : this.player.sequence$.value?.[index];
    return child && this.itemOfSource.get(child);
  }

  private itemFor(source: AudioSource): MediaItem {
    const item = this.itemOfSource.get(source);
    if (!item) throw new Error(`The playlist child ${source.uri} has no media item`);
    return item;
  }

  /** The playlist's children in play order: as they stand, or in the shuffle order while shuffle is on. */
  private effectiveSequence(): Observable<MediaItem[]> {
    const { player } = this;
    return combineLatest([player.sequence$, player.shuffleIndices$, player.shuffleModeEnabled$]).pipe(
      map(([sequence, order, shuffle]) => {
        if (sequence === null) return [];
        if (!shuffle) return sequence;
        // Order [2, 0, 1] over children A, B, C gives C, A, B. While an edit has reached just one
        // of the two lists their lengths differ; the null is then filtered out and the previous
        // queue stands until they agree.
        return order !== null && order.length === sequence.length ? order.map((i) => sequence[i]) : null;
      }),
      filter((sequence) => sequence !== null),
      map((sequence) => sequence.map((source) => this.itemFor(source))),
    );
  }

  private broadcastState(event: PlaybackEvent): void {
    // Processing state and index come from the event, the other values from the player as it is
    // now. The repeat and shuffle modes are not among the changes, so they keep their published
    // values.
    const { player } = this;
    const playing = player.playing;
    this.changePlaybackState({
      controls: [MediaControls.skipToPrevious, playing ? MediaControls.pause : MediaControls.play, MediaControls.stop, MediaControls.skipToNext],
      systemActions,
      compactActionIndices,
      processingState: event.processingState,
      playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition,
      speed: player.speed,
      queueIndex: this.getQueueIndex(event.currentIndex, player.shuffleModeEnabled),
    });
  }

  /** The playing record takes the length the player reports; the queue goes out again with it. */
  private fillInDuration(duration: number | null): void {
    const index = this.player.currentIndex;
    if (duration === null || index === null) return;
    const queue = this.queueSubject.value;
    const position = this.getQueueIndex(index, this.player.shuffleModeEnabled);
    if (position === null || position >= queue.length) return;
    const current = queue[position];
    // Nothing goes out when the length is known and the queue and the current item share the same
    // record. If they are different objects, a fresh copy is published to both.
    if (current.duration === duration && this.mediaItemSubject.value === current) return;
    const item = { ...current, duration };
    // `with` copies the array, so listeners holding the earlier queue do not see it change.
    this.queueSubject.next(queue.with(position, item));
    this.mediaItemSubject.next(item);
  }

  private positionFromHere(offset: number): number {
    // Starts from the position estimated for this moment. In an item of 60000 ms, rewinding from
    // 4000 gives 0 and going forward from 55000 gives 60000.
    return clamp(currentPosition(this.playbackStateSubject.value) + offset, this.mediaItemSubject.value?.duration ?? 0);
  }

  private seekContinuously(begin: boolean, offset: number): void {
    // Any earlier run ends first, so `begin` false is simply a stop and a second press does not
    // leave two timers running. The length is read once here, the position anew at each step.
    this.seeker.stop();
    const duration = this.mediaItemSubject.value?.duration;
    if (!begin || duration === undefined) return;
    this.seeker.start(() => {
      this.inBackground(this.player.seek(clamp(currentPosition(this.playbackStateSubject.value) + offset, duration)));
    });
  }

  private changePlaybackState(changes: Partial<Omit<PlaybackState, 'updateTime'>>): void {
    // The setters and the player events both publish through this one place, where the copy gets
    // its new time stamp and a matching position.
    this.playbackStateSubject.next(copyPlaybackState(this.playbackStateSubject.value, changes));
  }

  private inBackground(work: Promise<void>): void {
    // For work that nobody awaits: the failure is logged instead of becoming an unhandled
    // rejection.
    work.catch((error: unknown) => this.deps.logger.log(String(error)));
  }
}
