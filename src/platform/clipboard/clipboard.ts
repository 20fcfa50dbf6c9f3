/**
 * Hands text to the clipboard; the fake keeps just the latest text.
 */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export class FakeClipboard implements Clipboard {
  text = '';
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
