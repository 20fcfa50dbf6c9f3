import { moduleLoader } from '../../platform/module_loader';

/**
 * A built-in table whose module is fetched the first time it is asked for and kept for the process. `load` is
 * the table's own `import()`, so that each table stays a module of its own.
 */
export function tableLoader<T>(load: () => Promise<{ default: T }>): () => Promise<T> {
  const module = moduleLoader(load);
  return async () => (await module()).default;
}
