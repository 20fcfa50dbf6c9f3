import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { inBackground } from '../../../platform/in_background';
import { once } from '../../../platform/once';

export const MUSHAF_ASSET = 'assets/pdf/quran2.pdf';

/** pdf.js and its workers, loaded once for the life of the app. */
const pdfLibrary = once(async () => {
  const pdfjs = await import('pdfjs-dist');
  const [{ default: workerSrc }, { default: rendererSrc }] = await Promise.all([
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    import('pdfjs-dist/build/pdf.renderer.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  // pages are drawn on canvases handed to a worker of their own, off the page's thread
  pdfjs.GlobalWorkerOptions.rendererSrc = rendererSrc;
  return pdfjs;
});

/** pdf.js with its viewer module, loaded once for the life of the app. */
export const mushafLibrary = once(async () => {
  const pdfjs = await pdfLibrary();
  // The viewer module reads the library from the global scope when it loads.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const viewer = await import('pdfjs-dist/web/pdf_viewer.mjs');
  return { pdfjs, viewer };
});

interface Held {
  users: number;
  task: Promise<PDFDocumentLoadingTask>;
}

const held = new Map<string, Held>();

export interface DocumentHold {
  document: Promise<PDFDocumentProxy>;
  /** The document is closed (and its worker ended) once its last holder has let go. */
  release: () => void;
}

/**
 * Starts loading the document (and the library with its viewer) and keeps it open while held: the surah index holds it so
 * that a tapped surah opens at once, the reader while it shows it. A failed load is forgotten.
 */
export function holdDocument(url: string): DocumentHold {
  let entry = held.get(url);
  if (!entry) {
    // the document does not wait for the viewer's module, which loads alongside
    const created: Held = { users: 0, task: pdfLibrary().then((pdfjs) => pdfjs.getDocument({ url, disableAutoFetch: false })) };
    inBackground(mushafLibrary());
    entry = created;
    held.set(url, created);
    created.task
      .then((task) => task.promise)
      .catch(() => {
        if (held.get(url) === created) held.delete(url);
      });
  }
  const current = entry;
  current.users++;
  let released = false;
  return {
    document: current.task.then((task) => task.promise),
    release: () => {
      if (released) return;
      released = true;
      current.users--;
      if (current.users > 0 || held.get(url) !== current) return;
      held.delete(url);
      inBackground(current.task.then((task) => task.destroy()));
    },
  };
}

/** Documents already drawn once in this run. */
const warmed = new WeakSet<PDFDocumentProxy>();

/**
 * Draws the first page once, small and off screen. The first page drawn of a document pays for reading its fonts,
 * adding them to the page (which lays the whole page out again) and starting the drawing worker's canvas: paid here,
 * while the index is read, the page a surah opens at is drawn without it.
 */
export async function drawFirstPageOnce(doc: PDFDocumentProxy): Promise<void> {
  if (warmed.has(doc)) return;
  warmed.add(doc);
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: WARM_UP_SCALE });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  try {
    await page.render({ canvas, viewport }).promise;
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** Small enough to cost next to nothing, large enough to draw every kind of mark on the page. */
const WARM_UP_SCALE = 0.25;
