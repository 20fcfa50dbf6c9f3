import { homeCubitHolder } from '../../../core/home/home_cubit';
import { currentPdfPage, currentPdfSurah, lastReadDate, lastReadTime, lastSurahName, openAtSavedPage } from '../../../core/settings/app_vars';
import { CashHelper } from '../../../core/settings/cash_helper';
import { PrefKeys } from '../../../core/settings/pref_keys';
import { dateNow, timeNow } from '../../../core/settings/stamps';

/**
 * The one owner of the mushaf's reading place: the saved page ("pdfSurah"), the surah last opened from the index
 * ("lastSurah") and when the reader was last opened or left ("lastTime", "lastDate"); and whether the next reader
 * opens at the saved page. The screens read and change the place only through these.
 */

/** What the surah index shows of the last reading. */
export interface LastReading {
  readonly surahName: string;
  readonly time: string;
  readonly date: string;
}

export const lastReading = (): LastReading => ({ surahName: lastSurahName.get(), time: lastReadTime.get(), date: lastReadDate.get() });

/** The saved page. */
export const savedPage = (): number => currentPdfSurah.get();

/** The page the reader was last opened at from the index. */
export const lastOpenedPage = (): number => currentPdfPage.get();

/** A surah was opened from the index at its first page: that page is saved, with the surah's name and the time. */
export async function surahOpened(page: number, surahName: string): Promise<void> {
  await CashHelper.setData(PrefKeys.pdfSurah, page);
  currentPdfPage.set(page);
  lastSurahName.set(surahName);
  await CashHelper.setData(PrefKeys.lastSurah, surahName);
  const time = timeNow();
  await CashHelper.setData(PrefKeys.lastTime, time);
  lastReadTime.set(time);
  const date = dateNow();
  await CashHelper.setData(PrefKeys.lastDate, date);
  lastReadDate.set(date);
  homeCubitHolder.get().mySetState();
}

/** The reader was left: the time and date are stored (and shown from the next start on). */
export async function readerLeft(): Promise<void> {
  await CashHelper.setData(PrefKeys.lastTime, timeNow());
  await CashHelper.setData(PrefKeys.lastDate, dateNow());
}

/** Saves the page on screen at once; answers whether the store kept it. */
export function savePage(page: number): Promise<boolean> {
  const stored = CashHelper.setData(PrefKeys.pdfSurah, page);
  currentPdfSurah.set(page);
  homeCubitHolder.get().mySetState();
  return stored;
}

/** The next reader opens at the saved page instead of the page it is given. */
export const openNextAtSavedPage = (): void => openAtSavedPage.set(true);

/** The next reader opens at its own page after all (the index was left before it opened). */
export const cancelSavedPageOpening = (): void => openAtSavedPage.set(false);

/** The page a reader given `page` starts at: the saved page when the index asked for it (the request is used up). */
export function takeStartPage(page: number): number {
  if (!openAtSavedPage.get()) return page;
  openAtSavedPage.set(false);
  return savedPage();
}
