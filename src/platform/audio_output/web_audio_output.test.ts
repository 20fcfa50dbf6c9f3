/*
 * Drives WebAudioOutput with hand-operated elements and checks which events reach its subscriber.
 * The output helper subscribes before any source is set, so its events array holds everything
 * delivered from the start. The tests find the first source in elements[0] and the preloaded one
 * in elements[1]. Pause events arrive on a timer, so tests about pausing wait a task before
 * asserting.
 */
import { describe, expect, it } from 'vitest';
import type { AudioOutputEvent } from './audio_output';
import { WebAudioOutput, type AudioElementLike } from './web_audio_output';
import { present } from '../../../test/support/present';

/** An element that plays nothing: the test sets its fields and fires its events. */
class FakeElement extends EventTarget implements AudioElementLike {
  src = '';
  preload: HTMLMediaElement['preload'] = '';
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata is known.
   */
  duration = Number.NaN;
  buffered: TimeRanges = { length: 0, start: () => 0, end: () => 0 };
  readyState = 0;
  ended = false;
  error: MediaError | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  volume = 1;
  paused = true;
  loads = 0;

  async play(): Promise<void> {
    this.paused = false;
  }

  /** As in a browser, the event comes a task later. */
  pause(): void {
    // Pausing an already paused element fires nothing, so one pause gives at most one event.
    if (!this.paused) {
      this.paused = true;
      setTimeout(() => this.fire('pause'), 0);
    }
  }

  load(): void {
    this.loads++;
  }

  removeAttribute(): void {
    this.src = '';
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function output() {
  const elements: FakeElement[] = [];
  const audio = new WebAudioOutput(() => {
    const element = new FakeElement();
    elements.push(element);
    return element;
  });
  const events: AudioOutputEvent[] = [];
  audio.subscribe((event) => events.push(event));
  return { audio, elements, events };
}

describe('WebAudioOutput', () => {
  it('turns the element events into output events, in milliseconds', () => {
    const { audio, elements, events } = output();
    const element = present(elements[0]);
    audio.setSource('/a.mp3');
    element.duration = 61.5;
    element.fire('loadedmetadata');
    element.fire('canplay');
    element.currentTime = 2.25;
    element.fire('timeupdate');
    // Two ranges ending at 10 and 30 seconds; the expected 30,000 ms is the end of the last one.
    element.buffered = { length: 2, start: () => 0, end: (i) => present([10, 30][i]) };
    element.fire('progress');
    element.fire('waiting');
    element.fire('playing');
    element.fire('ended');
    // With an empty message, the expected error text is built from the code.
    element.error = { code: 4, message: '' } as MediaError;
    element.fire('error');
    expect(events).toEqual([
      { type: 'metadata', durationMs: 61_500 },
      { type: 'canPlay' },
      { type: 'time', positionMs: 2_250 },
      { type: 'buffered', bufferedMs: 30_000 },
      { type: 'waiting' },
      { type: 'playing' },
      { type: 'ended' },
      { type: 'error', message: 'media error 4' },
    ]);
  });

  it('reports only the pauses its owner did not ask for', async () => {
    const { audio, elements, events } = output();
    // This timer is set after the element's 0 ms pause timer, so the pause event has been
    // dispatched before the assertion runs.
    const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 1));
    audio.setSource('/a.mp3');
    await audio.play();
    audio.pause();
    await aTaskLater();
    expect(events).toEqual([]);
    await audio.play();
    // Changing the source during playback must not surface as an outside pause, even when play is
    // called again before a late pause event could arrive.
    audio.setSource('/b.mp3');
    await audio.play();
    await aTaskLater();
    expect(events).toEqual([]);
    // Five seconds in, an outside pause is reported at once; the next test pauses at position 0,
    // where the first pause is answered by playing again.
    present(elements[0]).currentTime = 5;
    present(elements[0]).pause();
    await aTaskLater();
    expect(events).toEqual([{ type: 'paused' }]);
  });

  it('plays again, once, when the browser pauses an element that has only just started', async () => {
    const { audio, elements, events } = output();
    const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 1));
    audio.setSource('/a.mp3');
    await audio.play();
    present(elements[0]).pause();
    await aTaskLater();
    expect(events).toEqual([]);
    expect(present(elements[0]).paused).toBe(false);
    present(elements[0]).pause();
    await aTaskLater();
    expect(events).toEqual([{ type: 'paused' }]);
  });

  it('keeps rate and volume across sources; a new source resets the default rate, so both are set', () => {
    const { audio, elements } = output();
    audio.setRate(1.5);
    audio.setVolume(0.5);
    audio.setSource('/b.mp3');
    expect([present(elements[0]).playbackRate, present(elements[0]).defaultPlaybackRate, present(elements[0]).volume]).toEqual([1.5, 1.5, 0.5]);
  });

  it('a preloaded source takes the active place already loaded and tells its state again', async () => {
    const { audio, elements, events } = output();
    const [first, second] = [present(elements[0]), present(elements[1])];
    audio.setSource('/a.mp3');
    audio.preload('/b.mp3');
    expect(second.src).toBe('/b.mp3');
    second.duration = 30;
    // Ready state 4 means enough data to play. No event is fired here, so the expected metadata
    // and canPlay must come from the element's existing state.
    second.readyState = 4;
    audio.setSource('/b.mp3');
    await Promise.resolve();
    expect(events).toEqual([{ type: 'metadata', durationMs: 30_000 }, { type: 'canPlay' }]);
    // The first element has lost the active place, so its ending must leave the count at two.
    first.fire('ended');
    expect(events).toHaveLength(2);
    second.currentTime = 4;
    expect(audio.positionMs).toBe(4_000);
  });
});
