import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quoteTable, type SqlRow, type SqlValue } from './sqlite';

/**
 * The same steps on every engine host (the web worker and the Node tests): open a file, create it on
 * first use under a schema version, run statements, read whole tables.
 */
export class SqliteEngine {
  private readonly open = new Map<number, Database>();
  private nextHandle = 1;

  constructor(
    readonly sqlite3: Sqlite3Static,
    private readonly createDb: (name: string) => Database,
  ) {}

  /** Opens the file; answers its handle and whether it is new (version 0). */
  openFile(name: string): { handle: number; version: number } {
    const db = this.createDb(name);
    const handle = this.nextHandle++;
    this.open.set(handle, db);
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
    return { handle, version };
  }

  setVersion(handle: number, version: number): void {
    if (!Number.isInteger(version) || version < 1) throw new Error(`Bad schema version ${version}`);
    this.db(handle).exec(`PRAGMA user_version = ${version}`);
  }

  execute(handle: number, sql: string, params: readonly SqlValue[] = []): void {
    this.db(handle).exec({ sql, bind: params.length ? [...params] : undefined });
  }

  query(handle: number, table: string): SqlRow[] {
    return this.db(handle).selectObjects(`SELECT * FROM ${quoteTable(table)}`) as SqlRow[];
  }

  close(handle: number): void {
    this.db(handle).close();
    this.open.delete(handle);
  }

  private db(handle: number): Database {
    const db = this.open.get(handle);
    if (!db) throw new Error('The database is closed');
    return db;
  }
}
