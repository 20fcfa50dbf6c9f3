/*
 * Lays out the mushaf reader: the scrolling page container, a bar with the current page and the
 * page count, and a save button. All state comes from the reader hook, which opens the document
 * once the container is mounted. A failure adds a message and leaves the rest in place.
 */
import { mdiBookmark } from '@mdi/js';
import 'pdfjs-dist/web/pdf_viewer.css';
import { Icon } from '../../../core/components/Icon';
import { useTr } from '../../../core/l10n/localizations_context';
import styles from './pdf_read.module.css';
import { useMushafReader } from './use_mushaf_reader';

/** The page-image mushaf: a continuous, zoomable stack of pages with the current page and a save button. */
export default function PdfRead({ page }: { page: number }) {
  const tr = useTr();
  // The container must be in the first render: the hook's effect gives up when its ref is empty,
  // and nothing would then open the document.
  const { container, currentPage, pageCount, failed, saveCurrentPage } = useMushafReader(page);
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
      <button type="button" className={styles.saveButton} onClick={saveCurrentPage} aria-label={tr('savePage')} data-testid="pdf-save">
        <Icon path={mdiBookmark} color="#fff" size={28} />
      </button>
    </div>
  );
}
