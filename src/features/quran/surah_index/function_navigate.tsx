import { navigateTo } from '../../../core/navigation/navigation_stack';
import { scrollToElement } from '../../../core/components/animated_scroll';
import { lazyScreen } from '../../../core/components/lazy_screen';
import { cancelSavedPageOpening, lastOpenedPage, savedPage } from '../reading_place/reading_place';
import { rowOfPage } from './saved_page_row';

export const PdfReadScreen = lazyScreen(() => import('../pdf_reader/PdfRead'));

/** The surah list's scroll controller: the page's scroll area and its rows, set while the index shows. */
export const scrollSurahController: { scroller?: HTMLElement; row?: (index: number) => HTMLElement | undefined } = {};

/** Opens the reader from the surah index; a second press while the list scrolls does not open a second reader. */
class SurahIndexNavigator {
  private opening = false;

  /** Scrolls to the saved page's surah over 2 seconds, then opens the reader (which starts at the saved page). */
  async goToPdfRead(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await scrollThenOpen();
    } finally {
      this.opening = false;
    }
  }
}

export const FunctionNavigate = new SurahIndexNavigator();

async function scrollThenOpen(): Promise<void> {
  const { scroller, row } = scrollSurahController;
  const target = row?.(rowOfPage(savedPage()));
  if (scroller && target) {
    await scrollToElement(scroller, target, 2000);
    // The index was left during the scroll: no reader opens, and the next one starts at its own page.
    if (scrollSurahController.scroller !== scroller) {
      cancelSavedPageOpening();
      return;
    }
  }
  navigateTo(<PdfReadScreen page={lastOpenedPage()} />);
}
