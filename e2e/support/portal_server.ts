import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The page a public network's sign-in gate answers in place of every address it holds back. */
export const signInPage = '<!doctype html><html><head><title>Sign in to the network</title></head><body><form>Sign in</form></body></html>';

/**
 * A gate in front of the build's server, as a public network's sign-in portal stands in front of the internet:
 * while `holds` says so for a path, the gate answers 200 with its sign-in page; otherwise it passes the request
 * on. `rewrite` may change the text of a file on its way (a changed worker file is a new build to the browser).
 */
export interface PortalServer {
  /** The app's address through the gate, ending in a slash. */
  readonly baseUrl: string;
  holds: (path: string) => boolean;
  rewrite: (path: string, text: string) => string;
  /** Every path the gate answered with its page. */
  readonly heldBack: string[];
  stop(): Promise<void>;
}

export async function startPortalServer(target: string): Promise<PortalServer> {
  const upstream = new URL(target);
  const gate: PortalServer = {
    baseUrl: '',
    holds: () => false,
    rewrite: (_, text) => text,
    heldBack: [],
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const pass = (incoming: IncomingMessage, answer: ServerResponse, path: string) => {
    const headers = { ...incoming.headers, host: upstream.host };
    // whole, plain bodies, so that a file can be rewritten on its way
    delete headers['accept-encoding'];
    delete headers['if-none-match'];
    delete headers['if-modified-since'];
    const outgoing = forward({ host: upstream.hostname, port: upstream.port, path: incoming.url, method: incoming.method, headers }, (reply) => {
      if (!path.endsWith('.js')) {
        answer.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(answer);
        return;
      }
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const text = gate.rewrite(path, Buffer.concat(chunks).toString('utf8'));
        const replyHeaders = { ...reply.headers, 'content-length': String(Buffer.byteLength(text)) };
        answer.writeHead(reply.statusCode ?? 502, replyHeaders);
        answer.end(text);
      });
    });
    outgoing.on('error', () => answer.writeHead(502).end());
    incoming.pipe(outgoing);
  };
  const server = createServer((incoming, answer) => {
    const path = new URL(incoming.url ?? '/', 'http://gate').pathname;
    if (gate.holds(path)) {
      gate.heldBack.push(path);
      answer.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(signInPage);
      return;
    }
    pass(incoming, answer, path);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(gate, { baseUrl: `http://127.0.0.1:${port}/` });
}
