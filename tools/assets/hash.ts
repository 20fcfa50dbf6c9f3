import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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
    hash.update(readFileSync(path));
  };
  for (const path of paths) visit(path);
  return hash.digest('hex');
}
