/*
 * Checks how stored preferences reach the application-wide variables, at start-up, when font sizes
 * are loaded or saved, and when another tab writes. Each test gets a fresh fake platform, with
 * values written through its typed store or, for damaged entries, as raw text in its backing. The
 * variables and CashHelper are module-level and outlive a single test, so a test that depends on a
 * variable's earlier value sets it first. The stamps and the language code are checked apart from
 * those variables.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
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
import { getSettings, saveSettings } from './font_settings';
import { initCashValue } from './init_cash_value';
import { LanguageCacheHelper } from './language_cache_helper';
import { followStoredElsewhere } from './stored_elsewhere';
import { dateNow, timeNow } from './stamps';

let fake: FakePlatform;

// The platform must be set before `init`, which asks it for the store; otherwise CashHelper would
// not read from this test's fake.
beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
  // Zero lies outside both ranges (20 to 40), so a size expected later must have been put there by
  // the code under test.
  arabicFontSize.set(0);
  mushafFontSize.set(0);
});

describe('CashHelper', () => {
  test('setData keeps texts as texts and whole numbers as integers', async () => {
    await CashHelper.setData('lastSurah', 'آل عمران');
    await CashHelper.setData('pdfSurah', 45);
    expect(CashHelper.getString('lastSurah')).toBe('آل عمران');
    expect(CashHelper.getInt('lastSurah')).toBeUndefined();
    expect(CashHelper.getInt('pdfSurah')).toBe(45);
  });
});

describe('initCashValue', () => {
  test('an empty store gives every default', () => {
    // With no count stored, initCashValue leaves `subihCount` as it is, unlike the other
    // variables, so a count from an earlier test would survive without this reset.
    subihCount.set(0);
    initCashValue();
    expect(currentPdfSurah.get()).toBe(1);
    expect(currentPdfPage.get()).toBe(1);
    expect(subihCount.get()).toBe(0);
    expect(lastSurahName.get()).toBe('الفاتحة');
    expect(athkarFontSize.get()).toBe(16);
    expect(lastReadTime.get()).toBe(timeNow());
    expect(lastReadDate.get()).toBe(dateNow());
  });

  test('stored values are copied; a stored value of the wrong type falls back to its default', async () => {
    await fake.preferences.setInt('pdfSurah', 45);
    await fake.preferences.setString('lastSurah', 'آل عمران');
    await fake.preferences.setString('subih', 'twelve');
    await fake.preferences.setString('last_time', '5:08 PM');
    // Written past the typed store, since its setters would not produce unreadable text; the page
    // then reads as absent and falls back to 1.
    fake.backing.raw.set('pdfPage', '{broken');
    subihCount.set(0);
    initCashValue();
    expect(currentPdfSurah.get()).toBe(45);
    expect(lastSurahName.get()).toBe('آل عمران');
    expect(subihCount.get()).toBe(0);
    expect(currentPdfPage.get()).toBe(1);
    expect(lastReadTime.get()).toBe('5:08 PM');
  });

  // The zeros come about differently: -4 is read as an integer and replaced by 0, while the
  // fraction is not handed out as an integer, so the 0 set beforehand remains.
  test.each([
    ['a whole count', { t: 'int', v: 33 }, 33],
    ['a negative count', { t: 'int', v: -4 }, 0],
    ['a fraction', { t: 'double', v: 2.5 }, 0],
    ['not a number', { t: 'int', v: 'NaN' }, 0],
  ])('the tasbih count: %s reads as %s', (_name, stored, expected) => {
    fake.backing.raw.set('subih', JSON.stringify(stored));
    subihCount.set(0);
    initCashValue();
    expect(subihCount.get()).toBe(expected);
  });
});

describe('font sizes', () => {
  // With just the Arabic size stored, 27 is set first, then the missing mushaf size throws and the
  // catch resets both, giving 20 and 30 rather than 27 and 30.
  test.each([
    { name: 'both stored', arabic: 27, mushaf: 35, expected: [27, 35] },
    { name: 'none stored', arabic: undefined, mushaf: undefined, expected: [20, 30] },
    { name: 'only arabic stored', arabic: 27, mushaf: undefined, expected: [20, 30] },
    { name: 'only mushaf stored', arabic: undefined, mushaf: 35, expected: [20, 30] },
  ])('getSettings: $name', async ({ arabic, mushaf, expected }) => {
    if (arabic !== undefined) await fake.preferences.setInt('arabicFontSize', arabic);
    if (mushaf !== undefined) await fake.preferences.setInt('mushafFontSize', mushaf);
    await getSettings();
    expect([arabicFontSize.get(), mushafFontSize.get()]).toEqual(expected);
  });

  // Out-of-range sizes move to the nearer end instead of the default: 100000 gives min(40, max(20,
  // 100000)) = 40, and a mushaf size of 0 gives 20, not 30. Both ends are themselves allowed.
  test.each([
    ['a verse size of 0', 0, 30, [20, 30]],
    ['a verse size of 100000', 100000, 30, [40, 30]],
    ['a negative verse size', -5, 30, [20, 30]],
    ['a mushaf size of 0', 27, 0, [27, 20]],
    ['a mushaf size of 100000', 27, 100000, [27, 40]],
    ['sizes at the ends of the range', 20, 40, [20, 40]],
  ])('getSettings keeps %s within the slider\'s range', async (_, arabic, mushaf, expected) => {
    await fake.preferences.setInt('arabicFontSize', arabic);
    await fake.preferences.setInt('mushafFontSize', mushaf);
    await getSettings();
    expect([arabicFontSize.get(), mushafFontSize.get()]).toEqual(expected);
  });

  // A readable number is clamped to 12 to 32, even when tagged as an integer; anything that does
  // not read as a finite number gives the fallback of 16.
  test.each([
    ['a size within the range', { t: 'double', v: 18.5 }, 18.5],
    ['a size of 0', { t: 'double', v: 0 }, 12],
    ['a size of 100000', { t: 'int', v: 100000 }, 32],
    ['a text', { t: 'string', v: '18' }, 16],
    ['not a number', { t: 'double', v: 'NaN' }, 16],
    ['an unreadable value', '{broken', 16],
  ])('the adhkar count size: %s reads as %s', (_, stored, expected) => {
    // A plain string row goes in unserialised, so that '{broken' stays invalid JSON.
    fake.backing.raw.set('fontSizeAthkar', typeof stored === 'string' ? stored : JSON.stringify(stored));
    initCashValue();
    expect(athkarFontSize.get()).toBe(expected);
  });

  // The valid mushaf size of 35 is given up as well, because the two sizes are loaded together or
  // reset together.
  test('getSettings treats a text under the key as absent', async () => {
    await fake.preferences.setString('arabicFontSize', '27');
    await fake.preferences.setInt('mushafFontSize', 35);
    await getSettings();
    expect([arabicFontSize.get(), mushafFontSize.get()]).toEqual([20, 30]);
  });

  test('saveSettings truncates toward zero and stores integers', async () => {
    // 27.9 tells truncation from rounding, which would store 28.
    arabicFontSize.set(27.9);
    mushafFontSize.set(30.2);
    await saveSettings();
    expect(fake.preferences.getInt('arabicFontSize')).toBe(27);
    expect(fake.preferences.getInt('mushafFontSize')).toBe(30);
  });
});

describe('stamps and language', () => {
  // Midnight and noon are the edge cases: both hours give 0 modulo 12 and must print as 12, with
  // the day period telling them apart.
  test.each([
    [new Date(2024, 0, 5, 17, 8), '5:08 PM', 'Jan 5, 2024'],
    [new Date(2023, 11, 31, 0, 0), '12:00 AM', 'Dec 31, 2023'],
    [new Date(2025, 6, 14, 12, 30), '12:30 PM', 'Jul 14, 2025'],
  ])('%s → %s, %s', (at, time, date) => {
    expect(timeNow(at)).toBe(time);
    expect(dateNow(at)).toBe(date);
  });

  test('the stamps read as the en-US short forms at every hour and in every month', () => {
    // Intl may put a narrow no-break space before AM or PM, depending on its locale data, whereas
    // the handwritten stamps use a plain one.
    const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
    const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
    const date = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    for (let month = 0; month < 12; month++) {
      for (let hour = 0; hour < 24; hour++) {
        // The day stays within 1 to 28, so it exists in every month, February included. The
        // minutes vary with the hour and include single digits that need padding: hour 5 gives 65
        // % 60 = 5, printed as 05.
        const at = new Date(2026, month, 1 + ((month * 7 + hour) % 28), hour, (hour * 13) % 60);
        expect([timeNow(at), dateNow(at)]).toEqual([plain(time.format(at)), plain(date.format(at))]);
      }
    }
  });

  test('the language code defaults to ar', async () => {
    expect(await LanguageCacheHelper.getCachedLanguageCode()).toBe('ar');
    await fake.preferences.setString('LOCALE', 'fa');
    expect(await LanguageCacheHelper.getCachedLanguageCode()).toBe('fa');
  });
});

describe('values stored by another tab', () => {
  // The variable is passed as a function so that it is read after the other tab's write, not while
  // the table is built.
  test.each([
    ['the tasbih count', 'subih', { t: 'int', v: 15 }, () => subihCount.get(), 15],
    ['the saved mushaf page', 'pdfSurah', { t: 'int', v: 77 }, () => currentPdfSurah.get(), 77],
    ['the last surah read', 'lastSurah', { t: 'string', v: 'الكهف' }, () => lastSurahName.get(), 'الكهف'],
  ])('%s is taken up at once and the screens redraw', (_, key, stored, read, expected) => {
    subihCount.set(5);
    initCashValue();
    let refreshes = 0;
    const stop = followStoredElsewhere(() => refreshes++);
    fake.backing.writeElsewhere(key, JSON.stringify(stored));
    // There is no await before this check: these keys must be loaded and the refresh called within
    // the notification itself.
    expect([read(), refreshes]).toEqual([expected, 1]);
    stop();
  });

  test('the verse size stored by another tab is read within its range', async () => {
    // Without a stored mushaf size, getSettings would reset both sizes and the verse size would be
    // 20 instead of the clamped 40.
    await fake.preferences.setInt('mushafFontSize', 30);
    // Font sizes are loaded asynchronously, so the test waits for the refresh, which runs once
    // getSettings has finished.
    const refreshed = new Promise<void>((resolve) => followStoredElsewhere(resolve));
    fake.backing.writeElsewhere('arabicFontSize', JSON.stringify({ t: 'int', v: 999 }));
    await refreshed;
    expect(arabicFontSize.get()).toBe(40);
  });

  // A track's scroll place belongs to neither set of followed keys, so the notification arrives
  // but is ignored.
  test('a key of no application-wide value redraws nothing', () => {
    let refreshes = 0;
    const stop = followStoredElsewhere(() => refreshes++);
    fake.backing.writeElsewhere('scrollPos4', JSON.stringify({ t: 'int', v: 3 }));
    expect(refreshes).toBe(0);
    stop();
  });
});
