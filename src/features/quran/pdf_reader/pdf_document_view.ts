import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { inBackground } from '../../../platform/in_background';
import { leaveViewer } from './leave_viewer';
import { holdDocument, mushafLibrary } from './mushaf_document';
import type { Point } from './zoom_gestures';

export interface DocumentViewEvents {
  onPageChange(page: number): void;
  onDocumentLoaded(pageCount: number): void;
  onFailure(error: unknown): void;
}

export interface DocumentView {
  /**
   * Zooms by `factor` (kept between the page width and four times it) about `origin`, a point of the screen that
   * stays over the same place of the page, and moves the pages by `pan` with it. The pages are stretched at once
   * and drawn sharp again a moment after the last change.
   */
  zoomAt(factor: number, origin: Point, pan?: Point): void;
  /** Zooms in to twice the page width about `origin`, or back out to the page width when zoomed in. */
  toggleZoomAt(origin: Point): void;
  destroy(): void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
/** While the fingers move, the pages are stretched; they are drawn again this long after the last move. */
const REDRAW_DELAY_MS = 400;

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
  /** The viewer's scale at the page width, taken once the pages are set up. */
  let pageWidthScale = 0;
  let destroyed = false;
  let drawnPage = false;
  eventBus.on('pagerendered', ({ cssTransform, isDetailView }: { cssTransform: boolean; isDetailView: boolean }) => {
    if (!cssTransform && !isDetailView) drawnPage = true;
  });

  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    pageWidthScale = viewer.currentScale;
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

  const zoomAt = (factor: number, origin: Point, pan: Point = { x: 0, y: 0 }) => {
    if (pageWidthScale <= 0 || !(factor > 0)) return;
    zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom * factor));
    // the factor is taken from the scale the pages have now, so the rounding of each step never adds up
    viewer.updateScale({
      scaleFactor: (pageWidthScale * zoom) / viewer.currentScale,
      origin: [origin.x, origin.y],
      pan: [pan.x, pan.y],
      drawingDelay: REDRAW_DELAY_MS,
    });
  };

  return {
    zoomAt,
    toggleZoomAt(origin) {
      zoomAt(zoom > MIN_ZOOM + 0.01 ? MIN_ZOOM / zoom : DOUBLE_TAP_ZOOM / zoom, origin);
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
