import { useEffect } from 'react';
import { createStore } from '../bloc/store';
import type { ValueStream } from './engine/player_types';

/** What the mini-player shows of the background recitation. */
export interface RecitationBar {
  readonly title: string;
  readonly playing: boolean;
}

/** The background recitation as the screens outside its own player reach it. */
export interface BackgroundRecitation {
  /** The recording in hand, or null while nothing has been started since the start-up or the last stop. */
  readonly bar: ValueStream<RecitationBar | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends the listening: the place is kept and the handler stops. */
  stop(): Promise<void>;
}

/** Filled once the background recitation has started. */
export const backgroundRecitation = createStore<BackgroundRecitation | undefined>(undefined);

/** How many of the recitation's own player screens are on top now (the mini-player stays away meanwhile). */
export const recitationScreensOnTop = createStore(0);

/** The recitation's player screen calls this: while its page is on top, the mini-player is not shown. */
export function useRecitationScreenOnTop(onTop: boolean): void {
  useEffect(() => {
    if (!onTop) return;
    recitationScreensOnTop.update((count) => count + 1);
    return () => recitationScreensOnTop.update((count) => count - 1);
  }, [onTop]);
}
