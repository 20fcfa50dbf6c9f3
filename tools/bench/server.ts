// The built site on a port of its own: refused when another server holds the port, and checked to be ours.
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { startPreviewServer } from '../lib/preview_server';

/** Resolves when nothing listens on the port; rejects naming the port when something does. */
export function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(error.code === 'EADDRINUSE' ? `port ${port} is taken by another server; free it or set BENCH_PORT` : error.message)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** Serves dist/ on the port; answers its address and a stop function once the server answering is this one. */
export async function servePreview(root: string, port: number, tokenDir: string): Promise<{ base: string; stop: () => void }> {
  await ensurePortFree(port);
  const token = randomUUID();
  writeFileSync(join(root, 'dist', tokenDir, 'token.txt'), token);
  const { baseUrl, stop } = await startPreviewServer(port);
  const answer = await fetch(`${baseUrl}${tokenDir}/token.txt`).then((response) => response.text(), () => '');
  if (answer !== token) {
    stop();
    throw new Error(`another server answers on port ${port}`);
  }
  return { base: baseUrl, stop };
}
