import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AssetPauseOptions,
  AssetPlayOptions,
  AssetRate,
  AssetResumeOptions,
  AssetSetTime,
  AssetStopOptions,
  AssetVolume,
  Assets,
  CompletedListener,
  ConfigureOptions,
  CurrentTimeListener,
  PlaybackStateEvent,
  PlaybackStateListener,
  PreloadOptions,
} from '@capgo/native-audio';
import type { NativeAudioSetup } from '../media_session/native_media_session';
import type { NativeAudioPlayback } from './native_audio_output';

export type FakePluginCall = readonly [method: string, options: unknown];

/**
 * The native audio plugin without a device: it records the calls that change something (reads are
 * answered from its fields, not recorded) and lets a test send the plugin's events.
 */
export class FakeNativeAudio implements NativeAudioPlayback, NativeAudioSetup {
  readonly calls: FakePluginCall[] = [];
  /** The asset id of every preload, in order. */
  readonly preloaded: string[] = [];
  /** Length of every asset, in seconds. */
  duration = 60;
  /** What the next position read answers, in seconds. */
  currentTime = 0;
  /** A preload of this path fails. */
  failingPath: string | null = null;
  private readonly completeListeners = new Set<CompletedListener>();
  private readonly stateListeners = new Set<PlaybackStateListener>();

  async configure(options: ConfigureOptions): Promise<void> {
    this.calls.push(['configure', options]);
  }

  async preload(options: PreloadOptions): Promise<void> {
    this.calls.push(['preload', options]);
    if (options.assetPath === this.failingPath) throw new Error(`Asset Path is missing - ${options.assetPath}`);
    this.preloaded.push(options.assetId);
  }

  async play(options: AssetPlayOptions): Promise<void> {
    this.calls.push(['play', options]);
  }

  async pause(options: AssetPauseOptions): Promise<void> {
    this.calls.push(['pause', options]);
  }

  async resume(options: AssetResumeOptions): Promise<void> {
    this.calls.push(['resume', options]);
  }

  async stop(options: AssetStopOptions): Promise<void> {
    this.calls.push(['stop', options]);
  }

  async unload(options: Assets): Promise<void> {
    this.calls.push(['unload', options]);
  }

  async setCurrentTime(options: AssetSetTime): Promise<void> {
    this.calls.push(['setCurrentTime', options]);
  }

  async setRate(options: AssetRate): Promise<void> {
    this.calls.push(['setRate', options]);
  }

  async setVolume(options: AssetVolume): Promise<void> {
    this.calls.push(['setVolume', options]);
  }

  async getCurrentTime(): Promise<{ currentTime: number }> {
    return { currentTime: this.currentTime };
  }

  async getDuration(): Promise<{ duration: number }> {
    return { duration: this.duration };
  }

  addListener(eventName: 'complete', listener: CompletedListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'currentTime', listener: CurrentTimeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'playbackState', listener: PlaybackStateListener): Promise<PluginListenerHandle>;
  async addListener(
    eventName: 'complete' | 'currentTime' | 'playbackState',
    listener: CompletedListener | CurrentTimeListener | PlaybackStateListener,
  ): Promise<PluginListenerHandle> {
    if (eventName === 'currentTime') throw new Error('the output reads the position itself');
    // the overloads above tie each event name to its listener type
    const set = (eventName === 'complete' ? this.completeListeners : this.stateListeners) as Set<typeof listener>;
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  get listenerCount(): number {
    return this.completeListeners.size + this.stateListeners.size;
  }

  /** The asset played to its end, or was stopped. */
  complete(assetId: string): void {
    for (const listener of [...this.completeListeners]) listener({ assetId });
  }

  state(assetId: string, reason: string, changes: Partial<PlaybackStateEvent> = {}): void {
    const event: PlaybackStateEvent = { assetId, reason, state: 'paused', isPlaying: false, ...changes };
    for (const listener of [...this.stateListeners]) listener(event);
  }
}
