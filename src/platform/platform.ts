/*
 * Holds the one set of platform services that the app shares, in a module variable. Start-up code
 * passes a complete `Platform` to `setPlatform`, and later code reads it through `platform()`,
 * which throws if nothing was set. The imports are types only, so loading this module pulls in no
 * service implementation.
 */
import type { AdvertisingService, ConsentService } from './ads/advertising';
import type { AssetLoader } from './assets/asset_loader';
import type { AudioOutputFactory } from './audio_output/audio_output';
import type { BackButton } from './back_button/back_button';
import type { Clipboard } from './clipboard/clipboard';
import type { CompassService } from './compass/compass';
import type { Connectivity } from './connectivity/connectivity';
import type { AppExit } from './exit/app_exit';
import type { Haptics } from './haptics/haptics';
import type { Lifecycle } from './lifecycle/lifecycle';
import type { Links } from './links/links';
import type { FileExport } from './file_export/file_export';
import type { Logger } from './logger/logger';
import type { MediaSession } from './media_session/media_session';
import type { Notifications } from './notifications/notifications';
import type { StoredRecordings } from './offline/stored_recordings';
import type { PreferenceStore } from './preferences/preference_store';
import type { Share } from './share/share';
import type { Sqlite } from './sqlite/sqlite';
import type { SystemChrome } from './system_chrome/system_chrome';
import type { Toast } from './toast/toast';

/** Every platform facility the app uses, chosen once at start-up (web, Android shell, or fakes in tests). */
export interface Platform {
  kind: 'web' | 'android' | 'fake';
  logger: Logger;
  /** Opens the preference store (awaited at start-up before any screen exists). */
  openPreferences(): Promise<PreferenceStore>;
  assets: AssetLoader;
  clipboard: Clipboard;
  toast: Toast;
  exit: AppExit;
  systemChrome: SystemChrome;
  lifecycle: Lifecycle;
  backButton: BackButton;
  /**
   * `registerOfflineSupport` takes `webConnectivity` directly, so a different object here does not
   * change when recordings are requested.
   */
  connectivity: Connectivity;
  /** Which recordings play without a connection. */
  storedRecordings: StoredRecordings;
  ads: AdvertisingService;
  consent: ConsentService;
  sqlite: Sqlite;
  audioOutput: AudioOutputFactory;
  mediaSession: MediaSession;
  share: Share;
  compass: CompassService;
  haptics: Haptics;
  links: Links;
  notifications: Notifications;
  fileExport: FileExport;
}

let current: Platform | undefined;

/**
 * A second call replaces the whole set; code that kept the result of an earlier `platform()` call
 * goes on using the old one.
 */
export function setPlatform(platform: Platform): void {
  current = platform;
}

/**
 * Throwing while unset lets callers use the result without a check for undefined. A call made
 * while modules are still loading, ahead of `setPlatform`, ends in this error.
 */
export function platform(): Platform {
  if (!current) throw new Error('The platform is chosen at start-up, before anything uses it');
  return current;
}
