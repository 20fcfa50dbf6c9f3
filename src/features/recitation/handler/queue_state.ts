import type { MediaItem } from '../catalogue/media_items';
import type { RepeatMode } from './playback_state';

/** What the player screen shows of the queue and its order. */
export class QueueState0 {
  static readonly empty = new QueueState0([], 0, [], 'none');

  constructor(
    readonly queue: readonly MediaItem[],
    readonly queueIndex: number | null,
    /** The shuffle order while shuffle mode is all; null otherwise. */
    readonly shuffleIndices: readonly number[] | null,
    readonly repeatMode: RepeatMode,
  ) {}

  get hasPrevious(): boolean {
    return this.repeatMode !== 'none' || (this.queueIndex ?? 0) > 0;
  }

  get hasNext(): boolean {
    return this.repeatMode !== 'none' || (this.queueIndex ?? 0) + 1 < this.queue.length;
  }
}
