import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { sqliteOver } from './engine_sqlite';
import type { Sqlite } from './sqlite';
import { SqliteEngine } from './sqlite_engine';

/**
 * The real engine with in-memory files, kept by name for the life of the object, so that a second
 * opening finds what the first created (as a file on disk would).
 */
export async function createMemorySqlite(): Promise<Sqlite> {
  const sqlite3 = await sqlite3InitModule();
  const files = new Map<string, Database>();
  const engine = new SqliteEngine(sqlite3, (name) => {
    let db = files.get(name);
    if (!db || !db.isOpen()) {
      db = new sqlite3.oo1.DB(':memory:');
      files.set(name, db);
    }
    return db;
  });
  return sqliteOver({
    openFile: async (name) => engine.openFile(name),
    setVersion: async (handle, version) => engine.setVersion(handle, version),
    execute: async (handle, sql, params) => engine.execute(handle, sql, params),
    query: async (handle, table) => engine.query(handle, table),
    // an in-memory file would vanish on close; the test keeps it like a file on disk
    close: async () => {},
  }, '/databases');
}

/** A store whose every opening fails, as on a device whose storage refuses the file. */
export const failingSqlite: Sqlite = {
  getDatabasesPath: async () => '/databases',
  openDatabase: async (name) => {
    throw new Error(`unable to open database file ${name}`);
  },
};
