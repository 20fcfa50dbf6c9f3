import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeTimings, timingsPath, type VerseTimings } from '../../src/core/audio/timings/verse_timings';

/** The timings folder's name inside the recordings folder, where the app reads it. */
export const timingsFolderName = timingsPath(0).split('/').at(-2) ?? 'timings';

/** Writes one timings asset per surah (entry i for surah i + 1) into the recordings folder being filled. */
export function writeTimings(recordingsDir: string, timings: readonly VerseTimings[]): void {
  const folder = join(recordingsDir, timingsFolderName);
  mkdirSync(folder, { recursive: true });
  timings.forEach((surah, i) => writeFileSync(join(folder, timingsPath(i).split('/').at(-1) ?? ''), encodeTimings(surah)));
}
