// The mushaf screens: where they are reached and what a test reads of them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export const currentPage = async (page: Page) => Number((await page.getByTestId('pdf-current').textContent())?.match(/\d+/)?.[0]);

/** The current page once scrolling has come to rest. */
export async function restingPage(page: Page): Promise<number> {
  // the first look only sets the mark: the page counts as resting once two looks an interval apart agree
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await currentPage(page);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 400, timeout: 15000 },
    )
    .toBe(true);
  return last;
}

export async function openIndex(page: Page): Promise<void> {
  await page.getByTestId('tile-mushaf').click();
  await page.getByTestId('quran-screen').waitFor();
}

export async function readerReady(page: Page): Promise<void> {
  await page.getByTestId('pdf-read').waitFor();
  await expect.poll(async () => (await page.getByTestId('pdf-count').textContent())?.match(/\d+/)?.[0], { timeout: 20000 }).toBe('569');
}
