/*
 * Types queries into the verse search and compares the listed titles with those `expectedTitles`
 * gives for verse references. Tests that need the data first call `whenVersesAreIn`; one holds the
 * verse file back to cover typing before it arrives. `count` stands for the whole result list, of
 * which a part is drawn, so the long list is checked by count, position and scrolling.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';
import { count, expectedTitles, openSearch, results, titles, whenVersesAreIn } from './pages/search';

afterAll(closeBrowser);

describe('ayah search', () => {
  // References are surah and verse, and their order matters, because the lists of titles are
  // compared element by element.
  test.each([
    { query: 'الحمد لله رب العالمين', refs: ['1:2', '6:45', '10:10', '37:182', '39:75', '40:65'] },
    { query: 'قل هو الله أحد', refs: ['112:1'] },
    // a bare alef instead of the hamza on it, or a doubled blank: other verses or none
    { query: 'قل هو الله احد', refs: [] },
    { query: 'الحمد  لله رب العالمين', refs: [] },
  ])('"$query" lists $refs', async ({ query, refs }) => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    await page.getByTestId('search-field').fill(query);
    // Waiting for the count first lets the list settle, so the titles are not read halfway through
    // an update.
    await expect.poll(() => count(page)).toBe(refs.length);
    expect(await titles(page)).toEqual(await expectedTitles(app, refs));
  });

  test('before typing a hint shows over the empty list; a query without a match says so', async () => {
    const { page } = await openApp();
    await openSearch(page);
    expect(await page.getByTestId('search-hint').isVisible()).toBe(true);
    expect(await count(page)).toBe(0);
    await whenVersesAreIn(page);
    expect(await page.getByTestId('search-hint').count()).toBe(0);
    expect(await page.getByTestId('search-none').count()).toBe(0);
    // Letters that match no verse: an empty result after typing must bring up the message, which
    // was absent before.
    await page.getByTestId('search-field').fill('قزقزقز');
    await expect.poll(() => page.getByTestId('search-none').textContent()).toBe('لا توجد نتائج');
    expect(await count(page)).toBe(0);
  });

  test('an emptied field lists all 6236 verses, drawn only where the list is scrolled to', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    await page.getByTestId('search-field').fill('');
    await expect.poll(() => count(page)).toBe(6236);
    const first = page.getByTestId('search-results').getByRole('listitem').first();
    // `aria-setsize` carries the full length for screen readers, since the drawn items alone would
    // suggest a much shorter list.
    expect(await first.getAttribute('aria-setsize')).toBe('6236');
    expect(await titles(page).then((t) => t[0])).toBe((await expectedTitles(app, ['1:1']))[0]);
    expect(await page.getByTestId('ayah-card').count()).toBeLessThan(60);

    // The browser limits `scrollTop` to its largest possible value, so assigning the full height
    // lands at the very end.
    await results(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
    // `aria-posinset` counts from 1, so the last of 6236 verses has exactly that number.
    const last = page.locator('[aria-posinset="6236"]');
    await last.waitFor();
    expect(await last.locator('h2').textContent()).toBe((await expectedTitles(app, ['114:6']))[0]);
  });

  test('text typed before the verse file has arrived gets its results once it does', async () => {
    const app = await openApp();
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/hafs_smart_v8.json', async (route) => {
      await held;
      await route.continue();
    });
    // The first load ran before the route existed; reloading makes the app request the verse file
    // again, this time held until `release`.
    await page.reload();
    await page.waitForSelector('[data-page="0"]');
    await openSearch(page);
    await page.getByTestId('search-field').fill('الله الصمد');
    expect(await count(page)).toBe(0);
    release();
    // Nothing is typed after the release, so the arrival of the file must itself run the waiting
    // query.
    await expect.poll(() => count(page)).toBe(1);
    expect(await titles(page)).toEqual(await expectedTitles(app, ['112:2']));
  });

  test('a tapped result changes nothing; the back arrow closes the screen', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await page.getByTestId('search-field').fill('الله الصمد');
    await expect.poll(() => count(page)).toBe(1);
    await page.getByTestId('ayah-card').click();
    // Two `data-page` elements are the start page and the search screen above it; a tap that
    // opened something would add a third.
    expect(await page.locator('[data-page]').count()).toBe(2);
    expect(await page.getByTestId('search-field').inputValue()).toBe('الله الصمد');
    expect(await count(page)).toBe(1);
    await page.getByTestId('back-arrow').click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
