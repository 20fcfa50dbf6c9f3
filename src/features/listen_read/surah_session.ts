import { combineLatest, type Subscription } from 'rxjs';
import { recitationArtwork, reciterLine } from '../../core/audio/recitation_labels';
import type { PlaylistPlayer } from '../../core/audio/engine/playlist_player';
import { quranSurahs } from '../../core/quran/quran_surahs';
import { inBackground } from '../../platform/in_background';
import type { MediaSession, SessionCommand } from '../../platform/media_session/media_session';

/** What the surah player answers to the system's media controls. */
export interface SurahCommands {
  play(): Promise<void>;
  pause(): Promise<void>;
  _playPause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  _fastForward(): Promise<void>;
  _rewind(): Promise<void>;
}

function perform(commands: SurahCommands, command: SessionCommand): Promise<void> | undefined {
  switch (command.type) {
    case 'play':
      return commands.play();
    // the screen's player stays loaded while the screen is open: a stop from outside pauses it
    case 'pause':
    case 'stop':
    case 'notificationDismissed':
      return commands.pause();
    case 'mediaButton':
      return command.button === 'media' ? commands._playPause() : undefined;
    case 'seekTo':
      return commands.seekTo(command.positionMs / 1000);
    case 'fastForward':
      return commands._fastForward();
    case 'rewind':
      return commands._rewind();
    // one recording: nothing comes before or after it, and the ten-second buttons are the seeking
    case 'skipToNext':
    case 'skipToPrevious':
    case 'seekForward':
    case 'seekBackward':
      return undefined;
  }
}

/**
 * Keeps the media session in step with the surah player (its surah, playing or paused, its place) and hands
 * the session's commands to the player's own paths. Returns the disconnection.
 */
export function connectSurahSession(session: MediaSession, surahIndex: number, player: PlaylistPlayer, commands: SurahCommands): () => void {
  session.setMetadata({ title: quranSurahs[surahIndex], artist: reciterLine, album: reciterLine, artwork: recitationArtwork });
  const following: Subscription = combineLatest([player.playbackEvent$, player.playing$, player.speed$]).subscribe(([event, playing, speed]) =>
    session.setPlaybackState({
      playing,
      active: event.processingState !== 'idle',
      positionMs: player.position,
      durationMs: event.duration,
      speed,
    }),
  );
  const stopListening = session.onCommand((command) => {
    const done = perform(commands, command);
    if (done) inBackground(done);
  });
  return () => {
    following.unsubscribe();
    stopListening();
  };
}
