// The tafsir screens: where they are reached and what a test reads of them.
import type { Page } from 'playwright-core';
import { type OpenedApp } from '../support/app';

export interface AssetVerse {
  sura_no: number;
  sura_name_ar: string;
  aya_no: number;
  aya_text: string;
}

/**
 * `T` is only asserted, so the caller must name the shape the file really has; a body that is not
 * JSON rejects here.
 */
export async function assetJson<T>(app: OpenedApp, path: string): Promise<T> {
  return (await (await app.page.request.get(app.url(path))).json()) as T;
}

export const surahOne = async (app: OpenedApp) => {
  const { quran } = await assetJson<{ quran: AssetVerse[] }>(app, 'assets/hafs_smart_v8.json');
  const { ayahs } = await assetJson<{ ayahs: { numberInSurah: number; text: string }[] }>(app, 'assets/muyassar/001.json');
  // The verse file is cut down to surah 1 in its own order, while `ayahs` is returned whole;
  // nothing pairs the two lists.
  return { verses: quran.filter((v) => v.sura_no === 1), ayahs };
};

export async function openSurahList(page: Page): Promise<void> {
  await page.getByTestId('tile-tafsir').click();
  await page.getByTestId('tafsir-surah-1').waitFor();
}

/**
 * Must start where the tafsir tile is shown, since it goes through the surah list first.
 */
export async function openSurahOne(page: Page): Promise<void> {
  await openSurahList(page);
  await page.getByTestId('tafsir-surah-1').click();
  await page.getByTestId('tafsir-screen').waitFor();
}

/**
 * A locator is looked up afresh at each use, so it can be taken before any card is drawn.
 */
export const cards = (page: Page) => page.getByTestId('tafsir-card');
