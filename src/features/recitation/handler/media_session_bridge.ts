/*
 * Ties a media session to a handler with three subscriptions going out (item, playback state, end
 * of the service) and one command listener coming in. A command changes the handler, and the
 * resulting change of its streams is what updates the session, so the command path never writes to
 * the session itself. The subscriptions are not kept, so a handler should be connected once.
 */
import { combineLatest, distinctUntilChanged, filter, map, pairwise } from 'rxjs';
import type { Logger } from '../../../platform/logger/logger';
import type { MediaSession, MediaSessionConfig, SessionCommand } from '../../../platform/media_session/media_session';
import type { AudioPlayer0Handler } from './audio_player0_handler';
import { currentPosition } from './playback_state';

/**
 * Returns the handler's own promise in each case, so the caller can deal with failures in one
 * place. A new command type needs its case here.
 */
function perform(handler: AudioPlayer0Handler, command: SessionCommand): Promise<void> {
  switch (command.type) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'skipToPrevious':
      return handler.skipToPrevious();
    case 'skipToNext':
      return handler.skipToNext();
    case 'seekTo':
      return handler.seek(command.positionMs);
    case 'fastForward':
      return handler.fastForward();
    case 'rewind':
      return handler.rewind();
    case 'seekForward':
      return handler.seekForward(command.begin);
    case 'seekBackward':
      return handler.seekBackward(command.begin);
    case 'mediaButton':
      return handler.click(command.button);
    case 'notificationDismissed':
      return handler.onNotificationDeleted();
  }
}

/**
 * Keeps the platform's session in step with the handler (item, state, position, the end of the
 * service when playback turns idle) and hands the session's commands to the handler.
 */
export function connectMediaSession(session: MediaSession, handler: AudioPlayer0Handler, logger: Logger): void {
  handler.mediaItem.subscribe((item) =>
    session.setMetadata(item ? { title: item.title, artist: item.artist, album: item.album, artwork: item.artUri } : null),
  );
  // Publishes again when either side changes, so a new item brings its length along even if the
  // state stays the same. The position is worked out at the moment of publishing, not taken from
  // the older updatePosition.
  combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
    session.setPlaybackState({
      playing: state.playing,
      active: state.processingState !== 'idle',
      positionMs: currentPosition(state),
      durationMs: item?.duration ?? null,
      speed: state.speed,
    }),
  );
  // Comparing neighbours keeps a handler that begins idle from stopping the service: idle, ready,
  // idle gives the pairs (true, false) and (false, true), and only the second passes.
  handler.playbackState
    .pipe(
      map((state) => state.processingState === 'idle'),
      distinctUntilChanged(),
      pairwise(),
      filter(([wasIdle, isIdle]) => !wasIdle && isIdle),
    )
    .subscribe(() => session.stopService());
  session.onCommand((command) => {
    // Nobody awaits a command, so a rejection ends here as a log line instead of going unhandled.
    perform(handler, command).catch((error: unknown) => logger.log(String(error)));
  });
}

/** Configures the session, builds the handler and connects the two. */
export async function startMediaSession(
  session: MediaSession,
  config: MediaSessionConfig,
  build: () => AudioPlayer0Handler,
  logger: Logger,
): Promise<AudioPlayer0Handler> {
  // The handler is built only once the session is configured; if that rejects, nothing is built or
  // connected.
  await session.configure(config);
  const handler = build();
  connectMediaSession(session, handler, logger);
  return handler;
}
