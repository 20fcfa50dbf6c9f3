import { platform } from '../../../platform/platform';
import type { SqlRow } from '../../../platform/sqlite/sqlite';
import { AppDatabase } from '../../local_db/app_database';

const database = new AppDatabase(
  'quranBookMarkes',
  'CREATE TABLE bookmark_table(id INTEGER PRIMARY KEY, nameSurah TEXT NOT NULL, pageNumber INTEGER NOT NULL, verseNumber INTEGER NOT NULL, surahNumber INTEGER NOT NULL)',
);

/** The verse-bookmark database, opened (and on first run created) at start-up. */
export const DBHelperQuran = {
  get isOpen(): boolean {
    return database.handle !== undefined;
  },

  /** Failures are logged and leave the handle absent; start-up goes on. */
  initDb: (): Promise<void> => database.open(),

  async getAllBookMark(): Promise<SqlRow[]> {
    platform().logger.log('query function called');
    const handle = database.handle;
    if (!handle) throw new Error('The bookmark database is not open');
    return handle.query('bookmark_table');
  },
};
