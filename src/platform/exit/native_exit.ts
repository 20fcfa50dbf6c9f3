import type { AppPlugin } from '@capacitor/app';
import { inBackground } from '../in_background';
import type { AppExit } from './app_exit';

/** Leaving the app through the app plugin; a restart reloads the WebView's page, so every stored value is read afresh. */
export function createNativeExit(plugin: Pick<AppPlugin, 'exitApp'>, reload: () => void): AppExit {
  return { exitApp: () => inBackground(plugin.exitApp()), restart: reload };
}
