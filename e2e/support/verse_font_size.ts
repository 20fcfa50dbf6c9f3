import type { Page } from 'playwright-core';

/** The size the verse text of the first surah is drawn at in the listen-and-read player (the Quran font size). */
export async function verseFontSize(page: Page): Promise<string> {
  await page.getByTestId('tile-listenAndRead').click();
  await page.getByTestId('listen-read-surah-0').click();
  const verse = page.getByTestId('verse-0');
  await verse.waitFor({ timeout: 15000 });
  return verse.evaluate((element) => getComputedStyle(element).fontSize);
}
