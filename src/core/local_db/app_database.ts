import { platform } from '../../platform/platform';
import type { SqlDatabase } from '../../platform/sqlite/sqlite';

/**
 * One of the app's SQLite files: the databases directory with the file name appended directly, schema
 * version 1, one creation statement. A failed opening is logged and leaves it closed; the next call tries again.
 */
export class AppDatabase {
  private database: SqlDatabase | undefined;

  constructor(
    private readonly fileName: string,
    private readonly createStatement: string,
  ) {}

  get handle(): SqlDatabase | undefined {
    return this.database;
  }

  async open(): Promise<void> {
    if (this.database) return;
    try {
      const { sqlite } = platform();
      const path = (await sqlite.getDatabasesPath()) + this.fileName;
      this.database = await sqlite.openDatabase(path, { version: 1, onCreate: (db) => db.execute(this.createStatement) });
    } catch (error) {
      platform().logger.log(String(error));
    }
  }
}
