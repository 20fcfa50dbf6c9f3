/*
 * Assembles the object through which the rest of the app reaches the Android device. Plugins are
 * imported here and passed as arguments to the factories, which return the services; assets,
 * SQLite and audio output come from the web modules instead. Some plugins serve two or more
 * services: `App` feeds exit, lifecycle and back button, `AdMob` feeds ads and consent, and the
 * share plugin feeds sharing and file export. The media session is built first, then placed in the
 * returned object with the others. One console logger is shared by the services that take one.
 */
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Network } from '@capacitor/network';
import { Clipboard as NativeClipboard } from '@capacitor/clipboard';
import { Geolocation } from '@capacitor/geolocation';
import { Haptics as HapticsPlugin } from '@capacitor/haptics';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share as SharePlugin } from '@capacitor/share';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { StatusBar } from '@capacitor/status-bar';
import { Toast as NativeToast } from '@capacitor/toast';
import { CapgoCompass } from '@capgo/capacitor-compass';
import { MediaSession } from '@capgo/capacitor-media-session';
import { adSettings } from '../ads/ad_settings';
import { createNativeAds, createNativeConsent } from '../ads/native_ads';
import { fetchDataUrl } from '../assets/data_url';
import { createWebAssets, webAssetUrl } from '../assets/web_assets';
import { webAudioOutputs } from '../audio_output/web_audio_output';
import { createNativeBackButton } from '../back_button/native_back_button';
import { createNativeClipboard } from '../clipboard/native_clipboard';
import { createCompassService } from '../compass/compass_service';
import { CompassSensor } from '../compass/compass_sensor_plugin';
import { createNativeCompassSources } from '../compass/native_compass';
import { createNativeConnectivity } from '../connectivity/native_connectivity';
import { createNativeExit } from '../exit/native_exit';
import { createNativeLifecycle } from '../lifecycle/native_lifecycle';
import { createNativeHaptics } from '../haptics/native_haptics';
import { guardLinks } from '../links/links';
import { createNativeLinks } from '../links/native_links';
import { consoleLogger } from '../logger/logger';
import { createAndroidMediaSession } from '../media_session/android_media_session';
import { once } from '../once';
import type { Platform } from '../platform';
import { NativeBacking } from '../preferences/native_backing';
import { TypedPreferenceStore } from '../preferences/typed_preference_store';
import { createNativeShare } from '../share/native_share';
import { createNativeFileExport } from '../file_export/native_file_export';
import { createNativeNotifications } from '../notifications/native_notifications';
import { createDeferredWebSqlite } from '../sqlite/web_sqlite';
import { createNativeSystemChrome } from '../system_chrome/native_system_chrome';
import { createNativeToast } from '../toast/native_toast';
import { shippedRecordings } from '../offline/stored_recordings';

/** The Android shell: the same web build, with the facilities that only the device has. */
export function createNativePlatform(): Platform {
  // Holds the one service built ahead of the object below. Its surroundings (plugin, artwork
  // loader, logger, clock) are all passed in, so it needs no globals from here to be replaced in
  // order to run with others.
  const mediaSession = createAndroidMediaSession({
    plugin: MediaSession,
    // The asset path becomes an address of the web build, and its content is then fetched into a
    // data URL. `fetch` sits in an arrow function because browsers throw when it is called as a
    // method of some other object.
    artworkDataUrl: (path) => fetchDataUrl((url) => fetch(url), webAssetUrl(path)),
    logger: consoleLogger,
    // This clock counts milliseconds from the page's start and does not jump when the device's
    // time is changed, so differences between two readings are reliable, but a reading is no date.
    // The arrow keeps `performance` as the receiver, which the method requires.
    now: () => performance.now(),
  });
  // The preference store is constructed after its native backing has finished opening, so callers
  // must await `openPreferences`. Exit is also given a page reload as its second argument, and
  // exported files use the cache directory, whose content the system may delete.
  return {
    kind: 'android',
    logger: consoleLogger,
    openPreferences: once(async () => new TypedPreferenceStore(await NativeBacking.open(), consoleLogger)),
    assets: createWebAssets(),
    clipboard: createNativeClipboard(NativeClipboard),
    toast: createNativeToast(NativeToast),
    exit: createNativeExit(App, () => window.location.reload()),
    systemChrome: createNativeSystemChrome(ScreenOrientation, StatusBar),
    lifecycle: createNativeLifecycle(App),
    backButton: createNativeBackButton(App),
    ads: createNativeAds(AdMob, [adSettings.testDeviceId]),
    consent: createNativeConsent(AdMob),
    // the same engine as the browser, in the WebView's origin-private file system
    sqlite: createDeferredWebSqlite(consoleLogger),
    // the recitation plays in the WebView, kept running in the background by the media session's foreground service
    audioOutput: webAudioOutputs,
    mediaSession,
    share: createNativeShare(SharePlugin),
    compass: createCompassService(createNativeCompassSources({ geolocation: Geolocation, compass: CapgoCompass, sensors: CompassSensor, logger: consoleLogger }), {
      logger: consoleLogger,
    }),
    haptics: createNativeHaptics(HapticsPlugin),
    links: guardLinks(createNativeLinks(AppLauncher), consoleLogger),
    connectivity: createNativeConnectivity(Network),
    storedRecordings: shippedRecordings,
    notifications: createNativeNotifications(LocalNotifications),
    fileExport: createNativeFileExport(Filesystem, SharePlugin, { directory: Directory.Cache, encoding: Encoding.UTF8 }),
  };
}
