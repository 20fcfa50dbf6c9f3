import type { SharePlugin } from '@capacitor/share';
import type { Share } from './share';

/** The plugin rejects with this message when the user dismisses the sheet. */
const CANCELED = 'Share canceled';

/** Android's share sheet through the Capacitor plugin; a dismissed sheet is not an error. */
export function createNativeShare(plugin: Pick<SharePlugin, 'share'>): Share {
  return {
    async shareText(text) {
      try {
        await plugin.share({ text });
      } catch (error) {
        if (error instanceof Error && error.message === CANCELED) return;
        throw error;
      }
    },
  };
}
