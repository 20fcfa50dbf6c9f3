import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** Android's clipboard through the Capacitor plugin. */
export function createNativeClipboard(plugin: Pick<ClipboardPlugin, 'write'>): Clipboard {
  return { setText: async (text) => plugin.write({ string: text }) };
}
