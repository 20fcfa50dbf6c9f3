// Shared by `npm start` and `npm test`: install when stale, build assets and the app when stale.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels above tools/lib, so commands and paths don't depend on the folder the caller started
 * in.
 */
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * status is null when the command could not start or was killed by a signal; that counts as exit
 * code 1. The options come last, so a caller can override cwd, stdio or env.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  return result.status ?? 1;
}

export function runOrExit(command, args) {
  const status = run(command, args);
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/**
 * A missing path gives 0, older than any real file. A folder's own time counts as well, because
 * deleting a file inside it changes only that.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/**
 * npm rewrites node_modules/.package-lock.json when it installs, so its time stands for the last
 * install.
 */
export function ensureDependencies() {
  const installed = join(root, 'node_modules/.package-lock.json');
  const stale = !existsSync(installed) || newestMtime(join(root, 'package-lock.json')) > newestMtime(installed);
  if (stale) {
    console.log('Installing dependencies (npm ci)...');
    runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

export function ensureAssets() {
  runOrExit('npm', ['run', '--silent', 'assets']);
}

export function ensureBuild() {
  const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'].map((p) => join(root, p));
  const built = newestMtime(join(root, 'dist/index.html'));
  // One input newer than dist/index.html is enough to rebuild. A failed build ends the process, so
  // returning means a build is in place.
  if (built === 0 || Math.max(...inputs.map(newestMtime)) > built) {
    console.log('Building the app (vite build)...');
    runOrExit('npx', ['vite', 'build', '--logLevel', 'warn']);
  }
}
