// The search screens: where they are reached and what a test reads of them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { type OpenedApp } from '../support/app';

export interface AssetVerse {
  sura_no: number;
  sura_name_ar: string;
  aya_no: number;
  page: number;
  aya_text: string;
  aya_text_emlaey: string;
}

/** The verse file's records, as the app reads them. */
export async function assetVerses(app: OpenedApp): Promise<AssetVerse[]> {
  return ((await (await app.page.request.get(app.url('assets/hafs_smart_v8.json'))).json()) as { quran: AssetVerse[] }).quran;
}

/** "سورة " + the asset's surah name + " - آية " + the verse number, for each "surah:verse". */
export async function expectedTitles(app: OpenedApp, refs: string[]): Promise<string[]> {
  const quran = await assetVerses(app);
  const names = new Map(quran.map((v) => [v.sura_no, v.sura_name_ar]));
  return refs.map((ref) => {
    const [surah, verse] = ref.split(':').map(Number);
    return `سورة ${names.get(surah)} - آية ${verse}`;
  });
}

export const results = (page: Page) => page.getByTestId('search-results');
/** How many exact matches the list holds. */
export const count = async (page: Page) => Number(await results(page).getAttribute('data-count'));
/** How many near matches (once marks and letter forms are set aside) the list holds below them. */
export const nearCount = async (page: Page) => Number(await results(page).getAttribute('data-near-count'));
export const cards = (page: Page, section: 'exact' | 'near') => page.locator(`[data-testid="ayah-card"][data-section="${section}"]`);
/** The titles of the exact matches' cards drawn. */
export const titles = (page: Page) => cards(page, 'exact').locator('h2').allTextContents();
export const nearTitles = (page: Page) => cards(page, 'near').locator('h2').allTextContents();
/** The marked runs of each drawn card, section by section. */
export const marks = (page: Page, section: 'exact' | 'near') =>
  cards(page, section).evaluateAll((all) => all.map((card) => [...card.querySelectorAll('mark')].map((mark) => mark.textContent)));

/** Types the query and waits until both sections hold as many verses as expected. */
export async function search(page: Page, query: string, exact: number, near: number): Promise<void> {
  await page.getByTestId('search-field').fill(query);
  await expect.poll(async () => [await count(page), await nearCount(page)]).toEqual([exact, near]);
}

export async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tile-search').click();
  await page.getByTestId('search-field').waitFor();
}

/** Types a fragment that many verses hold and waits for matches, so the verse file is known to be in. */
export async function whenVersesAreIn(page: Page): Promise<void> {
  await page.getByTestId('search-field').fill('ق');
  await expect.poll(() => count(page)).toBeGreaterThan(0);
}
