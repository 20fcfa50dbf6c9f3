import { inBackground } from '../../platform/in_background';
import {
  arabicFontSize,
  athkarFontSize,
  currentPdfPage,
  currentPdfSurah,
  lastReadDate,
  lastReadTime,
  lastSurahName,
  mushafFontSize,
  subihCount,
} from './app_vars';
import { CashHelper } from './cash_helper';
import { getSettings } from './font_settings';
import { initCashValue } from './init_cash_value';

const loadedAtStart = new Set([currentPdfSurah, currentPdfPage, subihCount, lastSurahName, athkarFontSize, lastReadTime, lastReadDate].map((v) => v.key));
const fontSizes = new Set([arabicFontSize.key, mushafFontSize.key]);

/**
 * Follows the values another tab of the app stores: the application-wide variables take them up at once and
 * `refresh` redraws the screens, so that a count adds to what the other tab stored and no place it wrote is
 * written back over with an older value. Returns the unsubscribe.
 */
export function followStoredElsewhere(refresh: () => void): () => void {
  return CashHelper.sharedPreferences.subscribeElsewhere((key) => {
    if (loadedAtStart.has(key)) {
      initCashValue();
      refresh();
    } else if (fontSizes.has(key)) {
      inBackground(getSettings().then(refresh));
    }
  });
}
