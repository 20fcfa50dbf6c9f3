import type { HisnChapter, HusinAlMuslimTable } from '../../../core/jsons/table_types';

/** The fortress flattened for its list: titles, first texts and first footnotes, in parallel and in book order. */
export interface HisnLists {
  readonly titles: readonly string[];
  readonly texts: readonly string[];
  readonly footnotes: readonly string[];
  /** Each chapter whole, for the sheet's "show all". */
  readonly chapters: readonly HisnChapter[];
}

/** Walks the table once, in its order. */
export function flattenHisn(table: HusinAlMuslimTable): HisnLists {
  const entries = Object.entries(table);
  return {
    titles: entries.map(([title]) => title),
    texts: entries.map(([, chapter]) => chapter.text[0] ?? ''),
    footnotes: entries.map(([, chapter]) => chapter.footnote[0] ?? ''),
    chapters: entries.map(([, chapter]) => chapter),
  };
}
