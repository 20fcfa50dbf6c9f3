// The surah explanations screen and its sheet: where they are reached and what a test reads of them.
import type { Page } from 'playwright-core';

export async function openDetails(page: Page): Promise<void> {
  await page.getByTestId('tile-surahsAndReasons').click();
  await page.getByTestId('surah-detail-1').waitFor();
}

export const sheet = (page: Page) => page.getByTestId('surah-detail-sheet');
