import { mdiBookmark } from '@mdi/js';
import 'pdfjs-dist/web/pdf_viewer.css';
import { useEffect, useRef, useState } from 'react';
import { usePopScope } from '../../../core/navigation/page_context';
import { useObserved } from '../../../core/bloc/use_observed';
import { Icon } from '../../../core/components/Icon';
import { ToastServes } from '../../../core/components/toast_serves';
import { homeCubitHolder } from '../../../core/home/home_cubit';
import { useTr } from '../../../core/l10n/localizations_context';
import { currentPdfSurah, openAtSavedPage } from '../../../core/settings/app_vars';
import { CashHelper } from '../../../core/settings/cash_helper';
import { PrefKeys } from '../../../core/settings/pref_keys';
import { dateNow, timeNow } from '../../../core/settings/stamps';
import { platform } from '../../../platform/platform';
import { attachPinchZoom } from './pinch_zoom';
import { MUSHAF_ASSET } from './mushaf_document';
import { openDocumentView, type DocumentView } from './pdf_document_view';
import { inBackground } from '../../../platform/in_background';
import styles from './pdf_read.module.css';


/** The start page: the argument, or the saved page when the index asked for it (the flag is consumed). */
function takeStartPage(page: number): number {
  if (!openAtSavedPage.get()) return page;
  openAtSavedPage.set(false);
  return currentPdfSurah.get();
}

/** The page-image mushaf: a continuous, zoomable stack of pages with the current page and a save button. */
export default function PdfRead({ page }: { page: number }) {
  const tr = useTr();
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
        detachZoom = attachPinchZoom(element, (factor) => opened.zoomBy(factor));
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
    await CashHelper.setData(PrefKeys.lastTime, timeNow());
    await CashHelper.setData(PrefKeys.lastDate, dateNow());
    platform().logger.log('button back');
    return true;
  });

  const savePage = () => {
    const page = currentPage;
    inBackground(
      CashHelper.setData(PrefKeys.pdfSurah, page).then((stored) => {
        if (stored) ToastServes.showToast('تم حفظ العلامة', 'short');
      }),
    );
    currentPdfSurah.set(page);
    homeCubit.mySetState();
  };

  return (
    <div className={styles.screen} data-testid="pdf-read">
      <div ref={container} className={styles.viewerContainer} data-testid="pdf-container" dir="ltr">
        <div className="pdfViewer" />
      </div>
      {failed && (
        <div className={styles.failure} role="alert">
          تعذر فتح المصحف
        </div>
      )}
      <div className={styles.bottomBar} data-testid="pdf-bar">
        <span data-testid="pdf-current">
          {tr('currentPage')}: {currentPage}
        </span>
        <span data-testid="pdf-count">
          {tr('numberOfPages')}: {pageCount}
        </span>
      </div>
      <button type="button" className={styles.saveButton} onClick={savePage} aria-label={tr('savePage')} data-testid="pdf-save">
        <Icon path={mdiBookmark} color="#fff" size={28} />
      </button>
    </div>
  );
}
