import { platform } from '../../../platform/platform';
import type { SqlDatabase, SqlRow } from '../../../platform/sqlite/sqlite';

const CREATE_TABLE =
  'CREATE TABLE bookmark_table(id INTEGER PRIMARY KEY, nameSurah TEXT NOT NULL, pageNumber INTEGER NOT NULL, verseNumber INTEGER NOT NULL, surahNumber INTEGER NOT NULL)';

let database: SqlDatabase | undefined;

/** The verse-bookmark database, opened (and on first run created) at start-up. */
export const DBHelperQuran = {
  get isOpen(): boolean {
    return database !== undefined;
  },

  /** Failures are logged and leave the handle absent; start-up goes on. */
  async initDb(): Promise<void> {
    if (database) return;
    try {
      const { sqlite } = platform();
      const path = (await sqlite.getDatabasesPath()) + 'quranBookMarkes';
      database = await sqlite.openDatabase(path, { version: 1, onCreate: (db) => db.execute(CREATE_TABLE) });
    } catch (error) {
      platform().logger.log(String(error));
    }
  },

  async getAllBookMark(): Promise<SqlRow[]> {
    platform().logger.log('query function called');
    if (!database) throw new Error('The bookmark database is not open');
    return database.query('bookmark_table');
  },
};
