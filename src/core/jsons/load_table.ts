import { once } from '../../platform/once';

/**
 * A built-in table whose module is fetched the first time it is asked for and kept for the process. `load` is
 * the table's own `import()`, so that each table stays a module of its own.
 */
export function tableLoader<T>(load: () => Promise<{ default: T }>): () => Promise<T> {
  return once(async () => (await load()).default);
}
