import { useEffect } from 'react';

/** Dialogs and sheets above the pages: the system back action closes the topmost first. */
class OverlayStack {
  private readonly closers: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get size(): number {
    return this.closers.length;
  }

  top(): (() => void) | undefined {
    return this.closers.at(-1);
  }

  /** Registers an open overlay with its close action; returns its removal. */
  push(close: () => void): () => void {
    this.closers.push(close);
    this.notify();
    return () => {
      const index = this.closers.indexOf(close);
      if (index < 0) return;
      this.closers.splice(index, 1);
      this.notify();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStack = new OverlayStack();

/** While `open`, the overlay takes the system back action, which runs `close`. */
export function useOverlay(open: boolean, close: () => void): void {
  useEffect(() => (open ? overlayStack.push(close) : undefined), [open, close]);
}
