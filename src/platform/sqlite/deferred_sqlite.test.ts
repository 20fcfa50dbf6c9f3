/*
 * Checks that a deferred database is handed out without touching the engine, and that a statement,
 * a query or the start signal then opens the file. A counting wrapper around the in-memory engine
 * records engine starts and opened names, which lets the tests tell a postponed opening from a
 * repeated one.
 */
import { describe, expect, test } from 'vitest';
import { FakeLogger } from '../logger/logger';
import { deferOpenings } from './deferred_sqlite';
import { createMemorySqlite } from './memory_sqlite';
import { lazySqlite, type OpenOptions, type Sqlite } from './sqlite';

const notes: OpenOptions = { version: 1, onCreate: (db) => db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)') };

/** The memory engine, noting when it starts and which files it opens. */
function countingEngine() {
  const seen = { engineStarts: 0, opened: [] as string[] };
  // The creator runs on the first opening or path request, so `engineStarts` stays 0 until
  // something really needs the engine.
  const inner = lazySqlite(async () => {
    seen.engineStarts++;
    return createMemorySqlite();
  });
  const sqlite: Sqlite = {
    getDatabasesPath: () => inner.getDatabasesPath(),
    openDatabase: (name, options) => {
      seen.opened.push(name);
      return inner.openDatabase(name, options);
    },
  };
  return { sqlite, seen };
}

/**
 * A start signal that never settles, so in the tests using it only a statement or query can cause
 * an opening.
 */
const never = new Promise<void>(() => {});

describe('openings that answer at once', () => {
  test('the engine starts with the first query, which finds the created table', async () => {
    const { sqlite, seen } = countingEngine();
    const db = await deferOpenings(sqlite, never, new FakeLogger()).openDatabase('notes', notes);
    expect(seen.engineStarts).toBe(0);
    await db.execute('INSERT INTO notes (text) VALUES (?)', ['سبحان الله']);
    expect(await db.query('notes')).toEqual([{ id: 1, text: 'سبحان الله' }]);
    // The insert and the query share one opening, so the name is recorded once.
    expect(seen).toEqual({ engineStarts: 1, opened: ['notes'] });
  });

  test('the start signal opens every file in the order asked, with no query', async () => {
    const { sqlite, seen } = countingEngine();
    let start!: () => void;
    // The promise executor runs synchronously, so `start` is assigned before it is called below.
    const deferred = deferOpenings(sqlite, new Promise<void>((resolve) => (start = resolve)), new FakeLogger());
    const audio = await deferred.openDatabase('qurans', notes);
    await deferred.openDatabase('quranBookMarkes', notes);
    expect(seen.opened).toEqual([]);
    start();
    // The openings run in promise callbacks after `start()` returns, hence the polling. They
    // follow the order in which the databases were requested.
    await expect.poll(() => seen.opened).toEqual(['qurans', 'quranBookMarkes']);
    expect(await audio.query('notes')).toEqual([]);
    expect(seen.opened).toHaveLength(2);
  });

  test('a failed opening is logged, fails the query that needed it, and the next query tries again', async () => {
    const logger = new FakeLogger();
    const { sqlite: working } = countingEngine();
    let attempts = 0;
    const flaky: Sqlite = {
      getDatabasesPath: () => working.getDatabasesPath(),
      openDatabase: async (name, options) => {
        if (++attempts === 1) throw new Error(`unable to open database file ${name}`);
        return working.openDatabase(name, options);
      },
    };
    const db = await deferOpenings(flaky, never, logger).openDatabase('notes', notes);
    await expect(db.query('notes')).rejects.toThrow('unable to open database file notes');
    // The logging handler is attached before the query awaits the opening, so the line is already
    // there when the query rejects.
    expect(logger.lines).toEqual(['Error: unable to open database file notes']);
    // The failed attempt was forgotten, so this query opens the file afresh: attempt 2 succeeds
    // and finds the new, empty table.
    expect(await db.query('notes')).toEqual([]);
    expect(attempts).toBe(2);
  });

  test('closing a file that was never opened starts nothing', async () => {
    const { sqlite, seen } = countingEngine();
    const db = await deferOpenings(sqlite, never, new FakeLogger()).openDatabase('notes', notes);
    // `close` acts only when an opening exists; here there is none, so it returns without creating
    // one.
    await db.close();
    expect(seen.engineStarts).toBe(0);
  });
});
