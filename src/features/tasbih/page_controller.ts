import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { createStore, type Store } from '../../core/bloc/store';

type Pager = NonNullable<UseEmblaCarouselType[1]>;

/** The phrase pager's position: where it starts, and the page it shows once a pager is bound to it. */
export class PageController {
  readonly page: Store<number>;

  constructor(readonly initialPage = 0) {
    this.page = createStore(initialPage);
  }

  /** Follows the pager's settled page until the returned function is called. */
  bind(pager: Pager): () => void {
    const follow = () => this.page.set(pager.selectedScrollSnap());
    pager.on('select', follow);
    follow();
    return () => pager.off('select', follow);
  }
}

/** The indicator has 6 dots: pages 7 to 12 light the dots of pages 1 to 6 again. */
export const DOT_COUNT = 6;
export const activeDot = (page: number): number => page % DOT_COUNT;
