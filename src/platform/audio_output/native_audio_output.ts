import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeAudio, NotificationMetadata, PlaybackStateEvent } from '@capgo/native-audio';
import type { SessionCommand } from '../media_session/media_session';
import type { AudioOutput, AudioOutputEvent, AudioOutputFactory, AudioOutputListener } from './audio_output';
import { pluginAssetPath } from './plugin_asset_path';
import { inBackground, errorMessage } from '../in_background';

/** The calls of the native audio plugin this output makes. */
export type NativeAudioPlayback = Pick<
  NativeAudio,
  'preload' | 'play' | 'pause' | 'resume' | 'stop' | 'unload' | 'setCurrentTime' | 'getCurrentTime' | 'getDuration' | 'setRate' | 'setVolume' | 'addListener'
>;

/** What the output needs of the Android media session it plays for. */
export interface NativeSessionLink {
  /** The notification fields of the item the session shows now. */
  notificationMetadata(): NotificationMetadata | undefined;
  /** A transport action of the notification, the lock screen or a headset, for the session's handler. */
  remoteCommand(command: SessionCommand): void;
  /**
   * Asks for the audio focus before each start: the plugin asks for it only when it is configured,
   * and lets it go for good when another application takes it.
   */
  requestFocus(): Promise<void>;
  /** Whether the output being created is the one of the session's handler. */
  takeHandlerOutput(): boolean;
}

/** How often the position is read while playing. */
export const positionPollMs = 250;
/** A completion this close to the end is the end of the recording; before it, the plugin stopped the sound. */
const endToleranceMs = 1000;

interface Source {
  readonly id: string;
  readonly url: string;
  durationMs: number | null;
  /** Whether the plugin's player has started since loading or since its end; before that it takes no seek. */
  started: boolean;
}

let sources = 0;

const messageOf = (error: unknown): string => errorMessage(error);

/**
 * One audio element over the native plugin, which shows the media notification for what it plays.
 * Every call to the plugin goes through one queue, so the native player sees them in the order they
 * were made; each source gets its own asset id, so the plugin's events of an earlier one are ignored.
 */
export class NativeAudioOutput implements AudioOutput {
  private source: Source | null = null;
  /** The owner asked to play and nobody paused since. */
  private wantsPlay = false;
  /** The native player is playing, as far as this side knows; the position then runs on from the anchor. */
  private running = false;
  private anchorMs = 0;
  private anchorAt = 0;
  private rate = 1;
  /** The speed the native player has: it keeps it across pauses, and each new source starts at 1. */
  private appliedRate = 1;
  private volume = 1;
  /** Paused because another application took the audio for a while; it comes back when the focus does. */
  private interrupted = false;
  private poll: ReturnType<typeof setInterval> | undefined;
  private reading = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<AudioOutputListener>();
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(
    private readonly plugin: NativeAudioPlayback,
    private readonly session: NativeSessionLink,
    /** The WebView's origin, whose addresses are the bundled files. */
    private readonly origin: string,
  ) {
    this.handles = [
      plugin.addListener('complete', ({ assetId }) => this.onComplete(assetId)),
      plugin.addListener('playbackState', (event) => this.onPlaybackState(event)),
    ];
  }

  get positionMs(): number {
    if (!this.running) return Math.trunc(this.anchorMs);
    const moved = this.anchorMs + (Date.now() - this.anchorAt) * this.appliedRate;
    return Math.trunc(Math.min(moved, this.source?.durationMs ?? moved));
  }

  setSource(url: string | null): void {
    this.halt();
    this.setAnchor(0);
    this.appliedRate = 1;
    this.interrupted = false;
    const previous = this.source;
    this.source = null;
    if (previous) this.send(() => this.unloadAsset(previous.id));
    if (url === null) return;
    const source: Source = { id: `audio-output-${++sources}`, url, durationMs: null, started: false };
    this.source = source;
    // queued, so the session has published the new item's metadata by the time the asset takes it
    this.send(() => this.load(source));
  }

