import type {
  ActionHandler,
  ActionHandlerOptions,
  MediaSessionAction,
  MetadataOptions,
  PlaybackStateOptions,
  PositionStateOptions,
} from '@capgo/capacitor-media-session';
import type { MediaSessionControls } from './android_media_session';

export type FakePluginCall =
  | readonly ['setMetadata', MetadataOptions]
  | readonly ['setPlaybackState', PlaybackStateOptions]
  | readonly ['setPositionState', PositionStateOptions];

/** The media-session plugin without a device: it records what the app shows and lets a test press the buttons. */
export class FakeMediaSessionPlugin implements MediaSessionControls {
  readonly calls: FakePluginCall[] = [];
  readonly handlers = new Map<MediaSessionAction, ActionHandler>();
  /** The next call of this name is refused. */
  failing: FakePluginCall[0] | null = null;

  async setActionHandler(options: ActionHandlerOptions, handler: ActionHandler | null): Promise<void> {
    if (handler) this.handlers.set(options.action, handler);
    else this.handlers.delete(options.action);
  }

  async setMetadata(options: MetadataOptions): Promise<void> {
    this.record(['setMetadata', options]);
  }

  async setPlaybackState(options: PlaybackStateOptions): Promise<void> {
    this.record(['setPlaybackState', options]);
  }

  async setPositionState(options: PositionStateOptions): Promise<void> {
    this.record(['setPositionState', options]);
  }

  /** A button of the notification, the lock screen or a headset, as the plugin reports it. */
  press(action: MediaSessionAction, seekTime?: number): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler({ action, seekTime });
  }

  private record(call: FakePluginCall): void {
    if (this.failing === call[0]) {
      this.failing = null;
      throw new Error(`${call[0]} refused`);
    }
    this.calls.push(call);
  }
}
