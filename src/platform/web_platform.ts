/*
 * Assembles the browser's implementation of the platform object, joining each service to the
 * globals it needs, such as window, navigator and document. The query string decides between test
 * and web ads, and missing browser features are passed on as undefined. The same console logger,
 * clipboard and toast objects are shared by the services that need them.
 */
import { testAdLoadDelay, wantsTestAds } from './ads/ad_settings';
import { createTestAds, testConsent } from './ads/test_ads';
import { webAds, webConsent } from './ads/web_ads';
import { createWebAssets, webAssetUrl } from './assets/web_assets';
import { webAudioOutputs } from './audio_output/web_audio_output';
import { createWebBackButton } from './back_button/web_back_button';
import { webClipboard } from './clipboard/web_clipboard';
import { createCompassService } from './compass/compass_service';
import { createWebCompassSources } from './compass/web_compass';
import { webConnectivity } from './connectivity/web_connectivity';
import { webExit } from './exit/web_exit';
import { createWebFileExport } from './file_export/web_file_export';
import { createWebHaptics } from './haptics/web_haptics';
import { webLifecycle } from './lifecycle/web_lifecycle';
import { guardLinks } from './links/links';
import { createWebLinks } from './links/web_links';
import { consoleLogger } from './logger/logger';
import { browserMediaSession } from './media_session/web_media_session';
import { createWebNotifications } from './notifications/web_notifications';
import { createWebStoredRecordings } from './offline/stored_recordings';
import { once } from './once';
import type { Platform } from './platform';
import { TypedPreferenceStore } from './preferences/typed_preference_store';
import { WebStorageBacking } from './preferences/web_backing';
import { createWebShare } from './share/web_share';
import { createDeferredWebSqlite } from './sqlite/web_sqlite';
import { webSystemChrome } from './system_chrome/web_system_chrome';
import { webToast } from './toast/web_toast';

export function createWebPlatform(): Platform {
  // This one flag picks both the ads and the consent below, so the two always come from the same
  // set; changing one choice alone would mix them.
  const testAds = wantsTestAds(window.location.search);
  // Browser methods such as navigator.share, navigator.vibrate and window.open are wrapped in
  // arrows because they need their own object as receiver; called as a property of an options
  // object, they would throw. localStorage is named only inside the openPreferences callback, so a
  // browser that blocks it fails the opening of preferences and not the building of this object.
  return {
    kind: 'web',
    logger: consoleLogger,
    openPreferences: once(async () => new TypedPreferenceStore(new WebStorageBacking(localStorage, window), consoleLogger)),
    assets: createWebAssets(),
    clipboard: webClipboard,
    toast: webToast,
    exit: webExit,
    systemChrome: webSystemChrome,
    lifecycle: webLifecycle,
    backButton: createWebBackButton(),
    connectivity: webConnectivity,
    storedRecordings: createWebStoredRecordings(typeof caches === 'undefined' ? undefined : caches),
    ads: testAds ? createTestAds(testAdLoadDelay(window.location.search)) : webAds,
    consent: testAds ? testConsent : webConsent,
    sqlite: createDeferredWebSqlite(consoleLogger),
    audioOutput: webAudioOutputs,
    mediaSession: browserMediaSession(webAssetUrl),
    share: createWebShare({
      clipboard: webClipboard,
      toast: webToast,
      events: window,
      share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    }),
    compass: createCompassService(
      createWebCompassSources({ events: window, geolocation: navigator.geolocation, permissions: navigator.permissions }),
      { logger: consoleLogger },
    ),
    haptics: createWebHaptics(typeof navigator.vibrate === 'function' ? (ms) => navigator.vibrate(ms) : undefined),
    links: guardLinks(createWebLinks({ open: (url, target) => window.open(url, target), events: window }), consoleLogger),
    notifications: createWebNotifications({
      // Read afresh on each call, so a page left open for days still gets the current time.
      now: () => new Date(),
      // Browsers hold the delay as a signed 32-bit number: above 2147483647 ms, about 24.8 days,
      // the timer fires almost at once instead of late.
      setTimer: (run, ms) => window.setTimeout(run, ms),
      clearTimer: (timer) => window.clearTimeout(timer),
    }),
    fileExport: createWebFileExport(document, URL),
  };
}
