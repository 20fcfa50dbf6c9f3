/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteEngine } from './sqlite_engine';
import type { WorkerReply, WorkerRequest } from './worker_protocol';
import { errorMessage } from '../error_message';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Persistent files in the origin-private file system through the pool VFS (no cross-origin isolation needed).
 * Another tab of the app may hold the pool: the installation then fails and every call answers that failure.
 * The stored files are never cleared on start and never removed on a failed installation.
 */
const engineReady = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'nurana-pool', initialCapacity: 8, clearOnInit: false, preserveOnInitFailure: true });
  return new SqliteEngine(sqlite3, (name) => new pool.OpfsSAHPoolDb(name.startsWith('/') ? name : `/${name}`));
})();

function run(engine: SqliteEngine, request: WorkerRequest): unknown {
  switch (request.op) {
    case 'open':
      return engine.openFile(request.name);
    case 'version':
      return engine.setVersion(request.handle, request.version);
    case 'execute':
      return engine.execute(request.handle, request.sql, request.params);
    case 'query':
      return engine.query(request.handle, request.table);
    case 'close':
      return engine.close(request.handle);
  }
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let reply: WorkerReply;
  try {
    reply = { id: request.id, ok: true, result: run(await engineReady, request) };
  } catch (error) {
    reply = { id: request.id, ok: false, error: errorMessage(error) };
  }
  self.postMessage(reply);
};
