// The settings screen: where it is reached, its slider and its sample line.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export const sample = (page: Page) => page.getByTestId('settings-sample');
export const thumb = (page: Page) => page.getByTestId('settings-slider').getByRole('slider');
export const sampleSize = (page: Page) => sample(page).evaluate((element) => getComputedStyle(element).fontSize);

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('menu').click();
  await page.getByTestId('drawer-settings').click();
  await expect.poll(async () => ((await sample(page).count()) ? await sample(page).textContent() : '')).not.toBe('');
}

/** Drags the thumb to `value` on the 20–40 slider, which runs from right (20) to left (40) in Arabic. */
export async function slideTo(page: Page, value: number): Promise<void> {
  const thumbBox = await thumb(page).boundingBox();
  const box = await page.getByTestId('settings-slider').boundingBox();
  if (!thumbBox || !box) throw new Error('no slider on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + ((40 - value) / 20) * box.width, y, { steps: 8 });
  await page.mouse.up();
}
