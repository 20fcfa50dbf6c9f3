/*
 * Runs the built app behind a local `vite preview` process and hands the caller its address and a
 * way to end it. startPreviewServer picks a port, spawns the server, then polls it until a request
 * succeeds, the process exits or the time limit passes. On failure it stops the process itself;
 * after success the caller must call stop.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export interface PreviewServer {
  /** The served build's address, ending in a slash. */
  readonly baseUrl: string;
  readonly stop: () => void;
}

/** A free port on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The port is read before closing and handed over only once the socket is closed, so that
      // another server can bind it.
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

const START_TIMEOUT_MS = 20_000;

/** Serves the production build (dist/) on the port, or on a free one; resolves once it answers. */
export async function startPreviewServer(port?: number): Promise<PreviewServer> {
  const chosen = port ?? (await freePort());
  // With --strictPort a busy port ends the process instead of moving it to another port, which
  // would leave baseUrl wrong.
  const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(chosen), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    // detached gave the child its own process group; the negative pid signals that whole group, so
    // the server that npx starts ends too.
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const baseUrl = `http://127.0.0.1:${chosen}/`;
  // Never resolves: it only makes the race below reject as soon as the process dies, without
  // waiting for the deadline.
  const exited = new Promise<never>((_, reject) => child.once('exit', (code) => reject(new Error(`the preview server exited with ${code}`))));
  const deadline = Date.now() + START_TIMEOUT_MS;
  try {
    while (Date.now() < deadline) {
      const answered = await Promise.race([
        fetch(baseUrl).then(
          (response) => response.ok,
          () => false,
        ),
        exited,
      ]);
      if (answered) return { baseUrl, stop };
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } catch (error) {
    stop();
    throw error;
  }
  stop();
  throw new Error(`the preview server did not answer at ${baseUrl} within ${START_TIMEOUT_MS / 1000} s`);
}
