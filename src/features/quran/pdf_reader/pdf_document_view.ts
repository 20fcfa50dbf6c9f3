import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { inBackground } from '../../../platform/in_background';
import { leaveViewer } from './leave_viewer';
import { holdDocument, mushafLibrary } from './mushaf_document';

export interface DocumentViewEvents {
  onPageChange(page: number): void;
  onDocumentLoaded(pageCount: number): void;
  onFailure(error: unknown): void;
}

export interface DocumentView {
  /** Scale relative to fitting the page width (1 = page width). */
  zoomBy(factor: number): void;
  destroy(): void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

/**
 * A continuous vertical viewer over pdf.js. The viewer renders only pages near the viewport and keeps
 * a small cache of rendered pages, so memory stays flat over the whole document.
 */
export async function openDocumentView(
  url: string,
  container: HTMLDivElement,
  startPage: number,
  events: DocumentViewEvents,
): Promise<DocumentView> {
  const hold = holdDocument(url);
  let library: Awaited<ReturnType<typeof mushafLibrary>>;
  try {
    library = await mushafLibrary();
  } catch (error) {
    hold.release();
    throw error;
  }
  const { EventBus, PDFLinkService, PDFViewer: Viewer, GenericL10n } = library.viewer;

  // measured before the viewer adds anything to lay out
  const width = container.clientWidth;
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer: PDFViewer = new Viewer({
    container,
    eventBus,
    linkService,
    textLayerMode: 0,
    annotationMode: 0,
    removePageBorders: true,
    // The viewer's own texts are never shown here. Given no translator, it makes one and translates the English
    // page labels onto all 569 pages in one pass as the document opens; given one, it leaves the pages alone.
    l10n: new GenericL10n('ar'),
    maxCanvasPixels: 4096 * 4096,
  });
  linkService.setViewer(viewer);
  let zoom = 1;
  let destroyed = false;
  let drawnPage = false;
  eventBus.on('pagerendered', ({ cssTransform, isDetailView }: { cssTransform: boolean; isDetailView: boolean }) => {
    if (!cssTransform && !isDetailView) drawnPage = true;
  });

  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    const pages = viewer.pagesCount;
    viewer.currentPageNumber = Math.min(Math.max(1, startPage), pages);
  });
  eventBus.on('pagechanging', ({ pageNumber }: { pageNumber: number }) => events.onPageChange(pageNumber));

  const show = async (doc: PDFDocumentProxy): Promise<void> => {
    events.onDocumentLoaded(doc.numPages);
    // asked for now, the start page is on its way while the viewer sets up the pages in front of it
    inBackground(doc.getPage(Math.min(Math.max(1, startPage), doc.numPages)));
    const first = await doc.getPage(1);
    if (destroyed) return;
    // The pages are set up at the width of the screen from the start: set up at the viewer's default size,
    // every one of them would be measured and laid out again once the width is applied.
    const pageWidth = first.getViewport({ scale: library.pdfjs.PixelsPerInch.PDF_TO_CSS_UNITS }).width;
    if (width > 0) viewer._currentScale = width / pageWidth;
    viewer.setDocument(doc);
    linkService.setDocument(doc);
  };
  hold.document.then((doc) => (destroyed ? undefined : show(doc))).catch((error: unknown) => events.onFailure(error));

  return {
    zoomBy(factor) {
      const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom * factor));
      if (next === zoom) return;
      zoom = next;
      viewer.currentScaleValue = 'page-width';
      viewer.currentScale = viewer.currentScale * zoom;
    },
    destroy() {
      destroyed = true;
      viewer.cleanup();
      leaveViewer({
        settingUp: viewer.pagesPromise as Promise<unknown> | null,
        drawnPage,
        empty: () => viewer.setDocument(null),
        letGo: hold.release,
      });
    },
  };
}
