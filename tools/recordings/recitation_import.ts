import { copyFileSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { errorMessage } from '../../src/platform/error_message';
import { readRecitationFolder } from './recitation_folder';
import { mp3DurationMs } from './mp3_duration';
import { readRecitationTimings } from './recitation_timings';
import { replaceRecordings } from './recordings_store';
import { writeTimings } from './timings_files';

/** Runs a step on one file; its failure names the file. */
function onFile<T>(path: string, what: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw new Error(`${basename(path)}: cannot ${what}: ${errorMessage(error)}`, { cause: error });
  }
}

/**
 * Copies a recitation folder's 114 recordings into the recordings folder under the given file names (entry i for
 * surah i + 1), with the verse timings of its timings file when it has one. The whole folder is checked before
 * anything is written, and the set is swapped in at once; without a timings file the set has no timings.
 */
export async function importRecitation(folder: string, recordingsDir: string, fileNames: readonly string[]): Promise<void> {
  const sources = readRecitationFolder(folder);
  const bytes = sources.reduce((sum, source) => sum + onFile(source, 'read its size', () => statSync(source).size), 0);
  const timings = readRecitationTimings(folder, () => sources.map((source) => onFile(source, 'be measured', () => mp3DurationMs(readFileSync(source)))));
  await replaceRecordings(recordingsDir, { source: 'recitation', folder: basename(folder), bytes }, async (staging) => {
    sources.forEach((source, i) => onFile(source, 'be copied', () => copyFileSync(source, join(staging, fileNames[i]))));
    if (timings) writeTimings(staging, timings);
  });
}
