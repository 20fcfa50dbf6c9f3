import {
  artworkType,
  type AudioSessionConfig,
  type MediaSession,
  type SessionCommand,
  type SessionCommandListener,
  type SessionMetadata,
  type SessionPlaybackState,
} from './media_session';
import { commandForAction, type SessionAction } from './session_actions';
import { Listeners } from '../listeners';

/** The parts of the browser's media session used here, so tests can hand in a stand-in. */
export interface BrowserMediaSession {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
}

/** The browser's audio session (where there is one): its type says what the audio is for. */
export interface BrowserAudioSession {
  type: string;
}

export interface WebMediaSessionDeps {
  /** Absent in browsers without the media session. */
  session: BrowserMediaSession | undefined;
  audioSession?: BrowserAudioSession;
  createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  /** Address of an asset, for the artwork. */
  assetUrl: (path: string) => string;
  /**
   * The rendition of a bundled artwork that the browser's notification gets. The browser fetches and
   * decodes it on the page's own thread as playback starts, so a smaller one keeps the start smooth.
   */
  notificationArtwork?: (path: string) => string;
  /**
   * Runs the action once playback has gone on for a moment. The browser fetches and decodes the
   * artwork on the page's own thread as soon as it has some and playback starts, which would come
   * between a tap on play and the first sound; the artwork follows the start instead. Without it the
   * artwork goes out with the rest of the item.
   */
  afterStart?: (action: () => void) => void;
}

/** How long playback goes on before the notification gets its artwork. */
const ARTWORK_AFTER_START_MS = 1000;

/** Bundled artwork with a rendition at the size media notifications draw. */
const notificationRenditions: Readonly<Record<string, string>> = {
  'assets/images/nurana_Logo2.png': 'assets/images/nurana_Logo2_192.png',
};

const actions: readonly SessionAction[] = ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekforward', 'seekbackward'];

/** Every call is guarded: browsers differ in which actions and calls they accept. */
export function createWebMediaSession(deps: WebMediaSessionDeps): MediaSession {
  const listeners = new Listeners<SessionCommand>();
  const { session } = deps;
  const guarded = (call: () => void) => {
    try {
      call();
    } catch {
      // an action or state this browser does not take: the rest of the session still works
    }
  };
  const artworkEntry = (path: string): MediaImage => {
    const shown = deps.notificationArtwork?.(path) ?? path;
    return { src: deps.assetUrl(shown), type: artworkType(shown) };
  };
  let item: SessionMetadata | null = null;
  let artworkShown = deps.afterStart === undefined;
  let artworkAwaited = false;
  const publishItem = () => {
    if (!session) return;
    guarded(() => {
      session.metadata = item
        ? deps.createMetadata({
            title: item.title,
            artist: item.artist ?? '',
            album: item.album ?? '',
            artwork: artworkShown && item.artwork ? [artworkEntry(item.artwork)] : [],
          })
        : null;
    });
  };
  const showArtworkAfterStart = () => {
    if (artworkShown || artworkAwaited || !deps.afterStart) return;
    artworkAwaited = true;
    deps.afterStart(() => {
      artworkShown = true;
      if (item?.artwork) publishItem();
    });
  };
  return {
    async configure() {
      if (!session) return;
      for (const action of actions) {
        guarded(() =>
          session.setActionHandler(action, (details) => {
            const command = commandForAction(action, details.seekTime);
            if (command) listeners.emit(command);
          }),
        );
      }
    },
    async configureAudioSession(config: AudioSessionConfig) {
      const { audioSession } = deps;
      if (audioSession) guarded(() => (audioSession.type = config.category));
    },
    setMetadata(metadata: SessionMetadata | null) {
      item = metadata;
      publishItem();
    },
    setPlaybackState(state: SessionPlaybackState) {
      if (!session) return;
      guarded(() => (session.playbackState = state.playing ? 'playing' : state.active ? 'paused' : 'none'));
      if (state.playing) showArtworkAfterStart();
      const { durationMs } = state;
      if (durationMs === null || durationMs <= 0 || state.speed <= 0) return;
      guarded(() =>
        session.setPositionState?.({
          duration: durationMs / 1000,
          playbackRate: state.speed,
          position: Math.min(Math.max(state.positionMs, 0), durationMs) / 1000,
        }),
      );
    },
    stopService() {
      if (!session) return;
      guarded(() => (session.playbackState = 'none'));
      guarded(() => session.setPositionState?.());
    },
    onCommand(listener: SessionCommandListener) {
      return listeners.add(listener);
    },
  };
}

/** The browser's own session, where it has one. */
export function browserMediaSession(assetUrl: (path: string) => string): MediaSession {
  const nav = navigator as Navigator & { audioSession?: BrowserAudioSession };
  return createWebMediaSession({
    session: 'mediaSession' in nav && typeof MediaMetadata === 'function' ? nav.mediaSession : undefined,
    audioSession: nav.audioSession,
    createMetadata: (init) => new MediaMetadata(init),
    assetUrl,
    notificationArtwork: (path) => notificationRenditions[path] ?? path,
    afterStart: (action) => setTimeout(action, ARTWORK_AFTER_START_MS),
  });
}
