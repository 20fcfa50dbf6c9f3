import type { SurahDetailRecord } from '../../../core/jsons/table_types';
import { once } from '../../../platform/once';

/** `randomSurahDetail`: the 114 surah study cards in mushaf order, loaded on first use and kept. */
export const loadRandomSurahDetail = once(async (): Promise<readonly SurahDetailRecord[]> => {
  const table: readonly SurahDetailRecord[] = (await import('../../../generated/tables/random_surah_detail.json')).default;
  return table;
});
