import type { AudioOutput, AudioOutputEvent, AudioOutputFactory, AudioOutputListener } from './audio_output';
import { Listeners } from '../listeners';

/** The part of an HTMLAudioElement this output uses, so tests can hand it a stand-in. */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'src'
  | 'preload'
  | 'currentTime'
  | 'duration'
  | 'buffered'
  | 'readyState'
  | 'ended'
  | 'error'
  | 'paused'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'volume'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

/** How far an element may have played and still count as just started. */
const SWITCH_MOMENT_S = 0.25;
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;
const elementEvents = ['loadedmetadata', 'durationchange', 'canplay', 'timeupdate', 'progress', 'waiting', 'playing', 'pause', 'ended', 'error'] as const;

const bufferedEnd = (element: AudioElementLike): number => {
  const ranges = element.buffered;
  let end = 0;
  for (let i = 0; i < ranges.length; i++) end = Math.max(end, ranges.end(i));
  return end * 1000;
};

/**
 * One audio element over HTMLAudioElement. A second element loads the head of the source announced
 * by `preload`; when that source is set it takes the first one's place, its length already known.
 */
export class WebAudioOutput implements AudioOutput {
  private active: AudioElementLike;
  private spare: AudioElementLike;
  private spareUrl: string | null = null;
  private rate = 1;
  private volume = 1;
  /**
   * The owner's own pauses also fire "pause", a task later; a pause is reported only when the owner
   * did not ask for one and the element is still paused when the event arrives.
   */
  private ownerPaused = true;
  /**
   * Where the element stood when its owner last asked it to play, while a pause from outside may still
   * be taken back. Switching quickly between sources, the browser's media session sometimes pauses the
   * element that has just started, before it has played a moment: that pause is answered by playing
   * again, once; any later pause from outside is reported.
   */
  private startedAt: number | null = null;
  private readonly listeners = new Listeners<AudioOutputEvent>();
  private readonly onElementEvent = (event: Event) => this.translate(event.type);

  constructor(createElement: () => AudioElementLike = () => new Audio()) {
    this.active = createElement();
    this.spare = createElement();
    this.active.preload = 'auto';
    this.spare.preload = 'metadata';
    this.attach(this.active);
  }

  get positionMs(): number {
    return Math.trunc(this.active.currentTime * 1000);
  }

  setSource(url: string | null): void {
    this.pause();
    if (url !== null && url === this.spareUrl) {
      this.detach(this.active);
      [this.active, this.spare] = [this.spare, this.active];
      this.spareUrl = null;
      this.clear(this.spare);
      this.active.preload = 'auto';
      this.spare.preload = 'metadata';
      this.attach(this.active);
      this.applySettings();
      // the preloaded element has already told its news to nobody: tell it again once the caller has returned
      const swapped = this.active;
      queueMicrotask(() => {
        if (swapped !== this.active) return;
        if (swapped.readyState >= HAVE_METADATA) this.translate('loadedmetadata');
        if (swapped.readyState >= HAVE_FUTURE_DATA) this.translate('canplay');
      });
      return;
    }
    if (url === null) {
      this.clear(this.active);
      return;
    }
    this.active.src = url;
    this.applySettings();
    this.active.load();
  }

  preload(url: string | null): void {
    if (url === this.spareUrl) return;
    this.spareUrl = url;
    if (url === null) {
      this.clear(this.spare);
      return;
    }
    this.spare.src = url;
    this.spare.load();
  }

  play(): Promise<void> {
    this.ownerPaused = false;
    this.startedAt = this.active.currentTime;
    return this.active.play();
  }

  pause(): void {
    this.ownerPaused = true;
    this.active.pause();
  }

  seek(positionMs: number): void {
    this.active.currentTime = positionMs / 1000;
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.applySettings();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.applySettings();
  }

  subscribe(listener: AudioOutputListener): () => void {
    return this.listeners.add(listener);
  }

  release(): void {
    this.detach(this.active);
    this.clear(this.active);
    this.clear(this.spare);
    this.listeners.clear();
  }

  /** A new source resets the element's rate to its default, so both are kept. */
  private applySettings(): void {
    this.active.defaultPlaybackRate = this.rate;
    this.active.playbackRate = this.rate;
    this.active.volume = this.volume;
  }

  private clear(element: AudioElementLike): void {
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  private attach(element: AudioElementLike): void {
    for (const type of elementEvents) element.addEventListener(type, this.onElementEvent);
  }

  private detach(element: AudioElementLike): void {
    for (const type of elementEvents) element.removeEventListener(type, this.onElementEvent);
  }

  private translate(type: string): void {
    const element = this.active;
    const event = this.eventFor(type, element);
    if (event) this.listeners.emit(event);
  }

  private eventFor(type: string, element: AudioElementLike): AudioOutputEvent | undefined {
    switch (type) {
      case 'loadedmetadata':
      case 'durationchange':
        return Number.isFinite(element.duration) ? { type: 'metadata', durationMs: Math.round(element.duration * 1000) } : undefined;
      case 'canplay':
        return { type: 'canPlay' };
      case 'timeupdate':
        return { type: 'time', positionMs: this.positionMs };
      case 'progress':
        return { type: 'buffered', bufferedMs: Math.round(bufferedEnd(element)) };
      case 'waiting':
        return { type: 'waiting' };
      case 'playing':
        return { type: 'playing' };
      case 'pause':
        if (this.ownerPaused || !element.paused || element.ended) return undefined;
        if (this.startedAt !== null && element.currentTime - this.startedAt < SWITCH_MOMENT_S) {
          this.startedAt = null;
          element.play().catch(() => this.translate('pause'));
          return undefined;
        }
        return { type: 'paused' };
      case 'ended':
        return { type: 'ended' };
      case 'error':
        return { type: 'error', message: element.error?.message || `media error ${element.error?.code ?? ''}`.trim() };
      default:
        return undefined;
    }
  }
}

export const webAudioOutputs: AudioOutputFactory = { create: () => new WebAudioOutput() };
