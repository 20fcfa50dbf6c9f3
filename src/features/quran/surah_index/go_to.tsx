import { navigateTo } from '../../../core/navigation/navigation_stack';
import { homeCubitHolder } from '../../../core/home/home_cubit';
import type { SurahModel } from '../../../core/quran/surah_model';
import { currentPdfPage, lastReadDate, lastReadTime, lastSurahName } from '../../../core/settings/app_vars';
import { CashHelper } from '../../../core/settings/cash_helper';
import { PrefKeys } from '../../../core/settings/pref_keys';
import { dateNow, timeNow } from '../../../core/settings/stamps';
import { PdfReadScreen } from './function_navigate';

/** Opens the reader at the surah's first page and records the reading position. */
export async function goTo(index: number, list: readonly SurahModel[]): Promise<void> {
  const surah = list[index];
  if (!surah) return;
  const page = Number.parseInt(surah.pages ?? '1', 10);
  navigateTo(<PdfReadScreen page={page} />);
  await CashHelper.setData(PrefKeys.pdfSurah, page);
  currentPdfPage.set(page);
  lastSurahName.set(surah.titleAr ?? '');
  await CashHelper.setData(PrefKeys.lastSurah, lastSurahName.get());
  const time = timeNow();
  await CashHelper.setData(PrefKeys.lastTime, time);
  lastReadTime.set(time);
  const date = dateNow();
  await CashHelper.setData(PrefKeys.lastDate, date);
  lastReadDate.set(date);
  homeCubitHolder.get().mySetState();
}
