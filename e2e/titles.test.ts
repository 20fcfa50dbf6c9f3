/*
 * Measures whether long titles fit the bar at the top of a reader, and at what font size. Each
 * test opens a reader from the home page, waits for the fonts, since a fallback face would give
 * other widths, and then asks `titleFit` about the title of the page in front. The long titles run
 * at two phone sizes and must be whole at 14 pixels or more; a short one must stay at 22.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import adhkar from '../src/generated/tables/adhkar.json';
import { closeBrowser, openApp, pageTakesPresses } from './support/app';
import { entryAt } from './pages/devotional';

afterAll(closeBrowser);

/**
 * The bar's title: whether all of it shows (on one line, or on two: a line left out would add a whole line's
 * height, where the face's tall marks add only a little), and the size it is drawn at.
 */
const titleFit = (page: Page) =>
  page
    .locator('[data-page]')
    .last()
    .locator('header h1')
    .evaluate((title) => {
      const style = getComputedStyle(title);
      // A line height of `normal` parses to NaN, and 1.3 times the font size stands in. At 22
      // pixels that is 28.6, so up to 14.3 pixels of extra height is accepted: marks adding 5
      // pass, a lost line adding 28.6 does not.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
      return {
        whole: title.scrollWidth <= title.clientWidth && title.scrollHeight - title.clientHeight < line / 2,
        size: parseFloat(style.fontSize),
      };
    });

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

describe('long titles shrink to fit the bar before they are cut', () => {
  test.each(sizes)('the adhkar reader of category 110 at $width×$height', async (viewport) => {
    const { page } = await openApp({ viewport });
    await page.getByTestId('tile-adhkarAndDuas').click();
    await pageTakesPresses(page);
    const row = await entryAt(page, 'adhkar-list', 110);
    await row.click();
    await pageTakesPresses(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The table counts from zero, so row 110 is entry 109. Comparing the text also shows that the
    // title was not shortened to make it fit.
    expect(await page.locator('[data-page]').last().locator('header h1').textContent()).toBe(adhkar[109].category);
    await expect.poll(() => titleFit(page)).toMatchObject({ whole: true });
    const { size } = await titleFit(page);
    expect(size).toBeGreaterThanOrEqual(14);
    // Below the full size of 22, so the title fits because it was shrunk and not because it was
    // short enough anyway.
    expect(size).toBeLessThan(22);
  });

  test.each(sizes)('the story reader at $width×$height', async (viewport) => {
    const { page } = await openApp({ viewport });
    await page.getByTestId('tile-storiesCompanions').scrollIntoViewIfNeeded();
    await page.getByTestId('tile-storiesCompanions').click();
    await pageTakesPresses(page);
    // the second companion's title is among the longest of all the stories
    await page.getByTestId('story-row-2').click();
    await pageTakesPresses(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect.poll(() => titleFit(page)).toMatchObject({ whole: true });
    // Only the lower bound is checked here; the title may fit without shrinking.
    expect((await titleFit(page)).size).toBeGreaterThanOrEqual(14);
  });

  test('a short title keeps its full size', async () => {
    const { page } = await openApp();
    await page.getByTestId('tile-adhkarAndDuas').click();
    await pageTakesPresses(page);
    await page.getByTestId('adhkar-row-1').click();
    await pageTakesPresses(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await titleFit(page)).toEqual({ whole: true, size: 22 });
  });
});
