import type { Logger } from '../logger/logger';
import type { OpenOptions, SqlDatabase, Sqlite } from './sqlite';

/**
 * Openings that answer at once: the file is opened (and created on first use) by the first statement or
 * query on it, or when `start` settles, whichever comes first, so that start-up never waits for the engine.
 * A failed opening is logged and tried again by the next call; that call's caller sees the failure.
 */
export function deferOpenings(sqlite: Sqlite, start: Promise<void>, logger: Logger): Sqlite {
  return {
    getDatabasesPath: () => sqlite.getDatabasesPath(),
    async openDatabase(name: string, options: OpenOptions): Promise<SqlDatabase> {
      let opening: Promise<SqlDatabase> | undefined;
      const opened = (): Promise<SqlDatabase> => {
        if (!opening) {
          const attempt = sqlite.openDatabase(name, options);
          opening = attempt;
          attempt.catch((error: unknown) => {
            if (opening === attempt) opening = undefined;
            logger.log(String(error));
          });
        }
        return opening;
      };
      start.then(
        () => opened().catch(() => {}),
        () => {},
      );
      return {
        execute: async (sql, params) => (await opened()).execute(sql, params),
        query: async (table) => (await opened()).query(table),
        close: async () => {
          if (opening) await (await opening).close();
        },
      };
    },
  };
}
