import { AppVariable, RunVariable } from './app_variable';
import { PrefKeys } from './pref_keys';
import { dateNow, timeNow } from './stamps';

/** The application-wide variables, filled at start by initCashValue and getSettings. */
export const currentPdfSurah = new AppVariable<number>(PrefKeys.pdfSurah, 1);
export const currentPdfPage = new AppVariable<number>(PrefKeys.pdfPage, 1);
export const subihCount = new AppVariable<number>(PrefKeys.subih, 0);
export const lastSurahName = new AppVariable<string>(PrefKeys.lastSurah, 'الفاتحة');
export const athkarFontSize = new AppVariable<number>(PrefKeys.fontSizeAthkar, 16.0);
export const lastReadTime = new AppVariable<string>(PrefKeys.lastTime, timeNow());
export const lastReadDate = new AppVariable<string>(PrefKeys.lastDate, dateNow());
export const arabicFontSize = new AppVariable<number>(PrefKeys.arabicFontSize, 20.0);
export const mushafFontSize = new AppVariable<number>(PrefKeys.mushafFontSize, 30.0);

/** Set when the surah index opens the reader at the saved page rather than at a surah. */
export const openAtSavedPage = new RunVariable<boolean>(false);
