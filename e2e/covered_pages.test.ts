/*
 * Follows the computed content-visibility of stacked pages: a page is skipped in drawing once the
 * one above has come in, and drawn again when uncovered. The test goes up from home to the index
 * and a surah player, then back down, using the position of one list row to show that the index
 * was not reset.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

const contentVisibility = (page: Page, index: number) =>
  page.locator(`section[data-page="${index}"]`).evaluate((section) => getComputedStyle(section).contentVisibility);

describe('pages under the top page', () => {
  test('skip drawing once the page above has come in, and come back as they were after back', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('tile-listenAndRead').click();
    const index = page.getByTestId('listen-read-index');
    await index.waitFor();
    await page.getByTestId('listen-read-surah-40').scrollIntoViewIfNeeded();
    // Taken after scrolling, so the same value later means the list has kept its scroll position.
    const scrolled = await page.getByTestId('listen-read-surah-40').evaluate((row) => row.getBoundingClientRect().top);

    // while the index comes in, home shows beneath it; once it is in, home is covered
    await expect.poll(() => contentVisibility(page, 0)).toBe('hidden');
    expect(await contentVisibility(page, 1)).toBe('visible');

    await page.getByTestId('listen-read-surah-40').click();
    await page.getByTestId('assets-play').waitFor();
    await expect.poll(() => contentVisibility(page, 1)).toBe('hidden');

    await page.goBack();
    // Once the player is detached, the visibility is read without polling: the index must be drawn
    // by then, while home stays hidden beneath it.
    await page.getByTestId('assets-play').waitFor({ state: 'detached' });
    expect(await contentVisibility(page, 1)).toBe('visible');
    expect(await contentVisibility(page, 0)).toBe('hidden');
    // the index kept its place in the list
    expect(await page.getByTestId('listen-read-surah-40').evaluate((row) => row.getBoundingClientRect().top)).toBe(scrolled);
    // Opens the player again so that the two back steps below run in a row, with no wait between
    // them.
    await page.getByTestId('listen-read-surah-40').click();
    await page.getByTestId('assets-play').waitFor();

    await page.goBack();
    await page.goBack();
    await index.waitFor({ state: 'detached' });
    expect(await contentVisibility(page, 0)).toBe('visible');
    await context.close();
  });
});
