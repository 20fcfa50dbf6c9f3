/**
 * The system back action. The navigation stack reports how many pages it holds so that the platform can
 * route every back action to it (on the web: one history entry per page).
 */
export interface BackButton {
  subscribe(listener: () => void): () => void;
  setDepth(pages: number): void;
}

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  depth = 0;
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setDepth(pages: number): void {
    this.depth = pages;
  }
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
