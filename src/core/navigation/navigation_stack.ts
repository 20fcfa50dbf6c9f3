import type { ReactNode } from 'react';
import { createStore } from '../bloc/store';
import type { Observed } from '../bloc/use_observed';
import { overlayStack } from './overlay_stack';
import type { BackHandler, PageStack } from './page_context';

export interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
}

/** The pages of the app, bottom (home) to top; open overlays take the back action first. */
export class NavigationStack implements PageStack {
  private readonly pages = createStore<readonly PageEntry[]>([]);
  private readonly backHandlers = new Map<number, BackHandler>();
  private nextId = 1;
  private handlingBack = false;
  /**
   * The page last pushed, until the host reports it on screen. A push that comes before then was made
   * by a press that reached the page below after it had already opened this one: the same press again.
   */
  private notYetShown: number | null = null;

  get entries(): readonly PageEntry[] {
    return this.pages.value;
  }

  /** The pages, for a view to follow. */
  get observed(): Observed<readonly PageEntry[]> {
    return this.pages;
  }

  subscribe(listener: () => void): () => void {
    return this.pages.subscribe(listener);
  }

  reset(elements: ReactNode[]): void {
    this.backHandlers.clear();
    this.notYetShown = null;
    this.pages.set(elements.map((element) => ({ id: this.nextId++, element })));
  }

  /** Pushes a page and answers its id; a push before the last pushed page is on screen answers that page's. */
  push(element: ReactNode): number {
    if (this.notYetShown !== null) return this.notYetShown;
    const id = this.nextId++;
    this.notYetShown = id;
    this.pages.update((pages) => [...pages, { id, element }]);
    return id;
  }

  /** The host has shown the stack as it stands on screen; presses from now on are new ones. */
  shown(): void {
    this.notYetShown = null;
  }

  /** Removes the page (and any page above it); the home page stays. */
  close(id: number): void {
    const pages = this.pages.value;
    const index = pages.findIndex((page) => page.id === id);
    if (index <= 0) return;
    for (const page of pages.slice(index)) {
      this.backHandlers.delete(page.id);
      if (page.id === this.notYetShown) this.notYetShown = null;
    }
    this.pages.set(pages.slice(0, index));
  }

  setBackHandler(id: number, handler: BackHandler | undefined): void {
    if (!this.pages.value.some((p) => p.id === id)) return;
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /** The system back action: the top overlay closes, else the top page's handler decides. */
  async back(): Promise<void> {
    const closeOverlay = overlayStack.top();
    if (closeOverlay) {
      closeOverlay();
      return;
    }
    const top = this.pages.value.at(-1);
    if (!top || this.handlingBack) return;
    this.handlingBack = true;
    try {
      const handler = this.backHandlers.get(top.id);
      const allowed = handler ? await handler() : true;
      const pages = this.pages.value;
      if (allowed && pages.length > 1 && pages.at(-1) === top) this.close(top.id);
    } finally {
      this.handlingBack = false;
    }
  }
}

export const navigation = new NavigationStack();

/** Pushes a full-screen page showing `screen`; returns at once. */
export function navigateTo(screen: ReactNode): void {
  navigation.push(screen);
}
