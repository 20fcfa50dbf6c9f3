import { navigateTo } from '../../../core/navigation/navigation_stack';
import type { SurahModel } from '../../../core/quran/surah_model';
import { surahOpened } from '../reading_place/reading_place';
import { PdfReadScreen } from './function_navigate';

/** Opens the reader at the surah's first page and records the reading position. */
export async function goTo(index: number, list: readonly SurahModel[]): Promise<void> {
  const surah = list[index];
  if (!surah) return;
  const page = Number.parseInt(surah.pages ?? '1', 10);
  navigateTo(<PdfReadScreen page={page} />);
  await surahOpened(page, surah.titleAr ?? '');
}
