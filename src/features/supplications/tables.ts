import type {
  AllhNameRecord,
  AzkarAfterPrayRecord,
  HadithRecord,
  HusinAlMuslimTable,
  RuqiaRecord,
  WirdRecord,
} from '../../core/jsons/table_types';
import { once } from '../../platform/once';

// Each table is its own module, fetched the first time a screen asks for it and kept for the process.

/** `husinAlMuslim`: chapter title → its texts and footnotes, in book order. */
export const loadHusinAlMuslim = once(async (): Promise<HusinAlMuslimTable> => {
  const table: HusinAlMuslimTable = (await import('../../generated/tables/husin_almuslim.json')).default;
  return table;
});

/** `azkarAfterPray`: the adhkar after the prescribed prayers. */
export const loadAzkarAfterPray = once(async (): Promise<readonly AzkarAfterPrayRecord[]> => {
  const table: readonly AzkarAfterPrayRecord[] = (await import('../../generated/tables/azkar_after_pray.json')).default;
  return table;
});

/** `hadith`: the forty-two hadith with their explanations. */
export const loadHadith = once(async (): Promise<readonly HadithRecord[]> => {
  const table: readonly HadithRecord[] = (await import('../../generated/tables/hadith.json')).default;
  return table;
});

/** `ruqiaText`: the ruqyah from the Quran, then from the Sunnah. */
export const loadRuqiaText = once(async (): Promise<readonly RuqiaRecord[]> => {
  const table: readonly RuqiaRecord[] = (await import('../../generated/tables/ruqia.json')).default;
  return table;
});

/** `allhName`: the names of Allah with their meanings. */
export const loadAllhName = once(async (): Promise<readonly AllhNameRecord[]> => {
  const table: readonly AllhNameRecord[] = (await import('../../generated/tables/allh_name.json')).default;
  return table;
});

/** `wird`: the pages of the daily wird. */
export const loadWird = once(async (): Promise<readonly WirdRecord[]> => {
  const table: readonly WirdRecord[] = (await import('../../generated/tables/wird.json')).default;
  return table;
});
