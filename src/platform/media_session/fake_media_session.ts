/*
 * An in-memory media session for tests. The two configure calls keep just the latest config, while
 * metadata and playback states pile up in call order and service stops are counted. Commands run
 * the other way: send emits to the listeners registered through onCommand.
 */
import {
  type AudioSessionConfig,
  type MediaSession,
  type MediaSessionConfig,
  type SessionCommand,
  type SessionCommandListener,
  type SessionMetadata,
  type SessionPlaybackState,
} from './media_session';
import { Listeners } from '../listeners';

/** Records what was published and lets a test send the system's commands. */
export class FakeMediaSession implements MediaSession {
  config: MediaSessionConfig | null = null;
  audioSession: AudioSessionConfig | null = null;
  /**
   * A null entry is a call that cleared the item, so clearing is recorded like any other
   * publication.
   */
  readonly metadata: (SessionMetadata | null)[] = [];
  readonly states: SessionPlaybackState[] = [];
  serviceStops = 0;
  private readonly listeners = new Listeners<SessionCommand>();

  async configure(config: MediaSessionConfig): Promise<void> {
    this.config = config;
  }

  async configureAudioSession(config: AudioSessionConfig): Promise<void> {
    this.audioSession = config;
  }

  setMetadata(metadata: SessionMetadata | null): void {
    this.metadata.push(metadata);
  }

  setPlaybackState(state: SessionPlaybackState): void {
    this.states.push(state);
  }

  stopService(): void {
    this.serviceStops++;
  }

  onCommand(listener: SessionCommandListener): () => void {
    return this.listeners.add(listener);
  }

  send(command: SessionCommand): void {
    this.listeners.emit(command);
  }

  get lastState(): SessionPlaybackState | undefined {
    // Undefined until a first state has been published.
    return this.states.at(-1);
  }
}
