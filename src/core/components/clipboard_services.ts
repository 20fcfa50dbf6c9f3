import { platform } from '../../platform/platform';
import { ToastServes } from './toast_serves';

export const ClipBoardServices = {
  /** Puts the text on the clipboard, then confirms with one toast. */
  async copyText(text: string, message: string): Promise<void> {
    await platform().clipboard.setText(text);
    ToastServes.showToast(message);
  },
};
