/*
 * Plays a started handler over a fake output, sets the timer for the end of the current item, then
 * advances the output past that end to check the pause, the volume and the stored place. Each test
 * gets its own fake platform, which is set before CashHelper.init runs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CashHelper } from '../../../core/settings/cash_helper';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import { startedHandler } from '../handler/handler_fixture';
import { recitationSleepTimer } from './recitation_sleep';

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
});
afterEach(() => vi.useRealTimers());

describe('the recitation\'s sleep timer', () => {
  test('one timer per handler; at the end of the surah it pauses the handler, whose session shows the pause, and keeps the place', async () => {
    const { output, session, handler } = await startedHandler();
    expect(recitationSleepTimer(handler)).toBe(recitationSleepTimer(handler));
    await handler.play();
    output.advance(30_000);
    const timer = recitationSleepTimer(handler);
    timer.start({ kind: 'endOfItem' });
    // the handler carries its position on by the wall clock, which has moved on a little since
    const { leftMs } = timer.value.kind === 'on' ? timer.value : { leftMs: 0 };
    // The output stands 30 s into the item with about 30 s left; this bound allows one second of
    // wall clock in between. The fallback of 0 for a timer that is not on fails here too.
    expect(leftMs).toBeGreaterThan(29_000);
    expect(leftMs).toBeLessThanOrEqual(30_000);
    // Al-Fatihah ends and the playlist moves on to Al-Baqarah: the timer's surah has ended
    output.advance(30_000);
    // The timer pauses through an async callback, so the state is polled instead of read once.
    await vi.waitFor(() => expect(handler.playbackState.value.playing).toBe(false));
    expect(session.states.at(-1)?.playing).toBe(false);
    expect(timer.value.kind).toBe('off');
    expect(handler.volume.value).toBe(1);
    // The place is saved only after handler.pause() has resolved, so it needs a wait of its own.
    await vi.waitFor(() => expect(fake.preferences.getString('recitationItem')).toBeDefined());
  });
});
