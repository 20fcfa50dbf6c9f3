import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { inBackground } from '../../../platform/in_background';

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
  const pdfjs = await import('pdfjs-dist');
  const { default: workerSrc } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  // The viewer module reads the library from the global scope when it loads.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const { EventBus, PDFLinkService, PDFViewer: Viewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer: PDFViewer = new Viewer({
    container,
    eventBus,
    linkService,
    textLayerMode: 0,
    annotationMode: 0,
    removePageBorders: true,
    maxCanvasPixels: 4096 * 4096,
  });
  linkService.setViewer(viewer);
  let zoom = 1;
  let destroyed = false;

  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    const pages = viewer.pagesCount;
    viewer.currentPageNumber = Math.min(Math.max(1, startPage), pages);
  });
  eventBus.on('pagechanging', ({ pageNumber }: { pageNumber: number }) => events.onPageChange(pageNumber));

  const task = pdfjs.getDocument({ url, disableAutoFetch: false });
  task.promise.then(
    (doc) => {
      if (destroyed) return;
      viewer.setDocument(doc);
      linkService.setDocument(doc);
      events.onDocumentLoaded(doc.numPages);
    },
    (error: unknown) => events.onFailure(error),
  );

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
      viewer.setDocument(null);
      inBackground(task.destroy());
    },
  };
}
