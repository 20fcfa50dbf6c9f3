import { AppDatabase } from '../../../core/local_db/app_database';

const database = new AppDatabase(
  'qurans',
  'CREATE TABLE quran_audios(id INTEGER PRIMARY KEY, nameSurah TEXT NOT NULL, nameReader TEXT NOT NULL, audio_path TEXT NOT NULL UNIQUE, count_verse TEXT NOT NULL, image TEXT NOT NULL)',
);

/** The recitation database, opened (and on first run created) at start-up. */
export const DBHelperAudio = {
  get isOpen(): boolean {
    return database.handle !== undefined;
  },

  initDb: (): Promise<void> => database.open(),
};
