import { Capacitor } from '@capacitor/core';
import { consoleLogger, type Logger } from '../logger/logger';
import { errorMessage } from '../in_background';
import { pageSettled } from '../idle/when_settled';
import { webConnectivity } from '../connectivity/web_connectivity';
import { followRecordingsFill } from './recordings_progress';

export interface OfflineEnvironment {
  /** A production build: the worker file exists only there. */
  production: boolean;
  /** Inside the Android shell, which ships every file itself. */
  nativeShell: boolean;
  /** The browser has service workers. */
  supported: boolean;
  /** The browser is driven by automation (`navigator.webdriver`). */
  automated: boolean;
  /** The address query, e.g. "?sw=1". */
  search: string;
}

/**
 * The worker runs on the web only. Automated browsers go without it unless the address asks for it
 * with `sw=1`, so that ordinary browser tests do not wait for the precache.
 */
export function wantsServiceWorker(env: OfflineEnvironment): boolean {
  if (!env.production || env.nativeShell || !env.supported) return false;
  return !env.automated || new URLSearchParams(env.search).get('sw') === '1';
}

/**
 * Registers the service worker that keeps the web app working offline once the page has settled after start-up:
 * its install fetches every shipped file, the verse file and the recordings among them, which would otherwise
 * share the network and the main thread with the first frame and the first taps.
 */
export function registerOfflineSupport(logger: Logger = consoleLogger): void {
  const env: OfflineEnvironment = {
    production: import.meta.env.PROD,
    nativeShell: Capacitor.isNativePlatform(),
    supported: 'serviceWorker' in navigator,
    automated: navigator.webdriver,
    search: window.location.search,
  };
  if (!wantsServiceWorker(env)) return;
  const base = import.meta.env.BASE_URL;
  const register = () => {
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
      logger.log(`Service worker registration failed: ${errorMessage(error)}`);
    });
    followRecordingsFill(navigator.serviceWorker, navigator.storage, webConnectivity).catch((error: unknown) => {
      logger.log(`Recordings for offline listening: ${errorMessage(error)}`);
    });
  };
  pageSettled().then(register, (error: unknown) => logger.log(`Service worker registration failed: ${errorMessage(error)}`));
}
