// The search screens: where they are reached and what a test reads of them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { type OpenedApp } from '../support/app';

export interface AssetVerse {
  sura_no: number;
  sura_name_ar: string;
  aya_no: number;
}

/** "سورة " + the asset's surah name + " - آية " + the verse number, for each "surah:verse". */
export async function expectedTitles(app: OpenedApp, refs: string[]): Promise<string[]> {
  const { quran } = (await (await app.page.request.get(app.url('assets/hafs_smart_v8.json'))).json()) as { quran: AssetVerse[] };
  const names = new Map(quran.map((v) => [v.sura_no, v.sura_name_ar]));
  return refs.map((ref) => {
    const [surah, verse] = ref.split(':').map(Number);
    return `سورة ${names.get(surah)} - آية ${verse}`;
  });
}

export const results = (page: Page) => page.getByTestId('search-results');
export const count = async (page: Page) => Number(await results(page).getAttribute('data-count'));
export const titles = (page: Page) => page.getByTestId('ayah-card').locator('h2').allTextContents();

export async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tile-search').click();
  await page.getByTestId('search-field').waitFor();
}

/** Types a fragment that many verses hold and waits for matches, so the verse file is known to be in. */
export async function whenVersesAreIn(page: Page): Promise<void> {
  await page.getByTestId('search-field').fill('ق');
  await expect.poll(() => count(page)).toBeGreaterThan(0);
}
