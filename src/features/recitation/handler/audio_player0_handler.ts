import type { Observable } from 'rxjs';
import type { MediaButton } from '../../../platform/media_session/media_session';
import type { MediaItem } from '../catalogue/media_items';
import type { ValueStream } from '../../../core/audio/engine/player_types';
import type { PlaybackState, RepeatMode, ShuffleMode } from './playback_state';
import type { PositionData } from './position_data';
import type { QueueState0 } from './queue_state';

/** The background recitation player, as the media session and the player screen command it. Times in milliseconds. */
export interface AudioPlayer0Handler {
  readonly playbackState: ValueStream<PlaybackState>;
  readonly queue: ValueStream<readonly MediaItem[]>;
  readonly mediaItem: ValueStream<MediaItem | null>;
  readonly speed: ValueStream<number>;
  readonly volume: ValueStream<number>;
  /** A new sequence of queue states at each read. */
  readonly queueState: Observable<QueueState0>;
  /** The seek bar's position and length, at the position ticker's pace while listened to. */
  readonly positionData: Observable<PositionData>;
  /** The audio's own position reports: they go on in the background, where page timers are slowed down. */
  readonly positionReports: Observable<number>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Completes once the playback state is idle. */
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Plays from the start the queue row at `index` (as the queue lists it, shuffled or not). */
  skipToQueueItem(index: number): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  insertQueueItem(index: number, item: MediaItem): Promise<void>;
  removeQueueItem(item: MediaItem): Promise<void>;
  /** Positions of the playlist's own order (the queue's while shuffle is off). */
  moveQueueItem(currentIndex: number, newIndex: number): Promise<void>;
  updateQueue(items: readonly MediaItem[]): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  seekForward(begin: boolean): Promise<void>;
  seekBackward(begin: boolean): Promise<void>;
  getChildren(parentMediaId: string): Promise<readonly MediaItem[]>;
  subscribeToChildren(parentMediaId: string): Observable<Record<string, unknown>>;
  click(button: MediaButton): Promise<void>;
  onNotificationDeleted(): Promise<void>;
}
