/*
 * Checks how a playback position is worked out from a state and a clock, how often it is looked
 * at, and how it reaches a listener together with the item's length. The fake clock starts at a
 * fixed instant and moves only when a test advances it, which makes the expected positions exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from '../catalogue/media_items';
import { settle } from '../../../../test/support/flush';
import { lengthOfSurah, startedHandler } from './handler_fixture';
import { copyPlaybackState, currentPosition, initialPlaybackState, type PlaybackState } from './playback_state';
import { positionTicker, tickerPeriodMs, type PositionData } from './position_data';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('tickerPeriodMs', () => {
  // The periods fit the length divided by 800, kept between 16 and 200 ms: 80000 gives 100, 8000
  // would give 10 and is raised to 16, an hour would give 4500 and is lowered to 200. A missing or
  // zero length takes the shortest period.
  it.each([
    [undefined, 16],
    [0, 16],
    [8_000, 16],
    [12_800, 16],
    [80_000, 100],
    [160_000, 200],
    [3_600_000, 200],
  ])('an item of %s ms is looked at every %i ms', (duration, period) => {
    expect(tickerPeriodMs(duration)).toBe(period);
  });
});

describe('currentPosition', () => {
  const base = { ...initialPlaybackState(1_000_000), updatePosition: 5_000, speed: 1.5 };
  // One second at speed 1.5 adds 1500 ms, but only while playing and ready; paused or buffering,
  // the position stays at 5000.
  it.each<[Partial<PlaybackState>, number]>([
    [{ playing: true, processingState: 'ready' }, 5_000 + 1_500],
    [{ playing: false, processingState: 'ready' }, 5_000],
    [{ playing: true, processingState: 'buffering' }, 5_000],
  ])('%j one second later is at %i ms', (changes, position) => {
    expect(currentPosition({ ...base, ...changes }, 1_001_000)).toBe(position);
  });

  it('a copy stamped later carries the position on instead of jumping back', () => {
    const playing = { ...base, playing: true, processingState: 'ready' as const };
    const copy = copyPlaybackState(playing, { repeatMode: 'all' }, 1_002_000);
    // Two seconds at speed 1.5 add 3000 to 5000. With the new time stamp but the old position, the
    // copy would report 5000 again.
    expect([copy.updatePosition, copy.updateTime, currentPosition(copy, 1_002_000)]).toEqual([8_000, 1_002_000, 8_000]);
  });
});

describe('positionTicker', () => {
  it('looks at the period of the item and emits only changed positions', async () => {
    const playbackState = new BehaviorSubject(copyPlaybackState(initialPlaybackState(), { playing: true, processingState: 'ready' }));
    const mediaItem = new BehaviorSubject<MediaItem | null>({ id: 'a', title: 'a', duration: 80_000 });
    const positions: number[] = [];
    const subscription = positionTicker(playbackState, mediaItem).subscribe((p) => positions.push(p));
    vi.advanceTimersByTime(300);
    expect(positions).toEqual([0, 100, 200, 300]);
    // The paused copy carries the position on to 300, which has been emitted already, so nothing
    // new follows.
    playbackState.next(copyPlaybackState(playbackState.value, { playing: false }));
    vi.advanceTimersByTime(1_000);
    expect(positions).toEqual([0, 100, 200, 300]);
    subscription.unsubscribe();
    // Unsubscribing has to clear the ticker's timer as well.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('positionData', () => {
  it('gives the ticker position with the length of the current item', async () => {
    const { handler } = await startedHandler();
    const data: PositionData[] = [];
    handler.positionData.subscribe((d) => data.push(d));
    expect(data.at(-1)).toEqual({ position: 0, duration: lengthOfSurah(1) });
    await handler.play();
    vi.advanceTimersByTime(1_000);
    // An item of 60000 ms is looked at every 75 ms, and the last look within the second is the
    // thirteenth, at 975.
    expect(data.at(-1)?.position).toBe(975);
    await handler.skipToNext();
    await settle();
    expect(data.at(-1)?.duration).toBe(lengthOfSurah(2));
  });
});
