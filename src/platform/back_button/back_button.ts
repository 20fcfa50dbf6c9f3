/** The system back action: every press reaches the listeners, and never leaves the app by itself. */
export interface BackButton {
  subscribe(listener: () => void): () => void;
}

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
