/*
 * Runs the real engine on in-memory files to check the versioned opening, and checks which table
 * names may reach SQL. Each database test creates its own engine, so no file carries over between
 * them.
 */
import { describe, expect, test } from 'vitest';
import { createMemorySqlite } from './memory_sqlite';
import { quoteTable } from './sqlite';

describe('SQLite with a schema version', () => {
  test('a new file is created once; reopening finds its rows without re-creating it', async () => {
    const sqlite = await createMemorySqlite();
    let created = 0;
    const options = {
      version: 1,
      onCreate: async (db: { execute(sql: string): Promise<void> }, version: number) => {
        created++;
        expect(version).toBe(1);
        await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
      },
    };
    const first = await sqlite.openDatabase('notes', options);
    await first.execute('INSERT INTO notes (text) VALUES (?)', ['الحمد']);
    // The same name yields the same database under a new handle. Its recorded version is now 1,
    // not 0, so `onCreate` is skipped and `created` stays 1.
    const again = await sqlite.openDatabase('notes', options);
    expect(created).toBe(1);
    expect(await again.query('notes')).toEqual([{ id: 1, text: 'الحمد' }]);
  });

  test('a failing creation statement fails the opening', async () => {
    const sqlite = await createMemorySqlite();
    // The syntax error rejects `onCreate`, which `openDatabase` awaits before recording the
    // version.
    await expect(
      sqlite.openDatabase('broken', { version: 1, onCreate: (db) => db.execute('CREATE TABLE (') }),
    ).rejects.toThrow();
  });

  test.each(['bookmark_table', 'quran_audios'])('%s is a table name', (name) => {
    expect(quoteTable(name)).toBe(`"${name}"`);
  });

  // The pattern covers the whole name and needs at least one character, so the empty name is
  // refused too.
  test.each(['x; DROP TABLE y', 'a"b', ''])('%j is refused as a table name', (name) => {
    expect(() => quoteTable(name)).toThrow();
  });
});
