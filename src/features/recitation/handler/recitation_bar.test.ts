/*
 * Leads one started handler through play, skip, pause, stop and a later load, and after each step
 * compares the bar stream's latest value with what should be shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/support/flush';
import { soraNameFile } from '../catalogue/sora_name_file';
import { startedHandler } from './handler_fixture';
import { recitationBarOf } from './recitation_bar';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the mini-player bar', () => {
  it('shows nothing after start-up, then the recording from the first play on, paused or playing, until the handler stops', async () => {
    const { handler } = await startedHandler();
    const bar = recitationBarOf(handler);
    expect(bar.value).toBeNull();
    await handler.play();
    expect(bar.value).toEqual({ title: soraNameFile[0], playing: true });
    await handler.skipToNext();
    await settle();
    expect(bar.value).toEqual({ title: soraNameFile[1], playing: true });
    await handler.pause();
    expect(bar.value).toEqual({ title: soraNameFile[1], playing: false });
    // The bar's own started flag has to fall back to false here: were it kept, the item loaded by
    // the skip below would bring the bar back without a play.
    await handler.stop();
    expect(bar.value).toBeNull();
    // loaded again but not played: still nothing to show
    await handler.skipToQueueItem(3);
    await settle();
    expect(bar.value).toBeNull();
  });
});
