/*
 * Runs the surah player against a fake audio output and a fake media session, beside a second
 * player registered in the same audio focus. The tests follow two paths: playback that moves the
 * focus and the session's metadata between the players, and system commands that travel from the
 * session into the player. Work set off by a command or by the other player is not awaited by its
 * sender, so the tests flush before they look at the result.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, test } from 'vitest';
import { flush } from '../../../test/support/flush';
import { audioFocus } from '../../core/audio/audio_focus';
import { quranSurahs } from '../../core/quran/quran_surahs';
import { CashHelper } from '../../core/settings/cash_helper';
import { FakeAudioOutput } from '../../platform/audio_output/fake_audio_output';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { SessionCommand } from '../../platform/media_session/media_session';
import { setPlatform } from '../../platform/platform';
import { AssetsPlayState } from './assets_play_state';

let fake: FakePlatform;
let output: FakeAudioOutput;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
  output = new FakeAudioOutput();
});

/** The surah player of Al-Baqarah, its five-minute recording loaded. */
async function opened() {
  // Work postponed to the next frame is dropped here. setUp is awaited only after finishLoading,
  // so that the test itself can end the load that setUp waits for.
  const state = new AssetsPlayState(1, { output, afterNextFrame: () => undefined });
  const setUp = state.setUp();
  await flush();
  output.finishLoading(300_000);
  await setUp;
  return state;
}

/** Another in-app player, as the recitation's handler stands in the focus. */
function otherPlayer() {
  const playing = new BehaviorSubject(false);
  // Being paused by the focus shows as false on the same subject the test uses to start this
  // player.
  const entry = audioFocus().register({ pause: async () => playing.next(false) });
  entry.followPlaying(playing);
  entry.session.setMetadata({ title: 'the recitation' });
  return playing;
}

describe('the surah player among the app players', () => {
  test('its start pauses the other player; the other starting pauses it through its button, which then shows play', async () => {
    const other = otherPlayer();
    other.next(true);
    const state = await opened();
    await state._playPause();
    expect(other.value).toBe(false);
    // The fake keeps every metadata it was given; the last one tells who holds the session.
    expect(fake.mediaSession.metadata.at(-1)?.title).toBe(quranSurahs[1]);
    expect(fake.mediaSession.lastState).toMatchObject({ playing: true, active: true });

    other.next(true);
    await flush();
    // The view's flag and the output are compared separately, since a button could show play while
    // sound went on.
    expect([state.value.isPlaying, output.playing]).toEqual([false, false]);
    expect(fake.mediaSession.metadata.at(-1)?.title).toBe('the recitation');
    state.dispose();
  });

  test('leaving gives the session back to the other player', async () => {
    // This player never starts; being registered with metadata is enough to get the session back.
    otherPlayer();
    const state = await opened();
    await state._playPause();
    expect(fake.mediaSession.metadata.at(-1)?.title).toBe(quranSurahs[1]);
    await state.leave();
    state.dispose();
    expect(fake.mediaSession.metadata.at(-1)?.title).toBe('the recitation');
  });

  // Without its own `at`, a case expects the position to stay at 20 seconds. The ten-second steps
  // give 30 and 10, a seek to 42.6 seconds lands on the whole second 42, and skipToNext changes
  // nothing because there is only one recording.
  test.each<{ command: SessionCommand; playing: boolean; at?: number }>([
    { command: { type: 'pause' }, playing: false },
    { command: { type: 'stop' }, playing: false },
    { command: { type: 'notificationDismissed' }, playing: false },
    { command: { type: 'mediaButton', button: 'media' }, playing: false },
    { command: { type: 'play' }, playing: true },
    { command: { type: 'seekTo', positionMs: 42_600 }, playing: true, at: 42_000 },
    { command: { type: 'fastForward' }, playing: true, at: 30_000 },
    { command: { type: 'rewind' }, playing: true, at: 10_000 },
    { command: { type: 'skipToNext' }, playing: true, at: 20_000 },
  ])('the system\'s $command.type reaches the playing surah: playing $playing', async ({ command, playing, at = 20_000 }) => {
    const state = await opened();
    await state._playPause();
    output.advance(20_000);
    fake.mediaSession.send(command);
    await flush();
    expect([state.value.isPlaying, output.playing, output.positionMs]).toEqual([playing, playing, at]);
    state.dispose();
  });
});
