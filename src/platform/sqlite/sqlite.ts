export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** An open database: statements and whole-table queries. */
export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Every row of the table, in storage order. */
  query(table: string): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs once, when the file is new, before the version is recorded. */
  onCreate: (db: SqlDatabase, version: number) => Promise<void>;
}

/** SQLite files in the app's databases directory. */
export interface Sqlite {
  /** The databases directory, as the platform reports it (no trailing separator). */
  getDatabasesPath(): Promise<string>;
  openDatabase(name: string, options: OpenOptions): Promise<SqlDatabase>;
}

/** Table names reach SQL only when they are plain identifiers. */
export function quoteTable(table: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(table)) throw new Error(`Not a table name: ${table}`);
  return `"${table}"`;
}

/** A store that starts its engine on the first opening. */
export function lazySqlite(create: () => Promise<Sqlite>): Sqlite {
  let pending: Promise<Sqlite> | undefined;
  const engine = () => (pending ??= create());
  return {
    getDatabasesPath: async () => (await engine()).getDatabasesPath(),
    openDatabase: async (name, options) => (await engine()).openDatabase(name, options),
  };
}
