import type { AdhkarCategory } from '../../core/jsons/table_types';
import { once } from '../../platform/once';

/** `adhkarJson`: the 132 categories in table order, built on first use and kept. */
export const loadAdhkarJson = once(async (): Promise<readonly AdhkarCategory[]> => {
  const table: readonly AdhkarCategory[] = (await import('../../generated/tables/adhkar.json')).default;
  return table;
});
