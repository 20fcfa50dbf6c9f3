/*
 * Checks the reading place against a fake platform's preferences, comparing what the functions
 * return with what was written under each key. The settings values are shared by the whole module,
 * so the setup rebuilds them before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { CashHelper } from '../../../core/settings/cash_helper';
import { initCashValue } from '../../../core/settings/init_cash_value';
import { PrefKeys } from '../../../core/settings/pref_keys';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import {
  cancelSavedPageOpening,
  lastOpenedPage,
  lastReading,
  openNextAtSavedPage,
  readerLeft,
  savePage,
  savedPage,
  surahOpened,
  takeStartPage,
} from './reading_place';

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
  initCashValue();
  // The request to open at the saved page is held outside the store, so one left by an earlier
  // test is dropped here.
  cancelSavedPageOpening();
});

/**
 * Pages are stored as numbers and the rest as strings, so both getters are tried; a key never
 * written gives undefined.
 */
const stored = (key: string) => fake.preferences.getString(key) ?? fake.preferences.getInt(key);

describe('reading place', () => {
  test('a surah opened from the index saves its first page, its name and the time, and shows them', async () => {
    await surahOpened(50, 'البقرة');
    expect([stored(PrefKeys.pdfSurah), stored(PrefKeys.lastSurah)]).toEqual([50, 'البقرة']);
    // The stamp comes from the real clock, so only the presence of a digit can be checked.
    expect(stored(PrefKeys.lastTime)).toMatch(/\d/);
    expect(stored(PrefKeys.lastDate)).toMatch(/\d/);
    expect(lastReading()).toEqual({ surahName: 'البقرة', time: stored(PrefKeys.lastTime), date: stored(PrefKeys.lastDate) });
    expect(lastOpenedPage()).toBe(50);
  });

  test('a saved page is kept at once and stored; leaving the reader stores the time and date only', async () => {
    expect(await savePage(77)).toBe(true);
    expect([savedPage(), stored(PrefKeys.pdfSurah)]).toEqual([77, 77]);
    await readerLeft();
    expect(stored(PrefKeys.lastTime)).toMatch(/\d/);
    // Nothing in this test opened a surah, so a name here would mean readerLeft or savePage had
    // written one.
    expect(stored(PrefKeys.lastSurah)).toBeUndefined();
  });

  test.each([
    { case: 'a reader given its page', ask: false, cancel: false, start: 12 },
    { case: 'a reader the index asked to open at the saved page', ask: true, cancel: false, start: 300 },
    { case: 'a request taken back because the index was left', ask: true, cancel: true, start: 12 },
  ])('$case starts at page $start, and the request is used up', async ({ ask, cancel, start }) => {
    await savePage(300);
    if (ask) openNextAtSavedPage();
    if (cancel) cancelSavedPageOpening();
    expect(takeStartPage(12)).toBe(start);
    // The first call clears the request, so the second returns its own 12 even where the first
    // gave 300.
    expect(takeStartPage(12)).toBe(12);
  });
});
