// Shared by `npm start` and `npm test`: install when stale, build assets and the app when stale.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from this module's own location, two folders up from tools/lib, so it does not depend
 * on the folder the command was started in.
 */
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Options are spread last and can replace the folder, output or environment. The status is null
 * when the command could not start or was ended by a signal, and that counts as 1.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  return result.status ?? 1;
}

/**
 * A failure ends the whole process with the command's status, so code after a call can rely on its
 * success.
 */
export function runOrExit(command, args) {
  const status = run(command, args);
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/**
 * A missing path gives 0, so an absent optional input never looks new. A folder's own time counts
 * too, since it changes when an entry is added or removed, which the times of the remaining files
 * would not show.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

export function ensureDependencies() {
  const installed = join(root, 'node_modules/.package-lock.json');
  // npm writes this hidden lockfile when it installs, so its time stands for the last
  // installation.
  const stale = !existsSync(installed) || newestMtime(join(root, 'package-lock.json')) > newestMtime(installed);
  if (stale) {
    console.log('Installing dependencies (npm ci)...');
    runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

export function ensureAssets() {
  runOrExit('npm', ['run', '--silent', 'assets']);
}

/** The `VITE_` settings a build reads from the environment, as one comparable text. */
export function buildSettings(env = process.env) {
  // Sorted by key so that the order of the environment does not matter: VITE_B=2 and VITE_A=1
  // always give {"VITE_A":"1","VITE_B":"2"}.
  const entries = Object.entries(env)
    .filter(([key]) => key.startsWith('VITE_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(entries));
}

/** Whether dist/ must be built again: none yet, an input newer than it, or other `VITE_` settings than its own. */
export function buildIsStale({ builtAt, newestInput, settings, lastSettings }) {
  // A builtAt of 0 means that there is no build. An input with exactly the same time as the build
  // counts as unchanged.
  return builtAt === 0 || newestInput > builtAt || settings !== lastSettings;
}

export function ensureBuild() {
  const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', '.env', '.env.local', '.env.production', '.env.production.local'].map(
    (p) => join(root, p),
  );
  const settingsFile = join(root, '.cache/build-settings.json');
  const settings = buildSettings();
  // With no settings on record, the last build is taken to have had no VITE_ settings, so an
  // existing build is repeated on that account only if some are set now.
  const stale = buildIsStale({
    builtAt: newestMtime(join(root, 'dist/index.html')),
    newestInput: Math.max(...inputs.map(newestMtime)),
    settings,
    lastSettings: existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : buildSettings({}),
  });
  if (stale) {
    console.log('Building the app (vite build)...');
    const started = Date.now();
    // A failed build exits here, before its settings are recorded, so the record is written only
    // after a build that succeeded.
    runOrExit('npx', ['vite', 'build', '--logLevel', 'warn']);
    mkdirSync(dirname(settingsFile), { recursive: true });
    writeFileSync(settingsFile, settings);
    console.log(`Built the app into dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}
