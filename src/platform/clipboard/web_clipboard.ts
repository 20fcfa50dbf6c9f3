import type { Clipboard } from './clipboard';

/** The async clipboard where allowed, else a hidden text area and the copy command. */
export const webClipboard: Clipboard = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // permission refused or no secure context: fall back below
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('The clipboard refused the text');
  },
};
