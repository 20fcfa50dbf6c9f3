// The built site on a port of its own: refused when another server holds the port, and checked to be ours.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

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

/** Serves dist/ on the port; answers its address and a stop function. */
export async function servePreview(root: string, port: number, tokenDir: string): Promise<{ base: string; stop: () => void }> {
  await ensurePortFree(port);
  const token = randomUUID();
  writeFileSync(join(root, 'dist', tokenDir, 'token.txt'), token);
  const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the preview server exited with ${child.exitCode}`);
    try {
      const answer = await fetch(`${base}${tokenDir}/token.txt`);
      if (answer.ok) {
        if ((await answer.text()) === token) return { base, stop };
        stop();
        throw new Error(`another server answers on port ${port}`);
      }
    } catch (error) {
      if (error instanceof Error && error.message.startsWith('another server')) throw error;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error('the preview server did not start');
}
