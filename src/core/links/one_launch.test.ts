/*
 * Checks, on fake timers, that a press handler ignores presses until its launch has settled and
 * the rest has run out, whether the launch succeeded or failed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { oneLaunchAtATime } from './one_launch';

beforeEach(() => {
  // a failed launch is logged through the platform
  setPlatform(createFakePlatform());
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('oneLaunchAtATime', () => {
  test('a double tap launches once; a press after the rest launches again', async () => {
    let launches = 0;
    let handOver: () => void = () => undefined;
    const press = oneLaunchAtATime(() => {
      launches++;
      // The launch stays pending until the test calls handOver, so the second press falls while it
      // is under way.
      return new Promise<void>((resolve) => (handOver = resolve));
    }, 1000);
    press();
    press();
    expect(launches).toBe(1);
    handOver();
    // The rest timer is set in a promise callback after the hand-over, so the advance must be the
    // async one. At 500 of 1000 ms the press is still ignored; the next 500 free the handler.
    await vi.advanceTimersByTimeAsync(500);
    press();
    expect(launches).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    press();
    expect(launches).toBe(2);
  });

  test('a launch that fails frees the item for the next press', async () => {
    let launches = 0;
    // Throwing in an async function gives a rejected promise, so the handler's finally still
    // starts the rest.
    const press = oneLaunchAtATime(async () => {
      launches++;
      throw new Error('no store');
    }, 1000);
    press();
    await vi.advanceTimersByTimeAsync(1000);
    press();
    expect(launches).toBe(2);
  });
});
