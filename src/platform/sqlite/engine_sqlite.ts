import type { OpenOptions, SqlDatabase, Sqlite, SqlRow, SqlValue } from './sqlite';

/** The engine's operations as they reach the page: in the same thread in tests, through a worker on the web. */
export interface EngineCalls {
  openFile(name: string): Promise<{ handle: number; version: number }>;
  setVersion(handle: number, version: number): Promise<void>;
  execute(handle: number, sql: string, params: readonly SqlValue[]): Promise<void>;
  query(handle: number, table: string): Promise<SqlRow[]>;
  close(handle: number): Promise<void>;
}

/** Opens with a schema version: a new file runs the creation callback, then records the version. */
export function sqliteOver(calls: EngineCalls, databasesPath: string): Sqlite {
  return {
    getDatabasesPath: async () => databasesPath,
    async openDatabase(name: string, { version, onCreate }: OpenOptions): Promise<SqlDatabase> {
      const { handle, version: found } = await calls.openFile(name);
      const db: SqlDatabase = {
        execute: (sql, params = []) => calls.execute(handle, sql, params),
        query: (table) => calls.query(handle, table),
        close: () => calls.close(handle),
      };
      if (found === 0) {
        await onCreate(db, version);
        await calls.setVersion(handle, version);
      }
      return db;
    },
  };
}
