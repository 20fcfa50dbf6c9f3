import { createStore } from '../../core/bloc/store';

/** One item of a list on screen: its edges as fractions of the viewport height, 0 at the top, 1 at the bottom. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Where a laid-out item lies in the list, in pixels from its top. */
export interface ItemExtent {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/** Less than a pixel of an item at an edge is a rounding of the scroll offset, not a visible item. */
const EDGE = 1;

/** The items on screen, in list order, for a viewport `height` high scrolled to `offset`. */
export function visibleItems(items: readonly ItemExtent[], offset: number, height: number): ItemPosition[] {
  if (height <= 0) return [];
  return items
    .filter((item) => item.end - offset > EDGE && item.start - offset < height - EDGE)
    .map((item) => ({
      index: item.index,
      itemLeadingEdge: (item.start - offset) / height,
      itemTrailingEdge: (item.end - offset) / height,
    }));
}

/** Reports which items of the list it is given to are on screen. */
export class ItemPositionsListener {
  private readonly positions = createStore<readonly ItemPosition[]>([]);

  /** The items on screen, in list order. */
  get itemPositions(): readonly ItemPosition[] {
    return this.positions.value;
  }

  subscribe(listener: () => void): () => void {
    return this.positions.subscribe(listener);
  }

  /** Called by the list as it scrolls and lays out. */
  report(positions: readonly ItemPosition[]): void {
    const current = this.positions.value;
    const same =
      positions.length === current.length &&
      positions.every((p, i) => {
        const q = current[i];
        return p.index === q.index && p.itemLeadingEdge === q.itemLeadingEdge && p.itemTrailingEdge === q.itemTrailingEdge;
      });
    if (!same) this.positions.set(positions);
  }
}

/** What a list lets its controller do while it is on screen. */
export interface ScrollableList {
  scrollTo(index: number, durationMs: number): Promise<void>;
}

/** Commands the list it is given to: scroll to an item over a duration. */
export class ItemScrollController {
  private list: ScrollableList | undefined;

  /** Called by the list when it shows; returns the detachment. */
  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** Scrolls the attached list so that item `index` is at its top; does nothing without a list. */
  scrollTo({ index, durationMs }: { index: number; durationMs: number }): Promise<void> {
    return this.list?.scrollTo(index, durationMs) ?? Promise.resolve();
  }
}

/** The verse list's controller and listener, shared by every opening of the player. */
export const itemScrollController = new ItemScrollController();
export const itemPositionsListener = new ItemPositionsListener();
