import { tableLoader } from '../../core/jsons/load_table';
import type { AdhkarCategory } from '../../core/jsons/table_types';

/** `adhkarJson`: the 132 categories in table order, built on first use and kept. */
export const loadAdhkarJson = tableLoader<readonly AdhkarCategory[]>(() => import('../../generated/tables/adhkar.json'));
