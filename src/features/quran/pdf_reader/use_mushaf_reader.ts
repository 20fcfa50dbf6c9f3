import { useEffect, useRef, useState, type RefObject } from 'react';
import { useObserved } from '../../../core/bloc/use_observed';
import { ToastServes } from '../../../core/components/toast_serves';
import { homeCubitHolder } from '../../../core/home/home_cubit';
import { usePopScope } from '../../../core/navigation/page_context';
import { inBackground } from '../../../platform/in_background';
import { platform } from '../../../platform/platform';
import { readerLeft, savePage, takeStartPage } from '../reading_place/reading_place';
import { MUSHAF_ASSET } from './mushaf_document';
import { openDocumentView, type DocumentView } from './pdf_document_view';
import { attachPinchZoom } from './pinch_zoom';

export interface MushafReader {
  /** The element the document's pages are drawn into. */
  readonly container: RefObject<HTMLDivElement | null>;
  readonly currentPage: number;
  /** 0 until the document has loaded. */
  readonly pageCount: number;
  readonly failed: boolean;
  /** Saves the page on screen as the reading place, with a toast once it is stored. */
  readonly saveCurrentPage: () => void;
}

/**
 * The mushaf document opened at `page` (or at the saved page when the index asked for it), zoomable, following the
 * page on screen; leaving the reader stores the time of the reading.
 */
export function useMushafReader(page: number): MushafReader {
  const homeCubit = homeCubitHolder.get();
  useObserved(homeCubit);
  const [startPage] = useState(() => takeStartPage(page));
  // The current page starts at the start page, so saving before any scroll saves the page on screen.
  const [currentPage, setCurrentPage] = useState(Math.max(1, startPage));
  const [pageCount, setPageCount] = useState(0);
  const [failed, setFailed] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<DocumentView | undefined>(undefined);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let disposed = false;
    let detachZoom: (() => void) | undefined;
    openDocumentView(platform().assets.url(MUSHAF_ASSET), element, startPage, {
      onPageChange: (p) => {
        setCurrentPage(p);
        homeCubit.mySetState();
      },
      onDocumentLoaded: (count) => {
        setCurrentPage((current) => Math.min(Math.max(1, current), count));
        setPageCount(count);
        homeCubit.mySetState();
      },
      onFailure: (error) => {
        platform().logger.log(`The mushaf could not be opened: ${String(error)}`);
        setFailed(true);
      },
    }).then(
      (opened) => {
        if (disposed) {
          opened.destroy();
          return;
        }
        view.current = opened;
        detachZoom = attachPinchZoom(element, {
          pinch: (factor, origin, pan) => opened.zoomAt(factor, origin, pan),
          doubleTap: (at) => opened.toggleZoomAt(at),
        });
      },
      (error: unknown) => {
        platform().logger.log(`The mushaf viewer could not start: ${String(error)}`);
        setFailed(true);
      },
    );
    return () => {
      disposed = true;
      detachZoom?.();
      view.current?.destroy();
      view.current = undefined;
    };
  }, [startPage, homeCubit]);

  usePopScope(async () => {
    await readerLeft();
    platform().logger.log('button back');
    return true;
  });

  const saveCurrentPage = () => {
    inBackground(
      savePage(currentPage).then((stored) => {
        if (stored) ToastServes.showToast('تم حفظ العلامة', 'short');
      }),
    );
  };

  return { container, currentPage, pageCount, failed, saveCurrentPage };
}
