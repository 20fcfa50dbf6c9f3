/*
 * Runs SleepTimer against a player on vitest's fake clock and checks when it pauses, how it fades
 * and what it leaves behind. Each test wraps the player in a SleepTarget, starts a choice, then
 * moves time on or reports a position by hand, since the timer looks again on either. The last
 * block checks the text of the time left.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeClockPlayer } from '../../../../test/support/fake_clock_player';
import { createFakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import { FADE_MS, SleepTimer, type SleepTarget } from './sleep_timer';
import { formatLeft } from './time_left';

/** A recording of `durationMs` on the fake clock, looping to its start at its end as the surah player does. */
function target(player: FakeClockPlayer, item: () => string | number = () => 'surah'): SleepTarget {
  // Time left shrinks with speed: at 20 s of a 60 s recording it is 40,000 ms at speed 1 and
  // 20,000 ms at speed 2.
  return {
    remainingInItemMs: () => (player.durationMs - player.position) / player.speed$.value,
    itemKey: item,
    volume: () => player.volume,
    setVolume: (volume) => player.setVolume(volume),
    pause: () => player.pause(),
    ticks: player.position$,
  };
}

beforeEach(() => {
  // Fake time has to be in place before a SleepTimer is made, because its constructor takes hold
  // of Date.now.
  vi.useFakeTimers();
  setPlatform(createFakePlatform());
});
afterEach(() => vi.useRealTimers());

describe('SleepTimer', () => {
  test('counts the minutes down, fades the last ten seconds out, then pauses and gives the volume back', async () => {
    const player = new FakeClockPlayer(3_600_000);
    await player.play();
    const timer = new SleepTimer(target(player));
    timer.start({ kind: 'minutes', minutes: 15 });
    expect(timer.value).toEqual({ kind: 'on', choice: { kind: 'minutes', minutes: 15 }, leftMs: 900_000 });
    // Exactly 10,000 ms are left here, so the fade has just begun with the factor 10,000 / 10,000
    // and the volume is still 1.
    await vi.advanceTimersByTimeAsync(900_000 - FADE_MS);
    expect(player.volume).toBe(1);
    await vi.advanceTimersByTimeAsync(FADE_MS / 2);
    // With 5,000 ms left the factor is 0.5. A fade step of 250 ms changes the volume by 0.025,
    // which the one-digit tolerance allows for.
    expect(player.volume).toBeCloseTo(0.5, 1);
    expect(player.playing$.value).toBe(true);
    await vi.advanceTimersByTimeAsync(FADE_MS / 2);
    expect(player.playing$.value).toBe(false);
    expect(player.volume).toBe(1);
    expect(timer.value).toEqual({ kind: 'off' });
  });

  test('keeps to its deadline by the audio clock when page timers are held back', async () => {
    const player = new FakeClockPlayer(3_600_000);
    await player.play();
    const held: (() => void)[] = [];
    // push returns the new length of the array, which serves as the timer handle. The held actions
    // are never run, so the position report alone can end the timer.
    const timer = new SleepTimer(target(player), { timers: { setTimeout: (action) => held.push(action), clearTimeout: () => undefined } });
    timer.start({ kind: 'minutes', minutes: 30 });
    // Moves the clock 5 ms past the deadline without firing timers; the negative time left is
    // raised to 0 and counts as the end.
    vi.setSystemTime(Date.now() + 30 * 60_000 + 5);
    player.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.playing$.value).toBe(false);
    expect(timer.value.kind).toBe('off');
  });

  test('at the end of the recording: the time left follows the speed, and a loop to its start pauses it', async () => {
    const player = new FakeClockPlayer(60_000);
    await player.seek(20_000);
    await player.play();
    const timer = new SleepTimer(target(player));
    timer.start({ kind: 'endOfItem' });
    expect(timer.value).toMatchObject({ leftMs: 40_000 });
    await player.setSpeed(2);
    player.tick();
    expect(timer.value).toMatchObject({ leftMs: 20_000 });
    // At speed 2 the 20 s left have shrunk to 5 s, so the volume is near 0.5.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(player.volume).toBeLessThan(0.6);
    // the recording starts again before the timer looks at its very end
    await player.seek(0);
    // Back at the start, 30,000 ms remain where about 5,000 were expected. That is more than 5,000
    // + 2 × FADE_MS, and the expected end lay within the fade, so the jump counts as the
    // recording's end. Advancing by 0 lets the pause and the volume's return settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.playing$.value).toBe(false);
    expect(player.volume).toBe(1);
  });

  test('at the end of the recording: the next recording of a playlist pauses it', async () => {
    const player = new FakeClockPlayer(600_000);
    await player.play();
    let item = 1;
    const timer = new SleepTimer(target(player, () => item));
    timer.start({ kind: 'endOfItem' });
    // The target reads this variable at each call, so the next look finds key 2 where start()
    // stored 1. With almost ten minutes left, nothing else could end the timer.
    item = 2;
    player.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.playing$.value).toBe(false);
    expect(timer.value.kind).toBe('off');
  });

  test('cancelling stops the count and undoes a fade under way; no timer is left', async () => {
    const player = new FakeClockPlayer(3_600_000);
    await player.play();
    const timer = new SleepTimer(target(player));
    timer.start({ kind: 'minutes', minutes: 15 });
    // With 4,000 ms left the fade has brought the volume to about 0.4; cancelling must return it
    // to 1 without a pause.
    await vi.advanceTimersByTimeAsync(900_000 - 4_000);
    expect(player.volume).toBeLessThan(0.5);
    timer.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect([player.volume, player.playing$.value, timer.value.kind]).toEqual([1, true, 'off']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('formatLeft', () => {
  test.each([
    [0, '00:00'],
    [900_000, '15:00'],
    [59_001, '01:00'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
  ])('%i ms left reads %s', (ms, text) => {
    // Rounding up comes before the split into units: 59,001 ms becomes 60 s and so 01:00, not
    // 00:60.
    expect(formatLeft(ms)).toBe(text);
  });
});
