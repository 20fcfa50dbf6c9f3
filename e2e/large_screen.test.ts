import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { openIndex } from './pages/mushaf';
import { openSearch } from './pages/search';
import { openSettings } from './pages/settings';
import { openTasbih } from './pages/tasbih';
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

// A tablet or a foldable held sideways: Android 16 turns the app there despite its portrait lock.
const landscape = { width: 1280, height: 800 };

/** Nothing of the page reaches past the window's sides: no sideways scrolling, nothing cut off. */
const overflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** The element lies wholly inside the window once scrolled to. */
async function inView(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= landscape.width && box.y + box.height <= landscape.height;
}

describe('a landscape window of a large screen', () => {
  test.each<[string, (page: Page) => Promise<void>, (page: Page) => Locator]>([
    ['the home page', async () => {}, (page) => page.getByTestId('tile-tasbih')],
    ['the tasbih counter', openTasbih, (page) => page.getByTestId('tasbih-counter')],
    ['the search', openSearch, (page) => page.getByTestId('search-field')],
    ['the surah index', openIndex, (page) => page.getByTestId('quran-screen')],
    ['the settings', openSettings, (page) => page.getByTestId('settings-slider')],
  ])('%s holds: nothing spills sideways, its control is in reach', async (_name, open, control) => {
    const { page } = await openApp({ viewport: landscape });
    await open(page);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    const element = control(page).first();
    expect(await inView(element)).toBe(true);
  });
});
