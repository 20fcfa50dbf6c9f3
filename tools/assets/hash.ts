import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readdirSync, readSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { errorMessage } from '../../src/platform/error_message';

/**
 * A digest of every file below the given paths (names and contents); missing paths count as such.
 * Names enter the digest relative to `base`, so a checkout that is copied or moved keeps its digests.
 */
export function hashPaths(paths: string[], base: string): string {
  const hash = createHash('sha256');
  const name = (path: string): string => relative(base, path).split(sep).join('/');
  const visit = (path: string): void => {
    if (!existsSync(path)) {
      hash.update(`missing:${name(path)}\n`);
      return;
    }
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path).sort()) visit(join(path, entry));
      return;
    }
    hash.update(`file:${name(path)}\n`);
    hashFile(path, (chunk) => hash.update(chunk));
  };
  for (const path of paths) visit(path);
  return hash.digest('hex');
}

const CHUNK = 1 << 20;

/** Reads a file in chunks (a recording may be larger than one buffer can hold); a failure names the file. */
function hashFile(path: string, update: (chunk: Uint8Array) => void): void {
  const buffer = new Uint8Array(CHUNK);
  let fd: number | undefined;
  try {
    fd = openSync(path, 'r');
    for (let read = readSync(fd, buffer, 0, CHUNK, null); read > 0; read = readSync(fd, buffer, 0, CHUNK, null)) {
      update(buffer.subarray(0, read));
    }
  } catch (error) {
    throw new Error(`cannot read ${path}: ${errorMessage(error)}`, { cause: error });
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}