  /**
   * Ignored: the plugin takes an item's notification fields only when loading it, and those of the
   * next item are not known yet; a bundled file loads at once anyway.
   */
  preload(): void {}

  play(): Promise<void> {
    this.wantsPlay = true;
    this.interrupted = false;
    const source = this.source;
    if (!source) return Promise.resolve();
    return this.enqueue(async () => {
      if (source !== this.source || !this.wantsPlay) return;
      await this.session.requestFocus();
      if (source.started) await this.plugin.resume({ assetId: source.id });
      else await this.plugin.play({ assetId: source.id, time: this.anchorMs / 1000, volume: this.volume });
      source.started = true;
      // a pause that came meanwhile is next in the queue
      if (source !== this.source || !this.wantsPlay) return;
      this.setAnchor(this.anchorMs);
      this.running = true;
      await this.applyRate(source);
      this.startPolling(source);
      this.emit({ type: 'playing' });
    });
  }

  pause(): void {
    this.halt();
    const source = this.source;
    if (source) this.send(async () => this.isCurrentStarted(source) && this.plugin.pause({ assetId: source.id }));
  }

  seek(positionMs: number): void {
    const source = this.source;
    const durationMs = source?.durationMs ?? null;
    const target = Math.max(0, durationMs === null ? positionMs : Math.min(positionMs, durationMs));
    this.setAnchor(target);
    // before its first start the native player takes no seek: the start carries the position
    if (source) this.send(async () => this.isCurrentStarted(source) && this.plugin.setCurrentTime({ assetId: source.id, time: target / 1000 }));
  }

  setRate(rate: number): void {
    this.rate = rate;
    const source = this.source;
    // the native player starts playing when it is given a speed, so a paused one takes it when it starts
    if (source && this.running) this.send(() => this.applyRate(source));
  }

  setVolume(volume: number): void {
    this.volume = volume;
    const source = this.source;
    // a start sets the volume too
    if (source) this.send(async () => this.isCurrentStarted(source) && this.plugin.setVolume({ assetId: source.id, volume }));
  }

  subscribe(listener: AudioOutputListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.setSource(null);
    this.listeners.clear();
    for (const handle of this.handles) inBackground(handle.then((h) => h.remove()));
  }

  private async load(source: Source): Promise<void> {
    const { assetPath, isUrl } = pluginAssetPath(source.url, this.origin);
    try {
      await this.plugin.preload({ assetId: source.id, assetPath, isUrl, notificationMetadata: this.session.notificationMetadata() });
      const { duration } = await this.plugin.getDuration({ assetId: source.id });
      if (source !== this.source) return;
      if (duration > 0) {
        const durationMs = Math.round(duration * 1000);
        source.durationMs = durationMs;
        this.emit({ type: 'metadata', durationMs });
        // a bundled file is all there once it is open
        if (!isUrl) this.emit({ type: 'buffered', bufferedMs: durationMs });
      }
      this.emit({ type: 'canPlay' });
    } catch (error) {
      if (source === this.source) this.emit({ type: 'error', message: messageOf(error) });
    }
  }

  /** Stopping takes the notification down; an asset that never loaded has nothing to stop or unload. */
  private async unloadAsset(assetId: string): Promise<void> {
    await this.plugin.stop({ assetId }).catch(() => undefined);
    await this.plugin.unload({ assetId }).catch(() => undefined);
  }

  private async applyRate(source: Source): Promise<void> {
    const { rate } = this;
    if (source !== this.source || !this.running || rate === this.appliedRate) return;
    await this.plugin.setRate({ assetId: source.id, rate });
    this.setAnchor(this.positionMs);
    this.appliedRate = rate;
  }

  private startPolling(source: Source): void {
    clearInterval(this.poll);
    this.poll = setInterval(() => {
      if (this.reading) return;
      this.reading = true;
      this.send(async () => {
        try {
          const { currentTime } = await this.plugin.getCurrentTime({ assetId: source.id });
          if (source !== this.source || !this.running) return;
          this.setAnchor(currentTime * 1000);
          this.emit({ type: 'time', positionMs: this.positionMs });
        } finally {
          this.reading = false;
        }
      });
    }, positionPollMs);
  }

