import { Listeners } from '../listeners';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/** Application lifecycle changes: paused when sent to the background, resumed on return. */
export interface Lifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export class FakeLifecycle implements Lifecycle {
  private readonly listeners = new Listeners<LifecycleState>();
  subscribe(listener: (state: LifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
  emit(state: LifecycleState): void {
    this.listeners.emit(state);
  }
}
