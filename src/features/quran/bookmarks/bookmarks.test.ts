/*
 * Follows the bookmarks from the database helper through the controller to the cubit, and checks
 * the row model's validation by itself. A database test calls modules first, which loads the code
 * anew around a fake platform, then initDb, and after that reads. Log lines and the open flag show
 * what happened on the way.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { failingSqlite } from '../../../platform/sqlite/memory_sqlite';
import { QuranBookMarkModel } from '../../../core/quran/bookmarks/quran_book_mark_model';

let fake: FakePlatform;

/** Fresh modules per test: the database handle is process-wide. */
async function modules(platformOverride?: Partial<FakePlatform>) {
  // The order matters: after the reset, the fake must go into the newly loaded platform module,
  // because the modules imported next use that copy and not one loaded earlier.
  vi.resetModules();
  fake = Object.assign(createFakePlatform(), platformOverride);
  (await import('../../../platform/platform')).setPlatform(fake);
  const { DBHelperQuran } = await import('../../../core/quran/bookmarks/db_helper_quran');
  const { ControllerQuran } = await import('../../../core/quran/controller_quran');
  const { QuranCubit } = await import('./quran_cubit');
  return { DBHelperQuran, ControllerQuran, QuranCubit };
}

/**
 * The cubit starts its read in the constructor, which cannot hand back a promise, so this polls
 * until the initial state is left.
 */
const settled = async (cubit: { state: { kind: string } }) => {
  await vi.waitFor(() => expect(cubit.state.kind).not.toBe('QuranCubitInitial'));
  return cubit.state.kind;
};

describe('bookmark database', () => {

  test('created empty on first run; the surah index read succeeds', async () => {
    const { DBHelperQuran, QuranCubit } = await modules();
    await DBHelperQuran.initDb();
    expect(DBHelperQuran.isOpen).toBe(true);
    expect(await DBHelperQuran.getAllBookMark()).toEqual([]);
    expect(await settled(new QuranCubit())).toBe('GetBookMarkSuccessesState');
    expect(fake.logger.lines).toContain('query function called');
  });

  test('rows come back as models in table order; a second opening does not re-create the table', async () => {
    const { DBHelperQuran, ControllerQuran } = await modules();
    await DBHelperQuran.initDb();
    // Must be the path the helper opens, which has no slash before the file name; another path
    // would mean a new database and a call to the throwing onCreate.
    const path = '/databasesquranBookMarkes';
    const db = await fake.sqlite.openDatabase(path, {
      version: 1,
      onCreate: async () => {
        throw new Error('created twice');
      },
    });
    // The values follow the table's column order, which is not that of toJson: id, surah name,
    // page, verse, surah number. In the first row 45 is therefore the page and 1 the verse.
    await db.execute('INSERT INTO bookmark_table VALUES (1, ?, 45, 1, 3), (2, ?, 2, 255, 2)', ['آل عمران', 'البقرة']);
    const models = await ControllerQuran.getBookMark();
    expect(models.map((m) => m.toJson())).toEqual([
      { id: 1, nameSurah: 'آل عمران', verseNumber: 1, pageNumber: 45, surahNumber: 3 },
      { id: 2, nameSurah: 'البقرة', verseNumber: 255, pageNumber: 2, surahNumber: 2 },
    ]);
  });

  test('a database that cannot open is logged, start-up goes on, and the read ends in the error state', async () => {
    const { DBHelperQuran, QuranCubit } = await modules({ sqlite: failingSqlite });
    // Must resolve even though opening fails, as start-up awaits it; the failure shows later, when
    // the cubit reads.
    await DBHelperQuran.initDb();
    expect(DBHelperQuran.isOpen).toBe(false);
    expect(fake.logger.lines.join('\n')).toMatch(/unable to open database file/);
    expect(await settled(new QuranCubit())).toBe('GetBookMarkErrorState');
  });
});

describe('QuranBookMarkModel', () => {
  test('toJson of an empty model has the five keys, in order, without values', () => {
    const json = new QuranBookMarkModel().toJson();
    expect(Object.keys(json)).toEqual(['id', 'nameSurah', 'verseNumber', 'pageNumber', 'surahNumber']);
    expect(Object.values(json).every((v) => v === undefined)).toBe(true);
  });

  // Each row has one field of the wrong kind and lacks the others. The error must name the wrong
  // field, so missing fields may not be what is refused; 1.5 shows that a verse number has to be
  // whole.
  test.each([
    [{ nameSurah: 3 }, /nameSurah/],
    [{ pageNumber: '45' }, /pageNumber/],
    [{ verseNumber: 1.5 }, /verseNumber/],
  ])('a row %j is refused', (row, message) => {
    expect(() => QuranBookMarkModel.fromJson(row)).toThrow(message);
  });
});
