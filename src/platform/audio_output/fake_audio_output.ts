import type { AudioOutput, AudioOutputEvent, AudioOutputFactory, AudioOutputListener } from './audio_output';
import { Listeners } from '../listeners';

export interface FakeAudioOutputOptions {
  /** When given, every source finishes loading on its own (after the current microtasks) with this length. */
  autoLoad?: (url: string) => number;
}

/**
 * An audio element on a clock the test turns: nothing happens until the test finishes a load,
 * advances time, ends or fails the source, or pauses it from outside.
 */
export class FakeAudioOutput implements AudioOutput {
  source: string | null = null;
  preloaded: string | null = null;
  /** Whether the owner asked to play (and nobody paused it since). */
  playing = false;
  loaded = false;
  buffering = false;
  durationMs = 0;
  positionMs = 0;
  rate = 1;
  volume = 1;
  released = false;
  /** When set, `play` is refused with this message, as a browser refuses to start without a gesture. */
  refusePlay: string | null = null;
  /** Every source that was set, in order. */
  readonly sources: (string | null)[] = [];
  private readonly listeners = new Listeners<AudioOutputEvent>();

  constructor(private readonly options: FakeAudioOutputOptions = {}) {}

  setSource(url: string | null): void {
    this.source = url;
    this.sources.push(url);
    this.loaded = false;
    this.buffering = false;
    this.positionMs = 0;
    this.durationMs = 0;
    const { autoLoad } = this.options;
    if (url !== null && autoLoad) {
      queueMicrotask(() => {
        if (this.source === url && !this.loaded) this.finishLoading(autoLoad(url));
      });
    }
  }

  preload(url: string | null): void {
    this.preloaded = url;
  }

  async play(): Promise<void> {
    if (this.refusePlay !== null) throw new Error(this.refusePlay);
    this.playing = true;
    if (this.loaded) this.emit({ type: 'playing' });
  }

  pause(): void {
    this.playing = false;
  }

  seek(positionMs: number): void {
    this.positionMs = this.loaded ? Math.min(Math.max(positionMs, 0), this.durationMs) : positionMs;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  subscribe(listener: AudioOutputListener): () => void {
    return this.listeners.add(listener);
  }

  release(): void {
    this.released = true;
    this.setSource(null);
    this.listeners.clear();
  }

  /** The current source becomes playable with the given length. */
  finishLoading(durationMs: number): void {
    if (this.source === null) throw new Error('No source is loading');
    this.loaded = true;
    this.durationMs = durationMs;
    this.positionMs = Math.min(this.positionMs, durationMs);
    this.emit({ type: 'metadata', durationMs });
    this.emit({ type: 'canPlay' });
    if (this.playing) this.emit({ type: 'playing' });
  }

  failSource(message = 'decode failed'): void {
    this.playing = false;
    this.emit({ type: 'error', message });
  }

  /** Plays on for the given time; reaching the end ends the source. */
  advance(ms: number): void {
    if (!this.playing || !this.loaded || this.buffering) return;
    this.positionMs = Math.min(this.positionMs + ms * this.rate, this.durationMs);
    this.emit({ type: 'time', positionMs: this.positionMs });
    if (this.positionMs >= this.durationMs) this.endSource();
  }

  endSource(): void {
    this.positionMs = this.durationMs;
    this.emit({ type: 'ended' });
  }

  reportBuffered(bufferedMs: number): void {
    this.emit({ type: 'buffered', bufferedMs });
  }

  startBuffering(): void {
    this.buffering = true;
    this.emit({ type: 'waiting' });
  }

  stopBuffering(): void {
    this.buffering = false;
    if (this.playing) this.emit({ type: 'playing' });
  }

  /** Someone else takes the audio, as another application does. */
  externalPause(): void {
    this.playing = false;
    this.emit({ type: 'paused' });
  }

  private emit(event: AudioOutputEvent): void {
    this.listeners.emit(event);
  }
}

/** Hands out fake outputs and keeps them, so a test can reach the one a player took. */
export class FakeAudioOutputFactory implements AudioOutputFactory {
  readonly created: FakeAudioOutput[] = [];

  constructor(private readonly options: FakeAudioOutputOptions = {}) {}

  create(): FakeAudioOutput {
    const output = new FakeAudioOutput(this.options);
    this.created.push(output);
    return output;
  }
}
