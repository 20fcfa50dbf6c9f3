import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { argbToHex, type SystemChrome } from './system_chrome';

/** Android's orientation lock and bar colour through their plugins; the app only ever asks for portrait. */
export function createNativeSystemChrome(
  orientation: Pick<ScreenOrientationPlugin, 'lock'>,
  statusBar: Pick<StatusBarPlugin, 'setBackgroundColor'>,
): SystemChrome {
  return {
    setPreferredOrientations: async () => orientation.lock({ orientation: 'portrait' }),
    setSystemBarsColor: async (argb) => statusBar.setBackgroundColor({ color: argbToHex(argb) }),
  };
}
