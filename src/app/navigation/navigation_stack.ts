/*
 * Keeps the open pages as one array in an observable store, with the back handlers in a map beside
 * it, keyed by page id. Each change replaces the array, which wakes the subscribers; one of them,
 * set up in the constructor, reports the new depth to the platform's back button. A system back is
 * offered to the top overlay, then to the top page's handler, and every path ends by reporting the
 * depth again.
 */
import type { ReactNode } from 'react';
import { createStore } from '../../core/bloc/store';
import { overlayStack } from '../../core/navigation/overlay_stack';
import type { BackHandler, PageStack } from '../../core/navigation/page_context';
import { platform } from '../../platform/platform';

export interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
}

/** The pages of the app, bottom (home) to top; open overlays take the back action first. */
export class NavigationStack implements PageStack {
  private readonly pages = createStore<readonly PageEntry[]>([]);
  private readonly backHandlers = new Map<number, BackHandler>();
  /**
   * Only counts up, even across a reset, so the id of a closed page never matches a later one.
   */
  private nextId = 1;
  private handlingBack = false;

  constructor() {
    overlayStack.subscribe(() => this.syncDepth());
    this.pages.subscribe(() => this.syncDepth());
  }

  get entries(): readonly PageEntry[] {
    return this.pages.value;
  }

  subscribe(listener: () => void): () => void {
    return this.pages.subscribe(listener);
  }

  reset(elements: ReactNode[]): void {
    this.backHandlers.clear();
    this.pages.set(elements.map((element) => ({ id: this.nextId++, element })));
  }

  push(element: ReactNode): number {
    const id = this.nextId++;
    this.pages.update((pages) => [...pages, { id, element }]);
    return id;
  }

  /** Removes the page (and any page above it); the home page stays. */
  close(id: number): void {
    const pages = this.pages.value;
    const index = pages.findIndex((page) => page.id === id);
    // Stops for the home page (index 0) and for an id not on the stack (-1), so closing a page
    // twice does nothing.
    if (index <= 0) return;
    for (const page of pages.slice(index)) this.backHandlers.delete(page.id);
    this.pages.set(pages.slice(0, index));
  }

  setBackHandler(id: number, handler: BackHandler | undefined): void {
    // A page that has already closed gets no handler, since `close` would not come by again to
    // remove it.
    if (!this.pages.value.some((p) => p.id === id)) return;
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /** The system back action: the top overlay closes, else the top page's handler decides. */
  async back(): Promise<void> {
    const closeOverlay = overlayStack.top();
    if (closeOverlay) {
      closeOverlay();
      this.syncDepth();
      return;
    }
    const top = this.pages.value.at(-1);
    if (!top || this.handlingBack) {
      this.syncDepth();
      return;
    }
    this.handlingBack = true;
    try {
      const handler = this.backHandlers.get(top.id);
      const allowed = handler ? await handler() : true;
      const pages = this.pages.value;
      // The stack may have changed while the handler was awaited, so the page closes only if it is
      // still on top.
      if (allowed && pages.length > 1 && pages.at(-1) === top) this.close(top.id);
    } finally {
      this.handlingBack = false;
      this.syncDepth();
    }
  }

  private syncDepth(): void {
    platform().backButton.setDepth(this.pages.value.length + overlayStack.size);
  }
}

export const navigation = new NavigationStack();

/** Pushes a full-screen page showing `screen`; returns at once. */
export function navigateTo(screen: ReactNode): void {
  navigation.push(screen);
}
