/**
 * The listeners of one kind of event: each is added with the function that removes it, and every event reaches
 * each listener that was there when it came (one that removes itself meanwhile still hears that event).
 */
export class Listeners<T = void> {
  private readonly listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
