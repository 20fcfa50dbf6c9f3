import { BehaviorSubject, map } from 'rxjs';
import { audioFocus } from '../../core/audio/audio_focus';
import { backgroundRecitation } from '../../core/audio/background_recitation';
import type { MediaSessionConfig } from '../../platform/media_session/media_session';
import { once } from '../../platform/once';
import { platform } from '../../platform/platform';
import type { ValueStream } from '../../core/audio/engine/player_types';
import type { AudioPlayer0Handler } from './handler/audio_player0_handler';
import { AudioPlayer0HandlerImpl, seekIntervalMs } from './handler/audio_player0_handler_impl';
import { startMediaSession } from './handler/media_session_bridge';
import { recitationBarOf } from './handler/recitation_bar';
import { keepRecitationPlace, saveRecitationPlace } from './place/recitation_place';

export const mediaSessionConfig: MediaSessionConfig = {
  resumeOnNotificationPlay: true,
  notificationChannelId: 'com.sidrah.nurana',
  notificationChannelName: 'نورانة بدون نت',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/launcher_icon',
  showNotificationBadge: false,
  notificationOpensApp: true,
  ongoingNotification: true,
  stopForegroundOnPause: true,
  artworkDownscaleSize: null,
  fastForwardIntervalMs: seekIntervalMs,
  rewindIntervalMs: seekIntervalMs,
  preloadArtwork: false,
  browsableRootExtras: null,
};

/** The background recitation handler; unset until the media session has started. */
export let audioHandler0: AudioPlayer0Handler | undefined;

const handlerSubject = new BehaviorSubject<AudioPlayer0Handler | undefined>(undefined);
/** The handler slot as an observable: undefined until the handler exists, then the handler for good. */
export const audioHandler0$: ValueStream<AudioPlayer0Handler | undefined> = handlerSubject;

/** Whether the background recitation is playing now. */
export function isRecitationPlaying(): boolean {
  return audioHandler0?.playbackState.value.playing ?? false;
}

export const Audio0ServiceInit = {
  /** Starts the media session with the one handler and puts the handler in its slot; later calls share the first. */
  audioServiceInit: once(async (): Promise<void> => {
    const { audioOutput, assets, logger } = platform();
    // another player that starts pauses the recitation as its own pause button would
    const focus = audioFocus().register({ pause: () => audioHandler0?.pause() ?? Promise.resolve() });
    const handler = await startMediaSession(
      focus.session,
      mediaSessionConfig,
      () => new AudioPlayer0HandlerImpl({ output: audioOutput.create(), audioSession: focus.session, assetUrl: (path) => assets.url(path), logger }),
      logger,
    );
    focus.followPlaying(handler.playbackState.pipe(map((state) => state.playing)));
    audioHandler0 = handler;
    keepRecitationPlace(handler);
    handlerSubject.next(handler);
    backgroundRecitation.set({
      bar: recitationBarOf(handler),
      play: () => handler.play(),
      pause: () => handler.pause(),
      stop: async () => {
        await saveRecitationPlace(handler);
        await handler.stop();
      },
    });
  }),
};
