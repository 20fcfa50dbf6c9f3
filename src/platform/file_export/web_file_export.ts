import type { FileExport } from './file_export';

/** A download of the text under the file name, through a link the page clicks itself. */
export function createWebFileExport(doc: Document, urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>): FileExport {
  return {
    async saveText(fileName, text, mimeType) {
      const url = urls.createObjectURL(new Blob([text], { type: mimeType }));
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      doc.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        // the download has taken the data once the click has been handled
        setTimeout(() => urls.revokeObjectURL(url), 0);
      }
    },
  };
}
