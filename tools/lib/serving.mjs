// Which `npm start` of this checkout serves the app now: a small record under .cache, so that a second
// start can say where the first one serves instead of failing on a busy port.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

/** Whether a process with the id runs (a process owned by another user counts as running). */
export function processRuns(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The serving record in the file, when its process still runs; a missing, broken or stale record is none. */
export function currentServer(file, runs = processRuns) {
  if (!existsSync(file)) return null;
  try {
    const record = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof record?.pid !== 'number' || typeof record?.url !== 'string') return null;
    return runs(record.pid) ? record : null;
  } catch {
    return null;
  }
}

export function recordServer(file, record) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(record));
}

/** Removes the record if it is still the one of `pid`. */
export function forgetServer(file, pid) {
  const record = currentServer(file, () => true);
  if (record?.pid === pid) rmSync(file, { force: true });
}

export function alreadyServingMessage(record) {
  return (
    `The app is already being served from this checkout at ${record.url} (npm start, process ${record.pid}; it may still be building).\n` +
    'Open that address, or stop that one (Ctrl+C where it runs) before starting another.'
  );
}

/** Whether nothing listens on the port of the host yet: tried by listening there for a moment. */
export function portIsFree(port, host) {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolveFree(true)));
  });
}

export function portTakenMessage(port) {
  return `Port ${port} is taken by another program: set PORT to serve on another one (for example PORT=${Number(port) + 1} npm start).`;
}
