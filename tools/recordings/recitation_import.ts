import { copyFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { readRecitationFolder } from './recitation_folder';
import { replaceRecordings } from './recordings_store';

/**
 * Copies a recitation folder's 114 recordings into the recordings folder under the given file names (entry i for
 * surah i + 1). The whole folder is checked before anything is written, and the set is swapped in at once.
 */
export async function importRecitation(folder: string, recordingsDir: string, fileNames: readonly string[]): Promise<void> {
  const sources = readRecitationFolder(folder);
  const bytes = sources.reduce((sum, source) => sum + statSync(source).size, 0);
  await replaceRecordings(recordingsDir, { source: 'recitation', folder: basename(folder), bytes }, async (staging) => {
    sources.forEach((source, i) => copyFileSync(source, join(staging, fileNames[i])));
  });
}
