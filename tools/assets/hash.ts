import { createHash } from 'node:crypto';
import { closeSync, existsSync, lstatSync, openSync, readdirSync, readSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import { errorMessage } from '../../src/platform/error_message';

/**
 * A digest of every file below the given paths (names and contents); missing paths count as such.
 * Names enter the digest relative to `base`, so a checkout that is copied or moved keeps its digests.
 * Each entry below a given path is looked at with lstat before anything is opened: only regular files are
 * read, and links only when they lead to a regular file inside that path. A pipe, a device, a link out of
 * the path or to a folder enters by its name and kind alone, so that nothing can hold the digest up.
 */
export function hashPaths(paths: string[], base: string): string {
  const hash = createHash('sha256');
  const name = (path: string): string => relative(base, path).split(sep).join('/');
  const file = (path: string): void => {
    hash.update(`file:${name(path)}\n`);
    hashFile(path, (chunk) => hash.update(chunk));
  };
  const visit = (path: string, top: string): void => {
    const info = lstatSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path).sort()) visit(join(path, entry), top);
    } else if (info.isFile()) {
      file(path);
    } else if (info.isSymbolicLink()) {
      const target = linkTarget(path, top);
      if (target === 'file') file(path);
      else hash.update(`${target}:${name(path)}\n`);
    } else {
      hash.update(`special:${name(path)}\n`);
    }
  };
  for (const path of paths) {
    // a given path is taken as named, a link to it included
    const info = existsSync(path) ? statSync(path) : undefined;
    if (!info) hash.update(`missing:${name(path)}\n`);
    else if (info.isDirectory()) visit(path, realpathSync(path));
    else if (info.isFile()) file(path);
    else hash.update(`special:${name(path)}\n`);
  }
  return hash.digest('hex');
}

/** What a link below `top` (a real path) leads to, for the digest: a regular file inside `top`, or what else. */
function linkTarget(path: string, top: string): 'file' | 'link-outside' | 'link-to-folder' | 'link-broken' | 'link-special' {
  let target: string;
  try {
    target = realpathSync(path);
  } catch {
    return 'link-broken';
  }
  const inside = relative(top, target);
  if (inside.startsWith('..') || isAbsolute(inside)) return 'link-outside';
  const info = statSync(target);
  return info.isFile() ? 'file' : info.isDirectory() ? 'link-to-folder' : 'link-special';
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
