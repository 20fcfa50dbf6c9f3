import type { ReactNode } from 'react';
import { overlayStack } from '../../core/navigation/overlay_stack';
import type { BackHandler, PageStack } from '../../core/navigation/page_context';
import { platform } from '../../platform/platform';

export interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
  backHandler?: BackHandler;
}

/** The pages of the app, bottom (home) to top; open overlays take the back action first. */
export class NavigationStack implements PageStack {
  private pages: PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private handlingBack = false;

  constructor() {
    overlayStack.subscribe(() => this.syncDepth());
  }

  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(elements: ReactNode[]): void {
    this.pages = elements.map((element) => ({ id: this.nextId++, element }));
    this.changed();
  }

  push(element: ReactNode): number {
    const id = this.nextId++;
    this.pages = [...this.pages, { id, element }];
    this.changed();
    return id;
  }

  /** Removes the page (and any page above it); the home page stays. */
  close(id: number): void {
    const index = this.pages.findIndex((page) => page.id === id);
    if (index <= 0) return;
    this.pages = this.pages.slice(0, index);
    this.changed();
  }

  setBackHandler(id: number, handler: BackHandler | undefined): void {
    const page = this.pages.find((p) => p.id === id);
    if (page) page.backHandler = handler;
  }

  /** The system back action: the top overlay closes, else the top page's handler decides. */
  async back(): Promise<void> {
    const closeOverlay = overlayStack.top();
    if (closeOverlay) {
      closeOverlay();
      this.syncDepth();
      return;
    }
    const top = this.pages.at(-1);
    if (!top || this.handlingBack) {
      this.syncDepth();
      return;
    }
    this.handlingBack = true;
    try {
      const allowed = top.backHandler ? await top.backHandler() : true;
      if (allowed && this.pages.length > 1 && this.pages.at(-1) === top) this.close(top.id);
    } finally {
      this.handlingBack = false;
      this.syncDepth();
    }
  }

  private changed(): void {
    this.syncDepth();
    for (const listener of [...this.listeners]) listener();
  }

  private syncDepth(): void {
    platform().backButton.setDepth(this.pages.length + overlayStack.size);
  }
}

export const navigation = new NavigationStack();

/** Pushes a full-screen page showing `screen`; returns at once. */
export function navigateTo(screen: ReactNode): void {
  navigation.push(screen);
}
