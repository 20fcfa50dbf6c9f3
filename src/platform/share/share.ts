/** The system share sheet for plain text. */
export interface Share {
  shareText(text: string): Promise<void>;
}

/** Keeps every text handed over, for tests. */
export class FakeShare implements Share {
  readonly texts: string[] = [];
  async shareText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
