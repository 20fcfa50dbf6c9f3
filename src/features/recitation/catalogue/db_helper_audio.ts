import { platform } from '../../../platform/platform';
import type { SqlDatabase } from '../../../platform/sqlite/sqlite';

const CREATE_TABLE =
  'CREATE TABLE quran_audios(id INTEGER PRIMARY KEY, nameSurah TEXT NOT NULL, nameReader TEXT NOT NULL, audio_path TEXT NOT NULL UNIQUE, count_verse TEXT NOT NULL, image TEXT NOT NULL)';

let database: SqlDatabase | undefined;

/** The recitation database, opened (and on first run created) at start-up. */
export const DBHelperAudio = {
  get isOpen(): boolean {
    return database !== undefined;
  },

  /** Failures are logged and leave the handle absent, so a later call tries again. */
  async initDb(): Promise<void> {
    if (database) return;
    try {
      const { sqlite } = platform();
      const path = (await sqlite.getDatabasesPath()) + 'qurans';
      database = await sqlite.openDatabase(path, { version: 1, onCreate: (db) => db.execute(CREATE_TABLE) });
    } catch (error) {
      platform().logger.log(String(error));
    }
  },
};
