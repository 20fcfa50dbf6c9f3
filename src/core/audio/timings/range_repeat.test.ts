/*
 * Plays ranges of a six-second recording through RangeRepeat on fake time and checks rounds,
 * pauses and endings. A VerseFollower on the same player writes each verse index it reports to a
 * list, so the tests can compare what was heard with the rounds counted. Seeks and ticks stand for
 * the user's jumps and the player's own reports.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import { FakeClockPlayer } from '../../../../test/support/fake_clock_player';
import { RangeRepeat, type RepeatPlan } from './range_repeat';
import { VerseFollower } from './verse_follower';
import type { VerseTimings } from './verse_timings';

/** Six verses of one second each. */
const timings: VerseTimings = Array.from({ length: 6 }, (_, i) => ({ verse: i + 1, startMs: i * 1000, endMs: (i + 1) * 1000 }));
/**
 * Unless changed, the range starts at 2,000 ms and ends at 4,940 ms: verse index 4 ends at 5,000,
 * less the 60 ms by which a round ends early. One round thus lasts 2,940 ms at speed 1.
 */
const plan = (change: Partial<RepeatPlan> = {}): RepeatPlan => ({ fromIndex: 2, toIndex: 4, times: 2, pauseMs: 0, then: 'stop', ...change });

let player: FakeClockPlayer;
let repeat: RangeRepeat;
let heard: number[];

beforeEach(() => {
  vi.useFakeTimers();
  setPlatform(createFakePlatform());
  player = new FakeClockPlayer(6000);
  repeat = new RangeRepeat(player, timings);
  const follower = new VerseFollower(player, timings);
  heard = [];
  follower.subscribe(() => heard.push(follower.verseIndex));
});
afterEach(() => vi.useRealTimers());

describe('RangeRepeat', () => {
  test('verses 3 to 5 twice: 3, 4, 5, 3, 4, 5, then the player pauses', async () => {
    await repeat.start(plan());
    expect(repeat.value).toMatchObject({ kind: 'on', round: 1 });
    // Round 1 ended at 2,940 ms, so round 2 has been running for 60 ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(repeat.value).toMatchObject({ round: 2 });
    await vi.advanceTimersByTimeAsync(4000);
    expect(heard).toEqual([2, 3, 4, 2, 3, 4]);
    expect(player.playing$.value).toBe(false);
    expect(repeat.value).toEqual({ kind: 'off' });
    // The player pauses at about 4,940 ms, before the next verse starts at 5,000, which is why
    // index 5 is not in the list.
    expect(player.position).toBeGreaterThan(4900);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a pause between rounds: silent for its length, then the range again', async () => {
    await repeat.start(plan({ pauseMs: 2000 }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(player.playing$.value).toBe(false);
    // The rest began at 2,940 ms and lasts until 4,940. At 4,900 the player is still silent; 200
    // ms later it is playing round 2.
    await vi.advanceTimersByTimeAsync(1900);
    expect([player.playing$.value, heard.at(-1)]).toEqual([false, 4]);
    await vi.advanceTimersByTimeAsync(200);
    expect([player.playing$.value, heard.at(-1)]).toEqual([true, 2]);
  });

  test('then continue: after the last round the recording plays on past the range', async () => {
    await repeat.start(plan({ times: 1, then: 'continue' }));
    // The repeat ends at 2,940 ms without a pause or a seek, so playback has reached 5,500 ms, in
    // verse index 5.
    await vi.advanceTimersByTimeAsync(3500);
    expect([player.playing$.value, heard]).toEqual([true, [2, 3, 4, 5]]);
    expect(repeat.value.kind).toBe('off');
  });

  test('without end: the rounds go on counting until cancelled, and playback goes on', async () => {
    await repeat.start(plan({ times: null }));
    // Four rounds take 11,760 ms, so at 12,100 the fifth is under way, at about 2,340 ms in the
    // recording. After the cancel, 3,000 ms more lead past the range to index 5.
    await vi.advanceTimersByTimeAsync(3000 * 4 + 100);
    expect(repeat.value).toMatchObject({ round: 5 });
    repeat.cancel();
    await vi.advanceTimersByTimeAsync(3000);
    expect(player.playing$.value).toBe(true);
    expect(heard.at(-1)).toBe(5);
  });

  test('a seek away from the range ends the repeat', async () => {
    await repeat.start(plan());
    await vi.advanceTimersByTimeAsync(500);
    // 100 ms lies below the range's start less 1,500, which is 500. The last position seen was not
    // near the range's end either, so this is taken as a jump by the user and not as a loop.
    await player.seek(100);
    expect(repeat.value.kind).toBe('off');
    await vi.advanceTimersByTimeAsync(3000);
    // A third entry would mean that a timer left over from the repeat had pulled the player back.
    expect(player.seeks).toEqual([2000, 100]);
  });

  test('a range that ends with the recording is caught when it comes round to its start', async () => {
    await repeat.start(plan({ fromIndex: 4, toIndex: 5, times: 2 }));
    await vi.advanceTimersByTimeAsync(1900);
    // Makes the repeat note 5,900 ms as its last position. The jump to 0 counts as the end of a
    // round because that is at least 4,440, the range's end at 5,940 less 1,500.
    player.tick();
    // the recording's end came before the timer: it is already at its start again
    await player.seek(0);
    expect(repeat.value).toMatchObject({ round: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(player.seeks.at(-1)).toBe(4000);
  });

  test.each([
    [{ fromIndex: -3, toIndex: 99, times: 50, pauseMs: 60_000 }, { fromIndex: 0, toIndex: 5, times: 20, pauseMs: 10_000 }],
    [{ fromIndex: 4, toIndex: 1, times: 0 }, { fromIndex: 4, toIndex: 4, times: 1 }],
  ])('bounds are put right: %o', async (asked, fitted) => {
    // The upper bound is fitted against the lower one already put right: 4 to 1 becomes 4 to 4, a
    // single verse. Zero rounds become one.
    await repeat.start(plan(asked));
    expect(repeat.value).toMatchObject({ plan: fitted });
  });
});
