import type { Logger } from '../logger/logger';
import { pageSettled } from '../idle/when_settled';
import { deferOpenings } from './deferred_sqlite';
import { sqliteOver } from './engine_sqlite';
import { TimeLimitError } from '../time_limit';
import type { Sqlite, SqlRow } from './sqlite';
import type { RequestBody, WorkerReply } from './worker_protocol';

/** A call the worker has not answered by then fails, so that no caller waits for ever. */
export const DATABASE_CALL_LIMIT_MS = 10_000;

/** The engine runs in a module worker; each call is one message and one reply, within the call limit. */
export function createWebSqlite(): Sqlite {
  let worker: Worker | undefined;
  let nextId = 1;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  const start = (): Worker => {
    const created = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    created.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const pending = waiting.get(reply.id);
      if (!pending) return;
      waiting.delete(reply.id);
      if (reply.ok) pending.resolve(reply.result);
      else pending.reject(new Error(reply.error));
    };
    created.onerror = (event) => {
      // A worker that failed to start answers nothing more: forget it, so the next call starts a new one.
      created.terminate();
      if (worker === created) worker = undefined;
      for (const pending of waiting.values()) pending.reject(new Error(event.message || 'The database worker failed'));
      waiting.clear();
    };
    return created;
  };

  const call = <T>(body: RequestBody): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      worker ??= start();
      const id = nextId++;
      const timer = setTimeout(() => {
        if (waiting.delete(id)) reject(new TimeLimitError(`The database (${body.op})`, DATABASE_CALL_LIMIT_MS));
      }, DATABASE_CALL_LIMIT_MS);
      waiting.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value as T);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      worker.postMessage({ ...body, id });
    });

  return sqliteOver({
    openFile: (name) => call<{ handle: number; version: number }>({ op: 'open', name }),
    setVersion: (handle, version) => call<void>({ op: 'version', handle, version }),
    execute: (handle, sql, params) => call<void>({ op: 'execute', handle, sql, params }),
    query: (handle, table) => call<SqlRow[]>({ op: 'query', handle, table }),
    close: (handle) => call<void>({ op: 'close', handle }),
  }, '/databases');
}

/**
 * The worker engine with openings that answer at once: nothing of the engine (worker, wasm, storage pool)
 * loads before the home page is up; it starts with the first statement or once the page has settled.
 */
export const createDeferredWebSqlite = (logger: Logger): Sqlite =>
  deferOpenings(createWebSqlite(), pageSettled(), logger);
