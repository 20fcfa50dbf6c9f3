/*
 * Drives the surah player's state through a fake audio output and a fake platform, and checks what
 * reaches the output, the view and the stored preferences. Each test starts from a fresh platform,
 * output and frame queue. Loading, playback time and lifecycle events move only when a test says
 * so, which is why a test often starts an operation, flushes the pending promises, settles the
 * load and only then awaits the operation.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { CashHelper } from '../../core/settings/cash_helper';
import { FakeAudioOutput } from '../../platform/audio_output/fake_audio_output';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { soraPathFile } from '../../core/audio/sora_path_file';
import { AssetsPlayState } from './assets_play_state';
import { itemPositionsListener } from './item_positions';
import { timingsPath } from '../../core/audio/timings/verse_timings';
import { flush } from '../../../test/support/flush';

let fake: FakePlatform;
let output: FakeAudioOutput;
/**
 * Callbacks the state defers to the next frame are collected here and not run, so the scroll to
 * the saved verse stays queued.
 */
let frames: (() => void)[];

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
  output = new FakeAudioOutput();
  frames = [];
});

/** Opens the player of a surah; the recording loads with the given length unless `fail` is given. */
async function opened(surahIndex: number, lengthMs = 300_000, fail?: string) {
  // `setUp` is not awaited yet: it waits for the recording to load, and that load is settled by
  // hand below.
  const state = new AssetsPlayState(surahIndex, { output, afterNextFrame: (action) => frames.push(action) });
  const setUp = state.setUp();
  // Lets `setUp` get past reading the saved place and hand the source to the output, so there is a
  // load to finish or fail.
  await flush();
  if (fail) output.failSource(fail);
  else output.finishLoading(lengthMs);
  await setUp;
  return state;
}

/** Plays from the start to `ms`. */
async function playTo(state: AssetsPlayState, ms: number) {
  // The button toggles, so this helper expects a paused player; on a playing one it would pause.
  // The advance is relative: from 5 000 to 15 900 it moves the output by 10 900 ms.
  await state._playPause();
  output.advance(ms - output.positionMs);
}

describe('opening', () => {
  test('a surah never left loads its recording at second 0, without playing, and repeats it', async () => {
    const state = await opened(1);
    expect(output.source).toBe(fake.assets.url(soraPathFile[1]));
    expect(output.playing).toBe(false);
    expect(state.player.loopMode).toBe('all');
    expect(state.value).toMatchObject({ position: 0, duration: 300_000, hasItem: true, isPlaying: false, speed: 1 });
    // The one queued callback is the scroll to the saved verse, requested even when nothing was
    // saved.
    expect(frames).toHaveLength(1);
  });

  test('a saved place: the recording starts at the saved second', async () => {
    // Stored before opening because `setUp` reads it once, early on. The plain key holds whole
    // seconds, so 125 becomes 125 000 ms; the `scrollPos` key holds a verse index.
    await fake.preferences.setInt('17', 125);
    await fake.preferences.setInt('scrollPos17', 10);
    const state = await opened(17);
    expect(output.positionMs).toBe(125_000);
    expect(state.value).toMatchObject({ position: 125_000 });
  });
});

describe('ten-second buttons', () => {
  // The position is cut to whole seconds before the test for more than 10. So 15 900 gives 15 and
  // lands on 5 s, 10 900 gives 10 and goes to the start, and 11 000 is the first position that
  // lands past 0.
  test.each([
    { at: 15_900, to: 5_000 },
    { at: 8_900, to: 0 },
    { at: 10_900, to: 0 },
    { at: 11_000, to: 1_000 },
  ])('rewind at $at ms seeks to $to ms', async ({ at, to }) => {
    const state = await opened(1);
    await playTo(state, at);
    await state._rewind();
    expect(output.positionMs).toBe(to);
  });

  // With 300 s the limit is second 290: 289 900 counts as 289 and jumps to 299, while 290 000
  // wraps to the start. The fraction is dropped, so 100 400 lands on 110 000 and not 110 400.
  test.each([
    { at: 100_400, to: 110_000 },
    { at: 289_900, to: 299_000 },
    { at: 290_000, to: 0 },
    { at: 291_000, to: 0 },
  ])('fast-forward at $at ms of 300 s seeks to $to ms', async ({ at, to }) => {
    const state = await opened(1);
    await playTo(state, at);
    await state._fastForward();
    expect(output.positionMs).toBe(to);
  });

  test('fast-forward before the length is known does nothing', async () => {
    const state = new AssetsPlayState(1, { output, afterNextFrame: () => undefined });
    const setUp = state.setUp();
    await flush();
    await state._fastForward();
    expect(output.positionMs).toBe(0);
    // The load is deliberately left pending, so the state is disposed before `setUp` is awaited.
    state.dispose();
    await setUp;
  });
});

