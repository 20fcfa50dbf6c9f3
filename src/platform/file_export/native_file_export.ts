import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { FileExport } from './file_export';

/** The plugin rejects with this message when the user dismisses the sheet. */
const CANCELED = 'Share canceled';

/**
 * The file is written to the app's cache folder and handed to the share sheet, from which the user saves it to
 * a folder, a drive or another phone. A dismissed sheet is not an error.
 */
export function createNativeFileExport(
  files: Pick<FilesystemPlugin, 'writeFile'>,
  share: Pick<SharePlugin, 'share'>,
  where: Pick<Parameters<FilesystemPlugin['writeFile']>[0], 'directory' | 'encoding'>,
): FileExport {
  return {
    async saveText(fileName, text) {
      const { uri } = await files.writeFile({ path: fileName, data: text, ...where });
      try {
        await share.share({ title: fileName, files: [uri] });
      } catch (error) {
        if (error instanceof Error && error.message === CANCELED) return;
        throw error;
      }
    },
  };
}
