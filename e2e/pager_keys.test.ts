/*
 * Drives two pagers by keyboard alone, in a layout where the left arrow goes forward and the right
 * arrow goes back. Each test opens its own app, focuses the pager, then alternates one key press
 * with a polled check of where the pager landed.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, pageTakesPresses } from './support/app';
import { openTasbih, restsOn } from './pages/tasbih';
import { wirdLabel } from './pages/devotional';

afterAll(closeBrowser);

describe('the pagers turn from the keyboard', () => {
  test('the tasbih phrases: the left arrow brings the next phrase, the right arrow the one before', async () => {
    const { page } = await openApp();
    await openTasbih(page);
    await pageTakesPresses(page);
    // Playwright sends key presses to whatever holds focus, so the pager must have it before the
    // first arrow.
    await page.getByTestId('tasbih-pager').focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => restsOn(page, 2)).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => restsOn(page, 1)).toBe(true);
  });

  test('the wird pages: the left arrow and Page Down turn on, the right arrow back', async () => {
    const { page } = await openApp();
    await page.getByTestId('tile-morningAdhkar').click();
    await pageTakesPresses(page);
    await page.getByTestId('wird-pager').focus();
    await page.keyboard.press('ArrowLeft');
    // Waiting here keeps the next press from overlapping this turn; the index runs 1, 2, then back
    // to 1.
    await expect.poll(() => page.getByTestId('wird-pager').getAttribute('data-index')).toBe('1');
    await page.keyboard.press('PageDown');
    await expect.poll(() => page.getByTestId('wird-pager').getAttribute('data-index')).toBe('2');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('wird-pager').getAttribute('data-index')).toBe('1');
    // Read once without polling, so it relies on the index having already returned to 1.
    expect(await wirdLabel(page)).toBe('29/1');
  });
});
