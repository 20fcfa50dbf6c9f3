import { closeSync, fstatSync, lstatSync, openSync, readdirSync, readSync, realpathSync, statSync } from 'node:fs';
import { join, relative, isAbsolute } from 'node:path';
import { audioBeginsAt, id3v2Length } from './mp3_frames';
import { errorMessage } from '../../src/platform/error_message';

const surahCount = 114;
const surahFileName = /^(\d{1,3})\.mp3$/i;

/**
 * The recording of each surah in a recitation folder (index 0 is surah 1), where each file is named by its surah
 * number ("1.mp3" or "001.mp3"). Throws one error that lists every problem found: unreadable folder, missing or
 * doubled surahs, numbers that are no surah, files that are not MP3.
 */
export function readRecitationFolder(dir: string): string[] {
  const names = listFolder(dir);
  const bySurah = new Map<number, string[]>();
  const problems: string[] = [];
  for (const name of names) {
    const match = surahFileName.exec(name);
    if (!match) continue;
    const surah = Number(match[1]);
    if (surah < 1 || surah > surahCount) problems.push(`${name}: there is no surah ${surah}`);
    else bySurah.set(surah, [...(bySurah.get(surah) ?? []), name]);
  }
  const missing: number[] = [];
  const files: string[] = [];
  for (let surah = 1; surah <= surahCount; surah += 1) {
    const found = bySurah.get(surah) ?? [];
    if (found.length === 0) missing.push(surah);
    else if (found.length > 1) problems.push(`surah ${surah} has more than one file: ${found.join(', ')}`);
    else {
      const problem = fileProblem(dir, found[0]) ?? mp3Problem(join(dir, found[0]));
      if (problem) problems.push(`${found[0]} ${problem}`);
      files.push(join(dir, found[0]));
    }
  }
  if (missing.length > 0) {
    problems.unshift(`missing surahs ${numberRanges(missing)} (name each file by its surah number: 1.mp3 or 001.mp3)`);
  }
  if (problems.length > 0) {
    throw new Error(`the recitation folder ${dir} cannot be imported:\n  - ${problems.join('\n  - ')}`);
  }
  return files;
}

function listFolder(dir: string): string[] {
  try {
    if (!statSync(dir).isDirectory()) throw new Error('it is not a folder');
    return readdirSync(dir).sort();
  } catch (error) {
    throw new Error(`cannot read the recitation folder ${dir}: ${errorMessage(error)}`, { cause: error });
  }
}

/**
 * Why a name of the folder is no file to read, or null: it must be a regular file, or a link that leads to
 * one inside the folder. Nothing is opened before this holds, so a pipe or a device never holds the import up.
 */
function fileProblem(dir: string, name: string): string | null {
  const path = join(dir, name);
  try {
    if (lstatSync(path).isSymbolicLink()) {
      const target = relative(realpathSync(dir), realpathSync(path));
      if (target.startsWith('..') || isAbsolute(target)) return 'links to a file outside the recitation folder';
    }
    return statSync(path).isFile() ? null : 'is not a regular file';
  } catch (error) {
    return `cannot be read: ${errorMessage(error)}`;
  }
}

/** Why a regular file is no MP3 recording, or null when it begins with an ID3 tag or MPEG audio frames. */
function mp3Problem(path: string): string | null {
  let fd: number;
  try {
    fd = openSync(path, 'r');
    // the name may have been replaced since it was looked at: what was opened must still be a regular file
    if (!fstatSync(fd).isFile()) {
      closeSync(fd);
      return 'is not a regular file';
    }
  } catch (error) {
    return `cannot be read: ${errorMessage(error)}`;
  }
  try {
    const read = (position: number, length: number): Uint8Array => {
      const bytes = new Uint8Array(length);
      return bytes.subarray(0, readSync(fd, bytes, 0, length, position));
    };
    const start = id3v2Length(read(0, 10));
    const head = read(start, 8192);
    if (head.length === 0) return start === 0 ? 'is empty' : 'holds an ID3 tag but no audio';
    return audioBeginsAt(head, 0) ? null : 'is not an MP3 file (no MPEG audio frames at its start)';
  } finally {
    closeSync(fd);
  }
}

/** "3, 7-9, 12" for [3, 7, 8, 9, 12]. */
function numberRanges(numbers: number[]): string {
  const ranges: string[] = [];
  for (let i = 0; i < numbers.length; ) {
    let j = i;
    while (j + 1 < numbers.length && numbers[j + 1] === numbers[j] + 1) j += 1;
    ranges.push(j === i ? String(numbers[i]) : `${numbers[i]}-${numbers[j]}`);
    i = j + 1;
  }
  return ranges.join(', ');
}
