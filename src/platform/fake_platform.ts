/*
 * Assembles one in-memory platform object and returns it under two views at once: the general
 * platform type and the concrete types of its fakes. Most entries stand alone, but the logger, the
 * preference backing and the compass sources are built first because other entries take them as
 * arguments. A test drives a fake through a field of the result, and code that was given the same
 * object as a platform sees the effect.
 */
import { FakeAds, FakeConsent } from './ads/fake_ads';
import { createFakeAssets } from './assets/fake_assets';
import { FakeAudioOutputFactory } from './audio_output/fake_audio_output';
import { FakeBackButton } from './back_button/back_button';
import { FakeClipboard } from './clipboard/clipboard';
import { createCompassService } from './compass/compass_service';
import { FakeCompassSources } from './compass/fake_compass';
import { FakeConnectivity } from './connectivity/connectivity';
import { FakeAppExit } from './exit/app_exit';
import { FakeFileExport } from './file_export/file_export';
import { FakeHaptics } from './haptics/haptics';
import { FakeLifecycle } from './lifecycle/lifecycle';
import { FakeLinks } from './links/links';
import { FakeLogger } from './logger/logger';
import { FakeMediaSession } from './media_session/fake_media_session';
import { FakeNotifications } from './notifications/notifications';
import { FakeStoredRecordings } from './offline/stored_recordings';
import type { Platform } from './platform';
import { MemoryBacking } from './preferences/memory_backing';
import { TypedPreferenceStore } from './preferences/typed_preference_store';
import { createMemorySqlite } from './sqlite/memory_sqlite';
import { FakeShare } from './share/share';
import { lazySqlite } from './sqlite/sqlite';
import { FakeSystemChrome } from './system_chrome/system_chrome';
import { FakeToast } from './toast/toast';

/** In-memory stand-ins for every facility; tests reach the concrete fakes through the returned fields. */
export function createFakePlatform(files: Record<string, string> = {}) {
  // The preference store and the compass service log here too, so their lines end up in the
  // result's `logger.lines`.
  const logger = new FakeLogger();
  const backing = new MemoryBacking();
  const preferences = new TypedPreferenceStore(backing, logger);
  const compassSources = new FakeCompassSources();
  // Left without a type annotation so that the fields keep their concrete fake types; `as const`
  // stops `kind` from widening to `string`.
  const fakes = {
    kind: 'fake' as const,
    logger,
    backing,
    preferences,
    // Resolves to the very store in `preferences`, however often it is called.
    openPreferences: async () => preferences,
    assets: createFakeAssets(files),
    clipboard: new FakeClipboard(),
    toast: new FakeToast(),
    exit: new FakeAppExit(),
    systemChrome: new FakeSystemChrome(),
    lifecycle: new FakeLifecycle(),
    backButton: new FakeBackButton(),
    connectivity: new FakeConnectivity(),
    storedRecordings: new FakeStoredRecordings(),
    ads: new FakeAds(),
    consent: new FakeConsent(),
    sqlite: lazySqlite(createMemorySqlite),
    // every source loads at once, one minute long
    audioOutput: new FakeAudioOutputFactory({ autoLoad: () => 60_000 }),
    mediaSession: new FakeMediaSession(),
    share: new FakeShare(),
    compassSources,
    compass: createCompassService(compassSources, { logger }),
    haptics: new FakeHaptics(),
    links: new FakeLinks(),
    notifications: new FakeNotifications(),
    fileExport: new FakeFileExport(),
  };
  // The assignment makes the compiler check the fakes against the platform type.
  const asPlatform: Platform = fakes;
  // Copies the object onto itself: the result is the same instance, typed as both.
  return Object.assign(asPlatform, fakes);
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
