import type { SqlValue } from './sqlite';

export type WorkerRequest = { id: number } & (
  | { op: 'open'; name: string }
  | { op: 'version'; handle: number; version: number }
  | { op: 'execute'; handle: number; sql: string; params: readonly SqlValue[] }
  | { op: 'query'; handle: number; table: string }
  | { op: 'close'; handle: number }
);

export type WorkerReply = { id: number } & ({ ok: true; result: unknown } | { ok: false; error: string });

/** Distributes the request union over its members, so each keeps its own fields without the id. */
export type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;
