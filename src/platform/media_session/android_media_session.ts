import type { MediaSessionPlaybackState, MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { errorMessage } from '../in_background';
import type { Logger } from '../logger/logger';
import {
  artworkType,
  type MediaSession,
  type SessionCommand,
  type SessionMetadata,
  type SessionPlaybackState,
} from './media_session';
import { commandForAction, type SessionAction } from './session_actions';
import { Listeners } from '../listeners';

/** The calls of the media-session plugin this session makes. */
export type MediaSessionControls = Pick<MediaSessionPlugin, 'setActionHandler' | 'setMetadata' | 'setPlaybackState' | 'setPositionState'>;

export interface AndroidMediaSessionDeps {
  plugin: MediaSessionControls;
  /** A bundled picture as a data: URL: the plugin decodes artwork only from data: and remote addresses. */
  artworkDataUrl: (path: string) => Promise<string>;
  logger: Logger;
  /** Milliseconds of a steady clock. */
  now: () => number;
}

/**
 * The notification's buttons: previous, play or pause, next, stop (the plugin's own order), and
 * seeking on the lock screen. The plugin's seek buttons would add two 30-second icons that do not
 * match the app's 10-second jumps, so they are left out.
 */
const notificationActions: readonly SessionAction[] = ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto'];

/**
 * The notification's second line is the artist and the album: an album that only repeats the artist
 * (the recitation's records name the reciter in both) is left out.
 */
function secondLineAlbum(metadata: SessionMetadata | null): string {
  const album = metadata?.album ?? '';
  return album === (metadata?.artist ?? '') ? '' : album;
}

/** The system runs the position on by itself; a new one is sent only when it strays further than this. */
export const positionToleranceMs = 1000;

interface SentPosition {
  positionMs: number;
  durationMs: number;
  speed: number;
  playing: boolean;
  at: number;
}

function expectedPosition(sent: SentPosition, at: number): number {
  if (!sent.playing) return sent.positionMs;
  return Math.min(sent.positionMs + (at - sent.at) * sent.speed, sent.durationMs);
}

/**
 * The Android shell's session over the media-session plugin, which runs the foreground service of
 * type mediaPlayback, the notification and the lock-screen controls while the recitation plays in
 * the WebView. The plugin starts the service when the state turns playing or paused and stops it at
 * none. Calls are sent without waiting; a refused one is logged and the next state goes on.
 */
export function createAndroidMediaSession(deps: AndroidMediaSessionDeps): MediaSession {
  const { plugin, logger } = deps;
  const listeners = new Listeners<SessionCommand>();
  const send = (call: Promise<unknown>): void => {
    call.catch((error: unknown) => logger.log(`Media session failed: ${errorMessage(error)}`));
  };
  let shownState: MediaSessionPlaybackState = 'none';
  let sentPosition: SentPosition | undefined;
  const artworkLoads = new Map<string, Promise<string>>();
  let wantedArtwork: string | undefined;
  let shownArtwork: string | undefined;

  const loadArtwork = (path: string): Promise<string> => {
    let load = artworkLoads.get(path);
    if (!load) {
      load = deps.artworkDataUrl(path);
      artworkLoads.set(path, load);
      // a failed load is tried again by the next item that shows the picture
      load.catch(() => artworkLoads.delete(path));
    }
    return load;
  };

  const showArtwork = async (path: string): Promise<void> => {
    const src = await loadArtwork(path);
    if (wantedArtwork !== path || shownArtwork === path) return;
    shownArtwork = path;
    // without a title the plugin keeps the one it has
    await plugin.setMetadata({ artwork: [{ src, type: artworkType(path) }] });
  };

  /** The picture is read and sent once a notification is up, not at start-up. */
  const syncArtwork = () => {
    if (shownState !== 'none' && wantedArtwork && wantedArtwork !== shownArtwork) send(showArtwork(wantedArtwork));
  };

  const showState = (state: MediaSessionPlaybackState) => {
    if (state === shownState) return;
    shownState = state;
    send(plugin.setPlaybackState({ playbackState: state }));
    syncArtwork();
  };

  const showPosition = (state: SessionPlaybackState) => {
    const { durationMs, speed, playing } = state;
    if (durationMs === null || durationMs <= 0 || speed <= 0) return;
    const positionMs = Math.min(Math.max(state.positionMs, 0), durationMs);
    const at = deps.now();
    const last = sentPosition;
    const same = last && last.durationMs === durationMs && last.speed === speed && last.playing === playing;
    if (same && Math.abs(expectedPosition(last, at) - positionMs) < positionToleranceMs) return;
    sentPosition = { positionMs, durationMs, speed, playing, at };
    send(plugin.setPositionState({ duration: durationMs / 1000, position: positionMs / 1000, playbackRate: speed }));
  };

  return {
    async configure() {
      await Promise.all(
        notificationActions.map((action) =>
          plugin.setActionHandler({ action }, (details) => {
            const command = commandForAction(action, details.seekTime);
            if (command) listeners.emit(command);
          }),
        ),
      );
    },
    // the WebView's audio element takes the focus and routes the sound as media; the plugin has no say in it
    async configureAudioSession() {},
    setMetadata(metadata: SessionMetadata | null) {
      wantedArtwork = metadata?.artwork;
      send(plugin.setMetadata({ title: metadata?.title ?? '', artist: metadata?.artist ?? '', album: secondLineAlbum(metadata) }));
      syncArtwork();
    },
    setPlaybackState(state: SessionPlaybackState) {
      // the position first, so a service that starts for this state finds it
      showPosition(state);
      showState(state.playing ? 'playing' : state.active ? 'paused' : 'none');
    },
    stopService() {
      showState('none');
    },
    onCommand: (listener) => listeners.add(listener),
  };
}
