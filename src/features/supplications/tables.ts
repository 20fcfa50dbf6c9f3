import type {
  AllhNameRecord,
  AzkarAfterPrayRecord,
  HadithRecord,
  HusinAlMuslimTable,
  RuqiaRecord,
  WirdRecord,
} from '../../core/jsons/table_types';
import { tableLoader } from '../../core/jsons/load_table';

/** `husinAlMuslim`: chapter title → its texts and footnotes, in book order. */
export const loadHusinAlMuslim = tableLoader<HusinAlMuslimTable>(() => import('../../generated/tables/husin_almuslim.json'));

/** `azkarAfterPray`: the adhkar after the prescribed prayers. */
export const loadAzkarAfterPray = tableLoader<readonly AzkarAfterPrayRecord[]>(() => import('../../generated/tables/azkar_after_pray.json'));

/** `hadith`: the forty-two hadith with their explanations. */
export const loadHadith = tableLoader<readonly HadithRecord[]>(() => import('../../generated/tables/hadith.json'));

/** `ruqiaText`: the ruqyah from the Quran, then from the Sunnah. */
export const loadRuqiaText = tableLoader<readonly RuqiaRecord[]>(() => import('../../generated/tables/ruqia.json'));

/** `allhName`: the names of Allah with their meanings. */
export const loadAllhName = tableLoader<readonly AllhNameRecord[]>(() => import('../../generated/tables/allh_name.json'));

/** `wird`: the pages of the daily wird. */
export const loadWird = tableLoader<readonly WirdRecord[]>(() => import('../../generated/tables/wird.json'));
