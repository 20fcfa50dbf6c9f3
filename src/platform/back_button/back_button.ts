import { Listeners } from '../listeners';

/** The system back action: every press reaches the listeners, and never leaves the app by itself. */
export interface BackButton {
  subscribe(listener: () => void): () => void;
}

export class FakeBackButton implements BackButton {
  private readonly listeners = new Listeners();
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  press(): void {
    this.listeners.emit();
  }
}
