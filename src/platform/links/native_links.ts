import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { Links } from './links';

/**
 * Android: both modes hand the address to the system as a view request, which picks the handling app (the store,
 * the social network's app for its links and pages, else a browser); the WebView itself never opens them.
 */
export function createNativeLinks(plugin: Pick<AppLauncherPlugin, 'openUrl'>): Links {
  const launch = async (url: string) => (await plugin.openUrl({ url })).completed;
  return { openExternally: launch, openByDefault: launch };
}
