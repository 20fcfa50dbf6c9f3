import { useEffect } from 'react';
import { createStore } from '../bloc/store';

/** Dialogs and sheets above the pages: the system back action closes the topmost first. */
class OverlayStack {
  private readonly closers = createStore<readonly (() => void)[]>([]);

  get size(): number {
    return this.closers.value.length;
  }

  top(): (() => void) | undefined {
    return this.closers.value.at(-1);
  }

  /** Registers an open overlay with its close action; returns its removal. */
  push(close: () => void): () => void {
    this.closers.update((closers) => [...closers, close]);
    return () =>
      this.closers.update((closers) => {
        const index = closers.indexOf(close);
        return index < 0 ? closers : closers.toSpliced(index, 1);
      });
  }

  subscribe(listener: () => void): () => void {
    return this.closers.subscribe(listener);
  }
}

export const overlayStack = new OverlayStack();

/** While `open`, the overlay takes the system back action, which runs `close`. */
export function useOverlay(open: boolean, close: () => void): void {
  useEffect(() => (open ? overlayStack.push(close) : undefined), [open, close]);
}