describe('play / pause', () => {
  test('the button follows the player: a pause imposed from outside shows play again', async () => {
    const state = await opened(1);
    await state._playPause();
    expect([state.value.isPlaying, output.playing]).toEqual([true, true]);
    // The pause bypasses the state's own `pause`, so the view can learn of it only through its
    // subscription to the player. If it missed it, the next press would pause again instead of
    // playing.
    output.externalPause();
    expect(state.value.isPlaying).toBe(false);
    await state._playPause();
    expect([state.value.isPlaying, output.playing]).toEqual([true, true]);
    await state._playPause();
    expect([state.value.isPlaying, output.playing]).toEqual([false, false]);
  });

  test('a recording that fails to load leaves the buttons usable; the next play loads it again and plays', async () => {
    const state = await opened(1, 300_000, 'no such file');
    expect(fake.logger.lines).toContain('Error loading audio: no such file');
    expect(state.value).toMatchObject({ hasItem: false, isPlaying: false });

    const play = state._playPause();
    // Checked before the load settles: the button changes at once, and goes back if the load
    // fails.
    expect(state.value.isPlaying).toBe(true);
    await flush();
    output.failSource('still missing');
    await play;
    expect(state.value).toMatchObject({ hasItem: false, isPlaying: false });
    expect(output.playing).toBe(false);

    const again = state._playPause();
    await flush();
    output.finishLoading(300_000);
    await again;
    // Three loads: the one on opening, the failed retry and the successful one. Null entries are
    // left out because they are not recordings.
    expect(output.sources.filter((s) => s !== null)).toHaveLength(3);
    expect(state.value).toMatchObject({ hasItem: true, isPlaying: true });
    expect(output.playing).toBe(true);
  });

  test('the chosen speed reaches the player and the button', async () => {
    const state = await opened(1);
    await state.setSpeed(2);
    expect([output.rate, state.value.speed]).toEqual([2, 2]);
  });
});

describe('leaving', () => {
  test('stores the whole second and the top verse, stops the player and requests an advertisement', async () => {
    const state = await opened(17);
    await playTo(state, 125_700);
    // The first reported item counts as the top of the list, so 10 is stored and not 11.
    itemPositionsListener.report([
      { index: 10, itemLeadingEdge: 0, itemTrailingEdge: 0.3 },
      { index: 11, itemLeadingEdge: 0.3, itemTrailingEdge: 0.8 },
    ]);
    await state.leave();
    // `leave` does not await the save, so the write needs a flush. The place itself is read before
    // the player is stopped.
    await flush();
    expect(fake.preferences.getInt('17')).toBe(125);
    expect(fake.preferences.getInt('scrollPos17')).toBe(10);
    expect([state.player.playing, state.player.processingState, output.source]).toEqual([false, 'idle', null]);
    expect(fake.ads.pending.map((p) => p.kind)).toEqual(['interstitial']);
    // Leaving stops the player but keeps the output; disposing releases it.
    state.dispose();
    expect(output.released).toBe(true);
  });

  test('the page going away stores the place as leaving does, and playback goes on', async () => {
    const state = await opened(17);
    await playTo(state, 125_700);
    itemPositionsListener.report([{ index: 10, itemLeadingEdge: 0, itemTrailingEdge: 0.3 }]);
    fake.lifecycle.emit('paused');
    await flush();
    expect([fake.preferences.getInt('17'), fake.preferences.getInt('scrollPos17')]).toEqual([125, 10]);
    expect(state.player.playing).toBe(true);
    state.dispose();
    // Disposing ends the lifecycle subscription, so this second event must leave the stored second
    // alone.
    fake.lifecycle.emit('paused');
    await flush();
    expect(fake.preferences.getInt('17')).toBe(125);
  });

  test('a page that goes away before the saved place is shown keeps the stored place', async () => {
    await fake.preferences.setInt('17', 125);
    await fake.preferences.setInt('scrollPos17', 10);
    const state = new AssetsPlayState(17, { output, afterNextFrame: (action) => frames.push(action) });
    const setUp = state.setUp();
    // Sent without a flush, while `setUp` is still reading the saved place. The view's position is
    // still 0 then, and saving it would overwrite the stored 125.
    fake.lifecycle.emit('paused');
    await flush();
    expect([fake.preferences.getInt('17'), fake.preferences.getInt('scrollPos17')]).toEqual([125, 10]);
    output.finishLoading(300_000);
    await setUp;
    state.dispose();
  });
});


// Rows are verse number, start and end in milliseconds, so index 41 is verse 42, from 41 000 to 42
// 000.
describe('verse timings', () => {
  /** Every verse of Al-Baqarah lasts one second. */
  const timings = Array.from({ length: 286 }, (_, i) => [i + 1, i * 1000, (i + 1) * 1000]);

  test('the verse being recited follows the player; listening from a verse seeks to its start and plays', async () => {
    // The assets are given when the fake platform is created, so this test builds its own and
    // repeats the shared preparation with it.
    fake = createFakePlatform({ [timingsPath(1)]: JSON.stringify(timings) });
    setPlatform(fake);
    await CashHelper.init();
    const state = await opened(1);
    // `setUp` starts the timings load without awaiting it, so it gets a flush of its own.
    await flush();
    expect(state.value).toMatchObject({ verseIndex: 0 });
    expect(state.value.timings).toHaveLength(286);
    await state.listenFrom(41);
    expect([output.positionMs, output.playing, state.value.isPlaying, state.value.verseIndex]).toEqual([41_000, true, true, 41]);
    // 41 000 plus 1 200 is 42 200, which falls in the row that starts at 42 000: index 42.
    output.advance(1_200);
    expect(state.value.verseIndex).toBe(42);
  });

  test.each([
    ['no timings asset', undefined],
    ['an asset of another surah\'s length', JSON.stringify(timings.slice(0, 7))],
    ['an asset that is not JSON', '[[1,0,'],
  ])('%s: following is off, listening from a verse does nothing, and the player works as before', async (_, text) => {
    fake = createFakePlatform(text === undefined ? {} : { [timingsPath(1)]: text });
    setPlatform(fake);
    await CashHelper.init();
    const state = await opened(1);
    await flush();
    // Null says the load ended without usable timings; undefined would mean it is still running.
    expect(state.value).toMatchObject({ timings: null, verseIndex: null });
    expect(fake.logger.lines.some((line) => line.startsWith('No verse timings: '))).toBe(true);
    // Without a timing for the verse the call returns before any seek or play, so the output stays
    // at 0 and paused.
    await state.listenFrom(3);
    expect([output.positionMs, output.playing]).toEqual([0, false]);
    await state._playPause();
    expect(output.playing).toBe(true);
  });
});
