/** How the system shows and treats the session; given once, when the session starts. */
export interface MediaSessionConfig {
  resumeOnNotificationPlay: boolean;
  notificationChannelId: string;
  notificationChannelName: string;
  notificationChannelDescription: string | null;
  /** ARGB, or null for the system's colour. */
  notificationColor: number | null;
  notificationIcon: string;
  showNotificationBadge: boolean;
  notificationOpensApp: boolean;
  /** The notification cannot be swiped away while the service is in the foreground. */
  ongoingNotification: boolean;
  /** A paused session leaves the foreground, so its notification can be dismissed. */
  stopForegroundOnPause: boolean;
  artworkDownscaleSize: { width: number; height: number } | null;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
  browsableRootExtras: Record<string, unknown> | null;
}

/** What the audio is, so the system can give it focus and route it. */
export interface AudioSessionConfig {
  contentType: 'speech' | 'music';
  usage: 'media';
  /** Full focus for long playback; transient for short sounds. */
  focusGain: 'full' | 'transient';
  /** When another application asks to duck, pause instead of playing on quietly. */
  pauseWhenDucked: boolean;
  category: 'playback';
  mode: 'spokenAudio' | 'default';
}

/** The item the notification and the lock screen show. */
export interface SessionMetadata {
  title: string;
  artist?: string;
  album?: string;
  /** Asset path of the artwork. */
  artwork?: string;
}

export interface SessionPlaybackState {
  playing: boolean;
  /** False once the session has nothing loaded (stopped, idle). */
  active: boolean;
  positionMs: number;
  /** Null while the length is not known. */
  durationMs: number | null;
  speed: number;
}

export type MediaButton = 'media' | 'next' | 'previous';

/** What the system (notification, lock screen, headset, controllers) asks of the session. */
export type SessionCommand =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'skipToPrevious' }
  | { type: 'skipToNext' }
  | { type: 'seekTo'; positionMs: number }
  /** One jump by the fast-forward interval. */
  | { type: 'fastForward' }
  /** One jump back by the rewind interval. */
  | { type: 'rewind' }
  /** Continuous seeking while a button is held: begin true when pressed, false when released. */
  | { type: 'seekForward'; begin: boolean }
  | { type: 'seekBackward'; begin: boolean }
  | { type: 'mediaButton'; button: MediaButton }
  | { type: 'notificationDismissed' };

export type SessionCommandListener = (command: SessionCommand) => void;

/** The platform's media session: notification, lock-screen controls, media buttons, audio focus. */
export interface MediaSession {
  configure(config: MediaSessionConfig): Promise<void>;
  configureAudioSession(config: AudioSessionConfig): Promise<void>;
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: SessionPlaybackState): void;
  /** Playback has ended for good: the platform may take the notification and the service down. */
  stopService(): void;
  onCommand(listener: SessionCommandListener): () => void;
}

/** The image type of an artwork file, from its name. */
export function artworkType(path: string): string | undefined {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  return undefined;
}
