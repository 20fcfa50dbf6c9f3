/*
 * Checks the link between a media session and the handler from both ends: commands sent into the
 * session have to change the handler or its output, and changes in the handler have to show in the
 * session. The first suite uses a fake session that records what it receives, the second runs the
 * Android session over a fake plugin, so its translation of names and units is covered too. Each
 * test builds its own handler and lets pending work settle before reading results.
 */
import type { SessionAction } from '../../../platform/media_session/session_actions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { FakeLogger } from '../../../platform/logger/logger';
import { createAndroidMediaSession } from '../../../platform/media_session/android_media_session';
import { FakeMediaSessionPlugin } from '../../../platform/media_session/fake_media_session_plugin';
import type { MediaSessionConfig, SessionCommand } from '../../../platform/media_session/media_session';
import { settle } from '../../../../test/support/flush';
import { handlerOver, lengthOfSurah, startedHandler } from './handler_fixture';

beforeEach(() => {
  // The clock stands still unless a test moves it, so positions can be compared to the exact
  // millisecond while playing.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('connectMediaSession', () => {
  it('publishes the current item and the playing state with position and length', async () => {
    const { session, handler } = await startedHandler();
    expect(session.metadata.at(-1)).toEqual({
      title: '001 - Al Fatihah - الفاتحة',
      artist: 'القارئ الشيخ نورانة',
      album: 'القارئ الشيخ نورانة',
      artwork: 'assets/images/nurana_Logo2.png',
    });
    await handler.seek(12_000);
    await handler.play();
    // The length is 60000 ms for the first recording, and the position is still the one sought
    // because no time passes after play.
    expect(session.lastState).toEqual({ playing: true, active: true, positionMs: 12_000, durationMs: lengthOfSurah(1), speed: 1 });
  });

  // Each row holds a command, a reader for the value it should change, and the value expected.
  // Jumps start from 0, so one step gives 10000; the held seek gives the same because its first
  // step is taken at once, without the timer.
  it.each<[SessionCommand, (h: Awaited<ReturnType<typeof startedHandler>>) => unknown, unknown]>([
    [{ type: 'play' }, ({ handler }) => handler.playbackState.value.playing, true],
    [{ type: 'skipToNext' }, ({ handler }) => handler.mediaItem.value?.id, soraPathFile[1]],
    [{ type: 'seekTo', positionMs: 30_000 }, ({ output }) => output.positionMs, 30_000],
    [{ type: 'fastForward' }, ({ output }) => output.positionMs, 10_000],
    [{ type: 'seekForward', begin: true }, ({ output }) => output.positionMs, 10_000],
    [{ type: 'mediaButton', button: 'media' }, ({ handler }) => handler.playbackState.value.playing, true],
    [{ type: 'stop' }, ({ handler }) => handler.playbackState.value.processingState, 'idle'],
    [{ type: 'notificationDismissed' }, ({ handler }) => handler.playbackState.value.processingState, 'idle'],
  ])('the command %j reaches the handler', async (command, read, expected) => {
    const started = await startedHandler();
    started.session.send(command);
    // Sending returns nothing to wait for, so the handler's promises are given time to finish
    // here.
    await settle();
    expect(read(started)).toEqual(expected);
    // Ends the repeating timer that the held seek started; for the other rows there is none and
    // the call changes nothing.
    await started.handler.seekForward(false);
  });

  it('asks the platform to stop the service only when the state turns idle after another state', async () => {
    const { session, handler } = await startedHandler();
    // The handler begins in the idle state, and that first idle must not count as a stop.
    expect(session.serviceStops).toBe(0);
    await handler.stop();
    // The state is idle already, so this call completes at once and must not raise the count to
    // two.
    await handler.stop();
    expect(session.serviceStops).toBe(1);
  });

  it('a command the player refuses is logged', async () => {
    const { session, logger, output } = await startedHandler();
    output.play = () => Promise.reject(new Error('not allowed to play'));
    session.send({ type: 'play' });
    await settle();
    // Comparing the whole list also proves that the refusal is logged once and that start-up
    // logged nothing.
    expect(logger.lines).toEqual(['PlayerError: not allowed to play']);
  });
});

describe('connectMediaSession on Android', () => {
  /** The handler over the Android session and a fake plugin, its notification buttons registered. */
  async function android() {
    const plugin = new FakeMediaSessionPlugin();
    const session = createAndroidMediaSession({
      plugin,
      artworkDataUrl: async () => 'data:image/png;base64,bG9nbw==',
      logger: new FakeLogger(),
      // Reads the clock at each call, so the session follows the fake time.
      now: () => Date.now(),
    });
    // Configuring is awaited before the handler is connected, and the session takes an empty
    // configuration here.
    await session.configure({} as MediaSessionConfig);
    const started = await handlerOver(session);
    await settle();
    return { plugin, ...started };
  }

  it('the notification shows the current item, its picture, its state and its position', async () => {
    const { plugin, handler } = await android();
    await handler.skipToNext();
    await handler.seek(30_000);
    await handler.play();
    await settle();
    // Gives the argument of the latest call with that name, or undefined if there was none.
    const last = (name: string) => plugin.calls.filter(([called]) => called === name).at(-1)?.[1];
    // The picture travels in a call of its own, so it is looked for among all calls; the latest
    // metadata call carries just the texts.
    expect(plugin.calls).toContainEqual(['setMetadata', { artwork: [{ src: 'data:image/png;base64,bG9nbw==', type: 'image/png' }] }]);
    expect(last('setMetadata')).toEqual({ title: '002 - Al Baqarah - البقرة', artist: 'القارئ الشيخ نورانة', album: '' });
    expect(last('setPlaybackState')).toEqual({ playbackState: 'playing' });
    // The plugin counts in seconds: 120000 ms becomes 120 and 30000 ms becomes 30.
    expect(last('setPositionState')).toEqual({ duration: lengthOfSurah(2) / 1000, position: 30, playbackRate: 1 });
    await handler.stop();
    expect(last('setPlaybackState')).toEqual({ playbackState: 'none' });
  });

  // The second column is the seek time in seconds, so 42 has to reach the output as 42000 ms.
  it.each<[SessionAction, number | undefined, (h: Awaited<ReturnType<typeof android>>) => unknown, unknown]>([
    ['nexttrack', undefined, ({ handler }) => handler.mediaItem.value?.id, soraPathFile[1]],
    ['play', undefined, ({ handler }) => handler.playbackState.value.playing, true],
    ['seekto', 42, ({ output }) => output.positionMs, 42_000],
    ['stop', undefined, ({ handler }) => handler.playbackState.value.processingState, 'idle'],
  ])('the notification button %s reaches the handler', async (action, seekTime, read, expected) => {
    const started = await android();
    started.plugin.press(action, seekTime);
    await settle();
    expect(read(started)).toEqual(expected);
  });

  it('the previous button goes back one recording', async () => {
    const started = await android();
    // Rows count from 0 and shuffle is off, so this is the sixth recording and the previous one
    // has index 4.
    await started.handler.skipToQueueItem(5);
    started.plugin.press('previoustrack');
    await settle();
    expect(started.handler.mediaItem.value?.id).toBe(soraPathFile[4]);
  });
});
