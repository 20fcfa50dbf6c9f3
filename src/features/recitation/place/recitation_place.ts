import { filter, firstValueFrom, map, race, timer } from 'rxjs';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { loadVerseTimings } from '../../../core/audio/timings/load_timings';
import { PrefKeys } from '../../../core/settings/pref_keys';
import { inBackground } from '../../../platform/in_background';
import { platform } from '../../../platform/platform';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import { currentPosition } from '../handler/playback_state';

/** Where the full recitation was last listened to: a recording of the queue and a whole second of it. */
export interface RecitationPlace {
  readonly itemId: string;
  readonly seconds: number;
}

/** The stored place, or none when nothing (or something unreadable) is stored. */
export async function readRecitationPlace(): Promise<RecitationPlace | undefined> {
  const store = await platform().openPreferences();
  const itemId = store.getString(PrefKeys.recitationItem);
  const seconds = store.getInt(PrefKeys.recitationSeconds);
  if (itemId === undefined || seconds === undefined || seconds < 0) return undefined;
  return { itemId, seconds };
}

/** Stores the handler's recording and second; nothing while it holds no recording or stands at its very start. */
export async function saveRecitationPlace(handler: AudioPlayer0Handler): Promise<void> {
  const item = handler.mediaItem.value;
  const seconds = Math.trunc(currentPosition(handler.playbackState.value) / 1000);
  const index = handler.playbackState.value.queueIndex;
  if (!item || (index === 0 && seconds === 0)) return;
  const store = await platform().openPreferences();
  await store.setString(PrefKeys.recitationItem, item.id);
  await store.setInt(PrefKeys.recitationSeconds, seconds);
}

/** For the life of the process, keeps the place whenever the page goes away or the app goes to the background. */
export function keepRecitationPlace(handler: AudioPlayer0Handler): void {
  platform().lifecycle.subscribe((state) => {
    if (state === 'paused') inBackground(saveRecitationPlace(handler));
  });
}

/** How long the player may take to report a recording's length before a resume seeks without knowing it. */
const lengthWaitMs = 5000;

/**
 * The place as it may be offered: none when it lies past the end of its recording, as far as the length is known
 * before playing (the player's report of it, else the end of the recording's last verse).
 */
export async function offeredPlace(handler: AudioPlayer0Handler, place: RecitationPlace): Promise<RecitationPlace | undefined> {
  const reported = handler.queue.value.find((item) => item.id === place.itemId)?.duration;
  const surahIndex = soraPathFile.indexOf(place.itemId);
  const timed = reported === undefined && surahIndex >= 0 ? (await loadVerseTimings(surahIndex))?.at(-1)?.endMs : undefined;
  const length = reported ?? timed;
  return length !== undefined && place.seconds * 1000 >= length ? undefined : place;
}

/**
 * Goes back to a stored place: its recording in the queue, at its second, playing. A second at or past the
 * recording's end (once the player reports its length) plays the recording from its start instead of running
 * into the next one. False when the recording is no longer queued.
 */
export async function resumeRecitationPlace(handler: AudioPlayer0Handler, place: RecitationPlace): Promise<boolean> {
  const index = handler.queue.value.findIndex((item) => item.id === place.itemId);
  if (index < 0) return false;
  await handler.skipToQueueItem(index);
  const length = await firstValueFrom(
    race(
      handler.mediaItem.pipe(
        map((item) => (item?.id === place.itemId ? item.duration : undefined)),
        filter((duration) => duration !== undefined),
      ),
      timer(lengthWaitMs).pipe(map(() => undefined)),
    ),
  );
  const at = place.seconds * 1000;
  if (length === undefined || at < length) await handler.seek(at);
  await handler.play();
  return true;
}
