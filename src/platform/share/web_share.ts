import type { Clipboard } from '../clipboard/clipboard';
import type { Toast } from '../toast/toast';
import type { Share } from './share';

/** Dispatched on the window with the shared text as `detail`, whatever the browser then does with it. */
export const SHARE_EVENT = 'nurana:share';

const COPIED_FOR_SHARING = 'تم نسخ النص، الصقه حيث تريد مشاركته';

export interface WebShareDeps {
  clipboard: Clipboard;
  toast: Toast;
  events: EventTarget;
  /** The browser's share sheet (`navigator.share`), absent in most desktop and headless browsers. */
  share?: (data: ShareData) => Promise<void>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; elsewhere, or when the browser refuses, the text goes to the
 * clipboard with a short toast so that it can still be pasted where the user wants it.
 */
export function createWebShare({ clipboard, toast, events, share }: WebShareDeps): Share {
  return {
    async shareText(text) {
      events.dispatchEvent(new CustomEvent(SHARE_EVENT, { detail: text }));
      if (share) {
        try {
          await share({ text });
          return;
        } catch (error) {
          // the user closed the sheet: nothing more to do
          if (isAbort(error)) return;
        }
      }
      await clipboard.setText(text);
      toast.show({
        message: COPIED_FOR_SHARING,
        duration: 'short',
        position: 'bottom',
        background: '#2F2F2F',
        color: '#FFFFFF',
        fontSize: 16,
      });
    },
  };
}
