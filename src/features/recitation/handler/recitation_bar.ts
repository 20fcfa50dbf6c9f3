import { BehaviorSubject, combineLatest, distinctUntilChanged, map, scan } from 'rxjs';
import type { RecitationBar } from '../../../core/audio/background_recitation';
import type { ValueStream } from '../../../core/audio/engine/player_types';
import type { AudioPlayer0Handler } from './audio_player0_handler';

const sameBar = (a: RecitationBar | null, b: RecitationBar | null) => a === b || (a !== null && b !== null && a.title === b.title && a.playing === b.playing);

/**
 * What the mini-player shows, read off the handler's own values for the life of the process: the current
 * recording from the first play on, playing or paused, until the handler stops (a close, the end of the playlist).
 */
export function recitationBarOf(handler: AudioPlayer0Handler): ValueStream<RecitationBar | null> {
  const bar = new BehaviorSubject<RecitationBar | null>(null);
  const inHand = handler.playbackState.pipe(
    scan((started, state) => state.playing || (started && state.processingState !== 'idle'), false),
    distinctUntilChanged(),
  );
  const playing = handler.playbackState.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
  combineLatest([inHand, playing, handler.mediaItem])
    .pipe(
      map(([started, isPlaying, item]) => (started && item ? { title: item.title, playing: isPlaying } : null)),
      distinctUntilChanged(sameBar),
    )
    .subscribe(bar);
  return bar;
}
