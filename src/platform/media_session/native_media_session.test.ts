/*
 * Checks the session that leans on the native audio plugin, with a fake plugin whose recorded
 * calls show what reaches the device side. The tests cover the two configure calls, the item kept
 * for the notification, commands passed through remoteCommand, and the one-time claim on the
 * handler's output.
 */
import type { NotificationMetadata } from '@capgo/native-audio';
import { describe, expect, it } from 'vitest';
import { FakeNativeAudio } from '../audio_output/fake_native_audio';
import type { AudioSessionConfig, MediaSessionConfig, SessionCommand, SessionMetadata } from './media_session';
import { createNativeMediaSession } from './native_media_session';

const config = {} as MediaSessionConfig;
const speech: AudioSessionConfig = { contentType: 'speech', usage: 'media', focusGain: 'full', pauseWhenDucked: true, category: 'playback', mode: 'spokenAudio' };

function setup() {
  const plugin = new FakeNativeAudio();
  const session = createNativeMediaSession(plugin);
  const commands: SessionCommand[] = [];
  session.onCommand((command) => commands.push(command));
  return { plugin, session, commands };
}

describe('Android media session', () => {
  it('sets up background playback and the notification without taking the focus; each start asks for it', async () => {
    const { plugin, session } = setup();
    await session.configure(config);
    await session.configureAudioSession(speech);
    // Configuring the session itself makes no plugin call, so just two are expected: one from the
    // audio session with focus false, then this one with focus true.
    await session.requestFocus();
    expect(plugin.calls).toEqual([
      ['configure', { backgroundPlayback: true, showNotification: true, focus: false }],
      ['configure', { backgroundPlayback: true, showNotification: true, focus: true }],
    ]);
  });

  it.each<[SessionMetadata | null, NotificationMetadata | undefined]>([
    [
      { title: 'سورة البقرة', artist: 'القارئ', album: 'المصحف', artwork: 'assets/images/nurana_Logo2.png' },
      { title: 'سورة البقرة', artist: 'القارئ', album: 'المصحف' },
    ],
    [{ title: 'سورة البقرة' }, { title: 'سورة البقرة' }],
    [null, undefined],
  ])('the item %j is shown in the notification as %j', (item, shown) => {
    const { session } = setup();
    // An earlier item is set first so that the null case proves the item is cleared, not merely
    // absent from the start.
    session.setMetadata({ title: 'earlier' });
    session.setMetadata(item);
    // A title-only item still gets artist and album keys holding undefined; toEqual treats those
    // as equal to missing keys.
    expect(session.notificationMetadata()).toEqual(shown);
  });

  it('hands the plugin’s transport actions to every listener; state and the end of the service need no call', () => {
    const { plugin, session, commands } = setup();
    const second: SessionCommand[] = [];
    const stopListening = session.onCommand((command) => second.push(command));
    session.remoteCommand({ type: 'play' });
    // Removes the second listener alone, so the pause that follows reaches commands but not
    // second.
    stopListening();
    session.remoteCommand({ type: 'pause' });
    session.setPlaybackState({ playing: true, active: true, positionMs: 0, durationMs: null, speed: 1 });
    session.stopService();
    expect(commands).toEqual([{ type: 'play' }, { type: 'pause' }]);
    expect(second).toEqual([{ type: 'play' }]);
    expect(plugin.calls).toEqual([]);
  });

  it('only the first output asked for after configuring is the handler’s', async () => {
    const { session } = setup();
    expect(session.takeHandlerOutput()).toBe(false);
    await session.configure(config);
    // Configuring sets a flag that the first take reads and resets, hence true and then false.
    expect([session.takeHandlerOutput(), session.takeHandlerOutput()]).toEqual([true, false]);
  });
});
