import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { Listeners } from '../../platform/listeners';
import {
  type AudioSessionConfig,
  type MediaSession,
  type MediaSessionConfig,
  type SessionCommand,
  type SessionMetadata,
  type SessionPlaybackState,
} from '../../platform/media_session/media_session';
import { errorMessage } from '../../platform/in_background';
import type { Logger } from '../../platform/logger/logger';
import { platform } from '../../platform/platform';

/** An in-app player as the focus sees it. */
export interface FocusClient {
  /** Pauses the player through its own pause path, so that its screen and its saved place say paused. */
  pause(): Promise<void>;
}

/** One player's place in the focus. */
export interface FocusEntry {
  /**
   * Each time `playing` turns true, whatever started the player (a button, the notification), every other
   * player that plays pauses, and the media session describes this one from then on.
   */
  followPlaying(playing: Observable<boolean>): void;
  /** The player is gone: the session goes back to the player that held it before. */
  release(): void;
  /**
   * The platform's session as this player uses it: what it publishes reaches the platform while it
   * holds the session (and is shown again when it takes the session back); the platform's commands
   * reach it only while it holds the session.
   */
  readonly session: MediaSession;
}

class Entry {
  metadata: SessionMetadata | null | undefined;
  state: SessionPlaybackState | undefined;
  /** The player said its playback ended for good; a later active state takes that back. */
  stopped = false;
  readonly commands = new Listeners<SessionCommand>();
  readonly subscriptions: Subscription[] = [];
  /** As the player's followed flag last said; a player that is not followed counts as playing. */
  playing = true;

  constructor(readonly client: FocusClient) {}
}

/**
 * One recitation at a time: every in-app player registers, and when one starts the others pause. The
 * platform's one media session describes the player that started last (while it is registered), or else
 * the first one registered.
 */
export class AudioFocus {
  private readonly entries: Entry[] = [];
  private lastStarted: Entry | undefined;
  private shown: Entry | undefined;

  constructor(
    private readonly platformSession: MediaSession,
    private readonly logger: Logger,
  ) {
    platformSession.onCommand((command: SessionCommand) => this.holder()?.commands.emit(command));
  }

  register(client: FocusClient): FocusEntry {
    const entry = new Entry(client);
    this.entries.push(entry);
    this.showHolder();
    return {
      followPlaying: (playing) => {
        entry.subscriptions.push(
          playing.pipe(distinctUntilChanged()).subscribe((now) => {
            entry.playing = now;
            if (now) this.take(entry);
          }),
        );
      },
      release: () => this.release(entry),
      session: this.sessionOf(entry),
    };
  }

  /** The player the session describes now. */
  private holder(): Entry | undefined {
    return this.lastStarted ?? this.entries[0];
  }

  private take(entry: Entry): void {
    if (!this.entries.includes(entry)) return;
    for (const other of this.entries) {
      if (other !== entry && other.playing) other.client.pause().catch((error: unknown) => this.logger.log(`Pausing another player failed: ${errorMessage(error)}`));
    }
    this.lastStarted = entry;
    this.showHolder();
  }

  private release(entry: Entry): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    for (const subscription of entry.subscriptions.splice(0)) subscription.unsubscribe();
    if (this.lastStarted === entry) this.lastStarted = undefined;
    this.showHolder();
  }

  /** A new holder puts what it last published on the platform's session. */
  private showHolder(): void {
    const holder = this.holder();
    if (holder === this.shown) return;
    this.shown = holder;
    if (!holder) return;
    if (holder.metadata !== undefined) this.platformSession.setMetadata(holder.metadata);
    if (holder.stopped) this.platformSession.stopService();
    else if (holder.state) this.platformSession.setPlaybackState(holder.state);
  }

  private sessionOf(entry: Entry): MediaSession {
    const session = this.platformSession;
    const shows = () => this.shown === entry;
    return {
      configure: (config: MediaSessionConfig) => session.configure(config),
      configureAudioSession: (config: AudioSessionConfig) => session.configureAudioSession(config),
      setMetadata: (metadata) => {
        entry.metadata = metadata;
        if (shows()) session.setMetadata(metadata);
      },
      setPlaybackState: (state) => {
        entry.state = state;
        if (state.active) entry.stopped = false;
        if (shows()) session.setPlaybackState(state);
      },
      stopService: () => {
        entry.stopped = true;
        if (shows()) session.stopService();
      },
      onCommand: (listener) => entry.commands.add(listener),
    };
  }
}

const focuses = new WeakMap<MediaSession, AudioFocus>();

/** The one focus over the platform's media session. */
export function audioFocus(): AudioFocus {
  const { mediaSession, logger } = platform();
  let focus = focuses.get(mediaSession);
  if (!focus) {
    focus = new AudioFocus(mediaSession, logger);
    focuses.set(mediaSession, focus);
  }
  return focus;
}
