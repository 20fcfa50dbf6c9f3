// The settings screen: where it is reached, its slider and its sample line.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenedApp } from '../support/app';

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

/** The fonts the browser actually drew the sample with. */
export async function sampleFonts({ context, page }: OpenedApp): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-testid="settings-sample"]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}
