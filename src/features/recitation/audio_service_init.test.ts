/*
 * Follows the recitation service from an empty handler slot to a playing first track, in one test
 * because each stage builds on the state left by the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { createFakePlatform } from '../../platform/fake_platform';

describe('Audio0ServiceInit.audioServiceInit', () => {
  it('configures the session, puts one handler in the slot and reports whether it plays', async () => {
    // The slot and the shared start-up promise live in module state, so the reset must precede the
    // imports, and the fake must be set before start-up asks for the platform.
    vi.resetModules();
    const fake = createFakePlatform();
    (await import('../../platform/platform')).setPlatform(fake);
    const service = await import('./audio_service_init');
    expect(service.audioHandler0).toBeUndefined();
    expect(service.isRecitationPlaying()).toBe(false);
    // The subject replays undefined to a new subscriber; the filter drops it, so this waits for
    // the real handler.
    const waiting = firstValueFrom(service.audioHandler0$.pipe(filter((h) => h !== undefined)));
    // Overlapping calls must share one run, or two audio outputs would be created.
    await Promise.all([service.Audio0ServiceInit.audioServiceInit(), service.Audio0ServiceInit.audioServiceInit()]);
    const handler = await waiting;
    expect(service.audioHandler0).toBe(handler);
    expect(fake.audioOutput.created).toHaveLength(1);
    expect(fake.mediaSession.config).toMatchObject({
      notificationChannelId: 'com.sidrah.nurana',
      notificationChannelName: 'نورانة بدون نت',
      notificationIcon: 'mipmap/launcher_icon',
      ongoingNotification: true,
      stopForegroundOnPause: true,
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
    await vi.waitFor(() => expect(handler.queue.value).toHaveLength(114));
    await handler.play();
    expect(service.isRecitationPlaying()).toBe(true);
    expect(fake.audioOutput.created[0].source).toBe('fake:///assets/playlist_on_net/file_1581115102578.mp3');
  });
});
