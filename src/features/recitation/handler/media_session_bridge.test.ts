import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionCommand } from '../../../platform/media_session/media_session';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { lengthOfSurah, settle, startedHandler } from './handler_fixture';

beforeEach(() => {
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
    expect(session.lastState).toEqual({ playing: true, active: true, positionMs: 12_000, durationMs: lengthOfSurah(1), speed: 1 });
  });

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
    await settle();
    expect(read(started)).toEqual(expected);
    await started.handler.seekForward(false);
  });

  it('asks the platform to stop the service only when the state turns idle after another state', async () => {
    const { session, handler } = await startedHandler();
    expect(session.serviceStops).toBe(0);
    await handler.stop();
    await handler.stop();
    expect(session.serviceStops).toBe(1);
  });

  it('a command the player refuses is logged', async () => {
    const { session, logger, output } = await startedHandler();
    output.play = () => Promise.reject(new Error('not allowed to play'));
    session.send({ type: 'play' });
    await settle();
    expect(logger.lines).toEqual(['PlayerError: not allowed to play']);
  });
});
