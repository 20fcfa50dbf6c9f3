import type { SurahDetailRecord } from '../../../core/jsons/table_types';

/** The six headed sections of a surah's study card, in order; of the virtue reports only the first is shown. */
export const detailSections = (record: SurahDetailRecord): readonly (readonly [heading: string, value: string])[] => [
  ['معنى الإسم', record.maeni_asamuha],
  ['سبب التسمية', record.sabab_tasmiatiha],
  ['أسماء السورة', record.asmawuha],
  ['المقصد العلمي من السورة', record.maqsiduha_aleamu],
  ['سبب النزول', record.sabab_nuzuliha],
  ['فضلها', record.fadluha[0] ?? ''],
];
