/** What one audio element reports; times are in milliseconds. */
export type AudioOutputEvent =
  | { type: 'metadata'; durationMs: number }
  | { type: 'canPlay' }
  | { type: 'time'; positionMs: number }
  | { type: 'buffered'; bufferedMs: number }
  | { type: 'waiting' }
  | { type: 'playing' }
  /** Paused by someone other than its owner: the system, another application taking the audio. */
  | { type: 'paused' }
  | { type: 'ended' }
  | { type: 'error'; message: string };

export type AudioOutputListener = (event: AudioOutputEvent) => void;

/**
 * One audio element: one source at a time. Once a new source is set, events of the earlier one are
 * no longer delivered.
 */
export interface AudioOutput {
  /** Starts loading the source; null releases the current one. */
  setSource(url: string | null): void;
  /** A hint: the source that will probably be set next, worth loading ahead. */
  preload(url: string | null): void;
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  /** The position in the current source. */
  readonly positionMs: number;
  subscribe(listener: AudioOutputListener): () => void;
  /** Lets the element go; the output is not used afterwards. */
  release(): void;
}

/** Each media player of the app takes its own output. */
export interface AudioOutputFactory {
  create(): AudioOutput;
}
