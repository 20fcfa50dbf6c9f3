import {
  athkarFontSize,
  currentPdfPage,
  currentPdfSurah,
  lastReadDate,
  lastReadTime,
  lastSurahName,
  subihCount,
} from './app_vars';
import { CashHelper } from './cash_helper';
import { athkarSizeRange, boundedSize } from './font_sizes';
import { dateNow, timeNow } from './stamps';

/** Copies the stored reading positions, counter and sizes into the application-wide variables. */
export function initCashValue(): void {
  currentPdfSurah.set(CashHelper.getInt(currentPdfSurah.key) ?? 1);
  currentPdfPage.set(CashHelper.getInt(currentPdfPage.key) ?? 1);
  const subih = CashHelper.getInt(subihCount.key);
  // a count is never below zero: anything else stored there reads as a fresh count
  if (subih !== undefined) subihCount.set(subih >= 0 ? subih : 0);
  lastSurahName.set(CashHelper.getString(lastSurahName.key) ?? 'الفاتحة');
  athkarFontSize.set(boundedSize(CashHelper.getDouble(athkarFontSize.key), athkarSizeRange, 16.0));
  lastReadTime.set(CashHelper.getString(lastReadTime.key) ?? timeNow());
  lastReadDate.set(CashHelper.getString(lastReadDate.key) ?? dateNow());
}
