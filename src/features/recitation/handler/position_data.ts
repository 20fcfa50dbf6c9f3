import { combineLatest, distinctUntilChanged, map, Observable } from 'rxjs';
import type { MediaItem } from '../catalogue/media_items';
import type { ValueStream } from '../../../core/audio/engine/player_types';
import { currentPosition, type PlaybackState } from './playback_state';

/** What the seek bar shows; milliseconds. */
export interface PositionData {
  readonly position: number;
  readonly duration: number;
}

/** One eight-hundredth of the item's length, between 16 and 200 ms. */
export function tickerPeriodMs(durationMs: number | undefined): number {
  return Math.min(200, Math.max(16, (durationMs ?? 0) / 800));
}

/** While listened to, looks at the position at the ticker's period and emits it whenever it changed. */
export function positionTicker(playbackState: ValueStream<PlaybackState>, mediaItem: ValueStream<MediaItem | null>): Observable<number> {
  return new Observable<number>((subscriber) => {
    let last: number | undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const position = currentPosition(playbackState.value);
      if (position !== last) {
        last = position;
        subscriber.next(position);
      }
      timer = setTimeout(tick, tickerPeriodMs(mediaItem.value?.duration));
    };
    tick();
    return () => clearTimeout(timer);
  });
}

/** The ticker's position with the item's length, again at each change of the buffer or the length. */
export function positionDataStream(playbackState: ValueStream<PlaybackState>, mediaItem: ValueStream<MediaItem | null>): Observable<PositionData> {
  return combineLatest([
    positionTicker(playbackState, mediaItem),
    playbackState.pipe(
      map((state) => state.bufferedPosition),
      distinctUntilChanged(),
    ),
    mediaItem.pipe(
      map((item) => item?.duration ?? null),
      distinctUntilChanged(),
    ),
  ]).pipe(map(([position, , duration]) => ({ position, duration: duration ?? 0 })));
}
