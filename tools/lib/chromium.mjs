// Where the browser tests find Chromium, and what `npm test` does when there is none.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const MISSING_MESSAGE =
  'No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.';

/** CHROME_PATH, then /usr/bin/chromium, then chromium or chromium-browser on PATH. */
export function chromiumCandidates(chromePath, path) {
  const candidates = [chromePath, '/usr/bin/chromium'];
  for (const dir of (path ?? '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.filter((candidate) => !!candidate);
}

/** The first candidate that can be run, or undefined. */
export function locateChromium(env) {
  return chromiumCandidates(env.chromePath, env.path).find((candidate) => env.isExecutable(candidate));
}

/**
 * What to do before the browser tests: use the Chromium found; install Debian's package where this
 * runs as root with apt-get (a fresh Debian machine, CI); or stop, saying how to get one. Never a
 * browser download of its own: those fail where only the package registries are reachable.
 */
export function chromiumPlan(env) {
  const found = locateChromium(env);
  if (found) return { kind: 'found', path: found };
  if (env.isRoot && env.hasAptGet) return { kind: 'install' };
  return { kind: 'missing', message: MISSING_MESSAGE };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** This machine, as the plan sees it. */
export function machineEnvironment() {
  const path = process.env.PATH;
  return {
    chromePath: process.env.CHROME_PATH,
    path,
    isExecutable,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: (path ?? '').split(delimiter).some((dir) => !!dir && isExecutable(join(dir, 'apt-get'))),
  };
}

/**
 * Finds Chromium, installing Debian's when it can. Answers the executable, or undefined after one line
 * that says how to get it.
 */
export function ensureChromium(env = machineEnvironment(), run = defaultRun) {
  const plan = chromiumPlan(env);
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'missing') {
    console.error(plan.message);
    return undefined;
  }
  console.log("No Chromium found: installing Debian's chromium (apt-get update, apt-get install -y chromium)...");
  const installed = run('apt-get', ['update', '-qq']) === 0 && run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0;
  const found = installed ? locateChromium(env) : undefined;
  if (!found) console.error(`Installing chromium failed. ${MISSING_MESSAGE}`);
  return found;
}

function defaultRun(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status ?? 1;
}
