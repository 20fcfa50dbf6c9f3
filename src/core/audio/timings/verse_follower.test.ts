/*
 * Checks the lookup of a verse by position and the follower that keeps that index current. Timers
 * are faked, so the follower tests drive a fake player, advance time by exact milliseconds and
 * read `verseIndex` at once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeClockPlayer } from '../../../../test/support/fake_clock_player';
import { VerseFollower } from './verse_follower';
import { verseIndexAt, type VerseTimings } from './verse_timings';

const timings: VerseTimings = [
  { verse: 1, startMs: 0, endMs: 1000 },
  { verse: 2, startMs: 1000, endMs: 2500 },
  { verse: 3, startMs: 2500, endMs: 4000 },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('verseIndexAt', () => {
  // The starts at 1000 and 2500 are tried from both sides, as a verse begins exactly on its
  // `startMs`. 9000 is past the last end and stays on index 2, because the lookup compares starts
  // only.
  test.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [2499, 1],
    [2500, 2],
    [9000, 2],
  ])('at %i ms the verse is index %i', (at, index) => {
    expect(verseIndexAt(timings, at)).toBe(index);
  });
});

describe('VerseFollower', () => {
  test('moves to each verse at its start while playing, on its own timer, without position reports', async () => {
    const player = new FakeClockPlayer(4000);
    const follower = new VerseFollower(player, timings);
    const seen: number[] = [];
    follower.subscribe(() => seen.push(follower.verseIndex));
    await player.play();
    vi.advanceTimersByTime(999);
    expect(follower.verseIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(follower.verseIndex).toBe(1);
    vi.advanceTimersByTime(1500);
    // The initial 0 is missing because the store skips the value held at subscription and ignores
    // equal ones.
    expect(seen).toEqual([1, 2]);
    follower.dispose();
  });

  test('follows a jump at once and keeps to the speed', async () => {
    const player = new FakeClockPlayer(4000);
    const follower = new VerseFollower(player, timings);
    await player.seek(2600);
    expect(follower.verseIndex).toBe(2);
    await player.seek(0);
    await player.setSpeed(2);
    await player.play();
    // At speed 2 the wait is (1000 - 0) / 2 = 500 ms.
    vi.advanceTimersByTime(500);
    expect(follower.verseIndex).toBe(1);
    follower.dispose();
  });

  test('sets no timer while paused, and none after it is disposed', async () => {
    const player = new FakeClockPlayer(4000);
    const follower = new VerseFollower(player, timings);
    await player.play();
    await player.pause();
    expect(vi.getTimerCount()).toBe(0);
    await player.play();
    follower.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Long enough to pass the second verse's start, had a timer survived.
    vi.advanceTimersByTime(3000);
    expect(follower.verseIndex).toBe(0);
  });
});
