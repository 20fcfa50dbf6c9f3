/*
 * Searches the verses through the app's own search screen and follows a result into its sheet, the
 * mushaf and the tafsir. Each test opens a fresh app whose context openApp closes by itself, while
 * the browser behind them is shared and closed once at the end. Expected titles and verse texts
 * are mostly built from the app's verse file by expectedTitles and assetVerses, so the tests
 * follow that data. Results arrive asynchronously, hence the waits and polls before values are
 * read once.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';
import { currentPage, readerReady } from './pages/mushaf';
import { assetVerses, count, expectedTitles, marks, nearCount, nearTitles, openSearch, results, search, titles, whenVersesAreIn } from './pages/search';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

describe('ayah search', () => {
  // Listed in mushaf order, which matters: the titles are compared as an ordered list, so a result
  // in another position fails the test.
  const praise = ['1:2', '6:45', '10:10', '37:182', '39:75', '40:65'];
  test.each([
    { query: 'الحمد لله رب العالمين', refs: praise, near: [] },
    { query: 'قل هو الله أحد', refs: ['112:1'], near: [] },
    // a bare alef instead of the hamza on it, or a doubled blank: no exact match, the same verses as near ones
    { query: 'قل هو الله احد', refs: [], near: ['112:1'] },
    { query: 'الحمد  لله رب العالمين', refs: [], near: praise },
    { query: 'اياك نعبد', refs: [], near: ['1:5'] },
    { query: 'إياك نعبد', refs: ['1:5'], near: [] },
  ])('"$query" lists $refs, then near ones $near', async ({ query, refs, near }) => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    // The two numbers are the exact and the near matches to expect. For "اياك نعبد" they are 0 and
    // 1, for the full praise formula 6 and 0.
    await search(page, query, refs.length, near.length);
    expect(await titles(page)).toEqual(await expectedTitles(app, refs));
    expect(await nearTitles(page)).toEqual(await expectedTitles(app, near));
    const heading = page.getByTestId('near-heading');
    // The heading exists only when there are near matches, so its text is read only in that case.
    // With six of them it ends in (6).
    expect(await heading.count()).toBe(near.length > 0 ? 1 : 0);
    if (near.length > 0) expect(await heading.textContent()).toBe(`نتائج مقاربة (${near.length})`);
    // The total adds both groups: 0 exact and 6 near give 6, and 1 exact with 0 near gives 1.
    expect(await page.getByTestId('search-count').textContent()).toBe(`عدد النتائج: ${refs.length + near.length}`);
  });

  test('the match is marked in every card: the typed run, or the written letters a near match came from', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    await search(page, 'اياك نعبد', 0, 1);
    // The typed words lack the hamza, so the expected mark is cut from the verse's own spelling
    // instead of from the query.
    const written = (await assetVerses(app)).find((v) => v.sura_no === 1 && v.aya_no === 5)!.aya_text_emlaey;
    // the first two written words, hamza and all
    expect(await marks(page, 'near')).toEqual([[written.split(' ').slice(0, 2).join(' ')]]);
    await search(page, 'الحمد لله رب العالمين', 6, 0);
    // One inner list for each card, each holding a single mark: six cards, six lists of one run.
    expect(await marks(page, 'exact')).toEqual(Array.from({ length: 6 }, () => ['الحمد لله رب العالمين']));
  });

  test('a vocalised query, as the mushaf writes it, finds its verse', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    // the verse's first three words in the Uthmani text, marks and all
    const vocalised = (await assetVerses(app)).find((v) => v.sura_no === 112 && v.aya_no === 1)!.aya_text.split(' ').slice(0, 3).join(' ');
    // The Uthmani spelling is expected as a near match, not an exact one: 0 exact, 1 near.
    await search(page, vocalised, 0, 1);
    expect(await nearTitles(page)).toEqual(await expectedTitles(app, ['112:1']));
  });

  test('the clear button empties the field, which lists every verse again, and leaves the field focused', async () => {
    const { page } = await openApp();
    await openSearch(page);
    await whenVersesAreIn(page);
    // The field already holds text at this point although this test has typed none; without text
    // the button would be hidden and could not be clicked.
    expect(await page.getByTestId('search-clear').isVisible()).toBe(true);
    await page.getByTestId('search-clear').click();
    // The poll waits for the full list; the checks after it read the page once and rely on the
    // clearing being complete.
    await expect.poll(() => count(page)).toBe(6236);
    expect(await page.getByTestId('search-field').inputValue()).toBe('');
    // hidden, and out of the accessibility tree, until there is text to clear again
    expect(await page.getByTestId('search-clear').isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'مسح البحث' }).count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('search-field');
  });

  test('before typing a hint shows over the empty list; a query without a match says so', async () => {
    const { page } = await openApp();
    await openSearch(page);
    // The hint has to be read before whenVersesAreIn, because after that wait it is gone from the
    // page.
    expect(await page.getByTestId('search-hint').isVisible()).toBe(true);
    expect(await count(page)).toBe(0);
    await whenVersesAreIn(page);
    expect(await page.getByTestId('search-hint').count()).toBe(0);
    expect(await page.getByTestId('search-none').count()).toBe(0);
    await page.getByTestId('search-field').fill('قزقزقز');
    // Waiting for this message first gives the zero counts below their meaning: they are read
    // after the search has answered, not before it has run.
    await expect.poll(() => page.getByTestId('search-none').textContent()).toBe('لا توجد نتائج');
    expect(await count(page)).toBe(0);
    expect(await nearCount(page)).toBe(0);
    expect(await page.getByTestId('search-count').count()).toBe(0);
  });

  test('an emptied field lists all 6236 verses, drawn only where the list is scrolled to', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    await page.getByTestId('search-field').fill('');
    await expect.poll(() => count(page)).toBe(6236);
    const first = page.getByTestId('search-results').getByRole('listitem').first();
    // Only some of the items are in the page, so the full size is announced through aria-setsize,
    // and aria-posinset gives an item its place among the 6236.
    expect(await first.getAttribute('aria-setsize')).toBe('6236');
    expect(await titles(page).then((t) => t[0])).toBe((await expectedTitles(app, ['1:1']))[0]);
    // A bound rather than an exact number, since how many cards are drawn depends on the height of
    // the screen.
    expect(await page.getByTestId('ayah-card').count()).toBeLessThan(60);

    // The last item is not in the page until the list is scrolled to its end, so the scroll must
    // come before the wait for position 6236.
    await results(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
    const last = page.locator('[aria-posinset="6236"]');
    await last.waitFor();
    expect(await last.locator('h2').textContent()).toBe((await expectedTitles(app, ['114:6']))[0]);
  });

  test('text typed before the verse file has arrived gets its results once it does', async () => {
    const app = await openApp();
    const { page } = app;
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the route is set up; the empty function is just its starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/hafs_smart_v8.json', async (route) => {
      await held;
      await route.continue();
    });
    // openApp has already started the app once without the route. Loading it again makes it ask
    // for the verse file while the route holds the answer back.
    await page.reload();
    await page.waitForSelector('[data-page="0"]');
    await openSearch(page);
    await page.getByTestId('search-field').fill('الله الصمد');
    // Must be checked before release(): it shows that the typed text has no results while the file
    // is held.
    expect(await count(page)).toBe(0);
    release();
    await expect.poll(() => count(page)).toBe(1);
    expect(await titles(page)).toEqual(await expectedTitles(app, ['112:2']));
  });

  test('a tapped result opens its sheet: copy and share hand over the verse with its surah and number', async () => {
    const app = await openApp();
    const { page, context } = app;
    // Reading the clipboard back with readText needs this permission, granted for the app's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url() });
    await openSearch(page);
    // The listener has to be in place before share is tapped. It gathers the detail of each share
    // event in window.shared, where the test can read it later.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      window.addEventListener('nurana:share', (event) => shared.push((event as CustomEvent).detail));
    });
    await search(page, 'الله الصمد', 1, 0);
    await page.getByTestId('ayah-card').click();
    const sheet = page.getByTestId('verse-sheet');
    await sheet.waitFor();
    const verse = (await assetVerses(app)).find((v) => v.sura_no === 112 && v.aya_no === 2)!;
    const [title] = await expectedTitles(app, ['112:2']);
    expect(await sheet.locator('h2').textContent()).toBe(title);
    // The verse stands in ornate brackets with the title on the next line; copy and share must
    // both hand over exactly this string.
    const text = `﴿${verse.aya_text_emlaey}﴾\n${title}`;
    await sheet.getByTestId('copy').click();
    await page.locator('[data-toast]', { hasText: 'تم النسخ بنجاح' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await sheet.getByTestId('share').click();
    // Comparing with a list of one also proves that a single tap shares once.
    await expect.poll(() => page.evaluate(() => (window as TestWindow).shared)).toEqual([text]);

    // the back action closes the sheet and keeps the search as it was; the back arrow then closes the screen
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await page.getByTestId('search-field').inputValue()).toBe('الله الصمد');
    // The home page stays in the document under the search screen, which makes two; after the back
    // arrow one is left.
    expect(await page.locator('[data-page]').count()).toBe(2);
    await page.getByTestId('back-arrow').click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    // launchApp logs uncaught page errors with this prefix, so an empty list means none occurred
    // during the whole test.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('"فتح في المصحف" opens the mushaf at the verse\'s page; back returns to the results', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    // a verse well inside a long surah, whose page is not the surah's first
    await search(page, 'الله لا إله إلا هو الحي القيوم', 2, 0);
    const verse = (await assetVerses(app)).find((v) => v.sura_no === 2 && v.aya_no === 255)!;
    // Two verses match this query, and the first card is the one at 2:255, as the page checked
    // below confirms.
    await page.getByTestId('ayah-card').first().click();
    await page.getByTestId('verse-open-mushaf').click();
    await readerReady(page);
    expect(await currentPage(page)).toBe(verse.page);
    expect(await page.getByTestId('verse-sheet').count()).toBe(0);
    await page.goBack();
    await page.getByTestId('search-screen').waitFor();
    expect(await page.getByTestId('search-field').inputValue()).toBe('الله لا إله إلا هو الحي القيوم');
  });

  test('"التفسير" opens the surah\'s tafsir with the verse\'s explanation at the top, marked', async () => {
    const app = await openApp();
    const { page } = app;
    await openSearch(page);
    await whenVersesAreIn(page);
    await search(page, 'الله لا إله إلا هو الحي القيوم', 2, 0);
    await page.getByTestId('ayah-card').first().click();
    await page.getByTestId('verse-open-tafsir').click();
    await page.getByTestId('tafsir-screen').waitFor();
    const chosen = page.locator('[data-verse="255"][aria-current="true"]');
    await chosen.waitFor();
    expect(await page.locator('[aria-current="true"]').count()).toBe(1);
    const names = await expectedTitles(app, ['2:255']);
    // The titles put the surah's name before " - ", so the first part of the split is the name
    // alone.
    expect(await page.locator('header h1').last().textContent()).toBe(`تفسير ${names[0].split(' - ')[0]}`);
    // the explanation's card sits at the top of the reader, on screen
    const offset = await chosen.evaluate((card) => {
      // Measured against the reader's top edge, not the window's, so whatever lies above the
      // reader does not count.
      const reader = card.closest('[data-testid="tafsir-screen"]')!;
      return card.getBoundingClientRect().top - reader.getBoundingClientRect().top;
    });
    // Math.abs limits both directions: the card may start neither 20 px below the reader's top nor
    // 20 px above it.
    expect(Math.abs(offset)).toBeLessThan(20);
    await page.goBack();
    await page.getByTestId('search-screen').waitFor();
  });
});
