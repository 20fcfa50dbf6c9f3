/*
 * Runs the recitation database's opening against the fake platform's real SQL engine, so the table
 * and its UNIQUE column are tested as SQL. Each test takes a fresh copy of the modules from
 * `modules`, and with it an unopened handle. The engine's warnings are gathered in an array
 * instead of being printed.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';

/** The engine's warnings, which it would otherwise print; it reads this setting once, when it first starts. */
const engineWarnings: string[] = [];
Object.assign(globalThis, { sqlite3ApiConfig: { warn: (...parts: unknown[]) => engineWarnings.push(parts.map(String).join(' ')) } });

/** Fresh modules per test: the database handle is process-wide. */
async function modules() {
  // After the reset, the platform module and the helper are imported dynamically so that both come
  // from the same new registry. A static import of `setPlatform` would set the platform in the old
  // copy, which the new helper doesn't read.
  vi.resetModules();
  const fake: FakePlatform = createFakePlatform();
  (await import('../../../platform/platform')).setPlatform(fake);
  const { DBHelperAudio } = await import('./db_helper_audio');
  return { fake, DBHelperAudio };
}

describe('DBHelperAudio.initDb', () => {
  test('creates quran_audios once, in the file beside the databases directory', async () => {
    const { fake, DBHelperAudio } = await modules();
    // The spy still calls the real function; it only counts the openings and keeps their
    // arguments.
    const openDatabase = vi.spyOn(fake.sqlite, 'openDatabase');
    await DBHelperAudio.initDb();
    await DBHelperAudio.initDb();
    expect(DBHelperAudio.isOpen).toBe(true);
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(openDatabase.mock.calls[0][0]).toBe('/databasesqurans');
    // Opening the same file again at version 1 must not run `onCreate`. The callback throws, so
    // the test fails if the first opening had not left a created database behind.
    const db = await fake.sqlite.openDatabase('/databasesqurans', {
      version: 1,
      onCreate: async () => {
        throw new Error('created twice');
      },
    });
    // The values go in by column position, so this also pins the order of the columns in the
    // CREATE statement.
    await db.execute("INSERT INTO quran_audios VALUES (1, 'الفاتحة', 'القارئ', 'a.mp3', '7', 'logo.png')");
    expect(await db.query('quran_audios')).toEqual([
      { id: 1, nameSurah: 'الفاتحة', nameReader: 'القارئ', audio_path: 'a.mp3', count_verse: '7', image: 'logo.png' },
    ]);
    // Drops whatever was gathered before, so that the later check sees the refused insert's
    // warning alone.
    engineWarnings.length = 0;
    // The id is new and no value is null; only the repeated 'a.mp3' can break a constraint.
    await expect(db.execute("INSERT INTO quran_audios VALUES (2, 'x', 'y', 'a.mp3', '1', 'z')")).rejects.toThrow(/UNIQUE/);
    // the engine also reports the refused statement as a warning: caught and asserted, not printed
    expect(engineWarnings).toEqual([expect.stringMatching(/^sqlite3_step\(\) rc= 2067 SQLITE_CONSTRAINT_UNIQUE SQL = INSERT INTO quran_audios/)]);
  });

  test('a failed opening is logged, leaves the handle unset, and the next call tries again', async () => {
    const { fake, DBHelperAudio } = await modules();
    const real = fake.sqlite;
    let attempts = 0;
    // Replaces the member on the fake already handed to `setPlatform`, so the helper meets the
    // wrapper when it opens.
    fake.sqlite = {
      getDatabasesPath: () => real.getDatabasesPath(),
      openDatabase: async (name, options) => {
        // The post-increment compares the old value: the first call sees 0 and throws, the second
        // sees 1 and reaches the real engine.
        if (attempts++ === 0) throw new Error(`unable to open database file ${name}`);
        return real.openDatabase(name, options);
      },
    };
    // Resolves although the opening fails; the failure shows only in `isOpen` and the log.
    await DBHelperAudio.initDb();
    expect(DBHelperAudio.isOpen).toBe(false);
    expect(fake.logger.lines).toEqual(['Error: unable to open database file /databasesqurans']);
    await DBHelperAudio.initDb();
    expect(DBHelperAudio.isOpen).toBe(true);
    expect(attempts).toBe(2);
  });
});