  /** The plugin reports the end of a sound, and also its stop when another application takes the audio for good. */
  private onComplete(assetId: string): void {
    const source = this.source;
    if (source?.id !== assetId) return;
    const positionMs = this.positionMs;
    const wanted = this.wantsPlay;
    this.halt();
    source.started = false;
    const { durationMs } = source;
    if (durationMs === null || positionMs >= durationMs - endToleranceMs) {
      this.setAnchor(durationMs ?? positionMs);
      this.emit({ type: 'ended' });
    } else if (wanted) {
      this.emit({ type: 'paused' });
    }
  }

  /**
   * The plugin's own transport actions have already been applied to the native player when they are
   * reported; the handler hears of them as session commands and brings the player where it wants it.
   */
  private onPlaybackState(event: PlaybackStateEvent): void {
    const source = this.source;
    if (source?.id !== event.assetId) return;
    switch (event.reason) {
      case 'remotePlay':
        this.session.remoteCommand({ type: 'play' });
        break;
      case 'remotePause':
        this.pausedElsewhere();
        this.session.remoteCommand({ type: 'pause' });
        break;
      case 'remoteStop':
        this.session.remoteCommand({ type: 'stop' });
        break;
      case 'remoteSeek':
        if (event.currentTime !== undefined) this.session.remoteCommand({ type: 'seekTo', positionMs: Math.round(event.currentTime * 1000) });
        break;
      // the plugin jumps by its own interval; the handler then seeks to where its own interval leads
      case 'remoteFastForward':
        this.session.remoteCommand({ type: 'fastForward' });
        break;
      case 'remoteRewind':
        this.session.remoteCommand({ type: 'rewind' });
        break;
      case 'audioFocusLossTransient':
        if (this.wantsPlay) {
          this.pausedElsewhere();
          this.interrupted = true;
        }
        break;
      case 'audioFocusGain':
        // the plugin resumes what it paused and also what the owner had paused: only the first plays on
        if (this.interrupted) {
          this.interrupted = false;
          this.session.remoteCommand({ type: 'play' });
        } else if (event.isPlaying && !this.wantsPlay) {
          this.send(async () => this.isCurrentStarted(source) && this.plugin.pause({ assetId: source.id }));
        }
        break;
    }
  }

  private pausedElsewhere(): void {
    if (!this.wantsPlay) return;
    this.halt();
    this.emit({ type: 'paused' });
  }

  /** Stops the running position where it is now, and the reading of the native one. */
  private halt(): void {
    this.setAnchor(this.positionMs);
    this.running = false;
    this.wantsPlay = false;
    clearInterval(this.poll);
    this.poll = undefined;
  }

  private isCurrentStarted(source: Source): boolean {
    return source === this.source && source.started;
  }

  private setAnchor(positionMs: number): void {
    this.anchorMs = positionMs;
    this.anchorAt = Date.now();
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A call nobody waits for: one the plugin refuses (its asset already gone) leaves things as they are. */
  private send(job: () => Promise<unknown>): void {
    this.enqueue(async () => void (await job())).catch(() => undefined);
  }

  private emit(event: AudioOutputEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

export interface NativeAudioOutputsDeps {
  plugin: NativeAudioPlayback;
  session: NativeSessionLink;
  /** For every output but the handler's: those play in the WebView, away from the notification. */
  others: AudioOutputFactory;
  origin: string;
}

/** The session's handler plays natively, with the notification; a screen's own player does not. */
export function nativeAudioOutputs({ plugin, session, others, origin }: NativeAudioOutputsDeps): AudioOutputFactory {
  return { create: () => (session.takeHandlerOutput() ? new NativeAudioOutput(plugin, session, origin) : others.create()) };
}
