import { SleepTimer } from '../../../core/audio/sleep/sleep_timer';
import { pageSearch, sleepMinuteMs } from '../../../core/audio/sleep/sleep_minute';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import { currentPosition } from '../handler/playback_state';
import { saveRecitationPlace } from '../place/recitation_place';

const timers = new WeakMap<AudioPlayer0Handler, SleepTimer>();

/**
 * The sleep timer of the background recitation: one for the handler's life, so that it goes on counting when the
 * player screen is left. It pauses through the handler, so the media session shows the pause, and keeps the place.
 */
export function recitationSleepTimer(handler: AudioPlayer0Handler): SleepTimer {
  let timer = timers.get(handler);
  if (!timer) {
    timer = new SleepTimer(
      {
        remainingInItemMs: () => {
          const duration = handler.mediaItem.value?.duration;
          if (duration === undefined) return null;
          const state = handler.playbackState.value;
          return Math.max(0, duration - currentPosition(state)) / (state.speed > 0 ? state.speed : 1);
        },
        itemKey: () => handler.mediaItem.value?.id ?? null,
        volume: () => handler.volume.value,
        setVolume: (volume) => handler.setVolume(volume),
        pause: async () => {
          await handler.pause();
          await saveRecitationPlace(handler);
        },
        ticks: handler.positionReports,
      },
      { minuteMs: sleepMinuteMs(pageSearch()) },
    );
    timers.set(handler, timer);
  }
  return timer;
}
