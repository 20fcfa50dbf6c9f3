/*
 * Drives the tafsir screens in a browser: the surah list, the cards of one surah, the messages
 * shown when its file fails, and the ways back out. Most expectations are built from `surahOne`,
 * which supplies the verses and explanations, so a change of wording in the data does not break
 * them. A test that needs a different tafsir file sets its route before opening the surah, because
 * the page asks for the file on opening.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';
import { cards, openSurahList, openSurahOne, surahOne } from './pages/tafsir';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

describe('surah list', () => {
  test('114 surahs, named from the verse file, with badges alternating in colour', async () => {
    const app = await openApp();
    const { page } = app;
    await openSurahList(page);
    const list = page.getByTestId('tafsir-surah-list');
    expect(await list.getByRole('button').count()).toBe(114);
    const { verses } = await surahOne(app);
    expect(await page.getByTestId('tafsir-surah-1').textContent()).toBe(`1سورة ${verses[0].sura_name_ar}`);
    // Reads the computed colour, which the browser reports in `rgb(...)` form however the style
    // sheet writes it.
    const badge = (n: number) =>
      page.getByTestId(`tafsir-surah-${n}`).getByTestId('badge').evaluate((el) => [el.textContent, getComputedStyle(el).backgroundColor]);
    expect(await badge(1)).toEqual(['1', 'rgb(52, 61, 57)']);
    expect(await badge(2)).toEqual(['2', 'rgb(0, 0, 0)']);
    // Screens below the top one stay in the document, so `last()` picks the title of the screen in
    // front.
    expect(await page.locator('header h1').last().textContent()).toBe('تفسير القرآن الكريم');
  });
});

describe('tafsir of a surah', () => {
  test('surah 1: seven cards, each verse above its explanation', async () => {
    const app = await openApp();
    const { page } = app;
    await openSurahOne(page);
    // The cards appear only once their data has loaded, so the count is polled before anything is
    // read from them.
    await expect.poll(() => cards(page).count()).toBe(7);
    const { verses, ayahs } = await surahOne(app);
    expect(await page.locator('header h1').last().textContent()).toBe(`تفسير سورة ${verses[0].sura_name_ar}`);
    const shown = await cards(page).evaluateAll((all) => all.map((card) => [...card.querySelectorAll('p')].map((p) => p.textContent)));
    // Each explanation is paired with its verse by number, not by position; the verse must be the
    // first paragraph of the card and the explanation the second.
    expect(shown).toEqual(ayahs.map((a) => [verses.find((v) => v.aya_no === a.numberInSurah)!.aya_text, a.text]));
  });

  test('the cards follow the tafsir file: a record past the last verse shows an empty verse', async () => {
    const app = await openApp();
    const { page } = app;
    // Surah 1 has seven verses, so 8 matches none. Putting 8 before 2 also shows that the cards
    // keep the order of the file and are not sorted by number.
    const ayahs = [
      { numberInSurah: 8, text: 'شرح الثامنة' },
      { numberInSurah: 2, text: 'شرح الثانية' },
    ];
    await page.route('**/assets/muyassar/001.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ayahs }) }));
    await openSurahOne(page);
    await expect.poll(() => cards(page).count()).toBe(2);
    const { verses } = await surahOne(app);
    const shown = await cards(page).evaluateAll((all) => all.map((card) => [...card.querySelectorAll('p')].map((p) => p.textContent)));
    expect(shown).toEqual([
      ['', 'شرح الثامنة'],
      [verses[1].aya_text, 'شرح الثانية'],
    ]);
  });

  test('copy leaves the explanation alone on the clipboard and confirms; share hands over the verse, "سورة … آية …" and the explanation', async () => {
    const app = await openApp();
    const { page, context } = app;
    // Without this grant `readText` below would be refused; it is given for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url() });
    await openSurahOne(page);
    const { verses, ayahs } = await surahOne(app);
    // The listener must be in place before the share button is pressed. Hanging the array on
    // `window` lets a later `evaluate` read what was collected, since page variables do not
    // outlive one call.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      window.addEventListener('nurana:share', (event) => shared.push((event as CustomEvent).detail));
    });

    // `nth` counts from zero: this is the second card, whose explanation is `ayahs[1]`.
    await cards(page).nth(1).getByTestId('copy').click();
    await page.locator('[data-toast]', { hasText: 'تم النسخ بنجاح' }).waitFor();
    // Comparing the whole list also proves that a single toast is shown.
    expect(await page.locator('[data-toast]').allTextContents()).toEqual(['تم النسخ بنجاح']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ayahs[1].text);

    await cards(page).nth(2).getByTestId('share').click();
    const verse = verses.find((v) => v.aya_no === ayahs[2].numberInSurah)!;
    await expect
      .poll(() => page.evaluate(() => (window as TestWindow).shared))
      .toEqual([`﴿${verse.aya_text}﴾\nسورة ${verse.sura_name_ar} آية ${verse.aya_no}\n\n${ayahs[2].text}`]);
  });

  // A string in `shown` must equal the whole message, while a pattern has to match only part of
  // it. The broken file is valid JSON whose record lacks `text`, so the error has to name that
  // field.
  test.each([
    { case: 'a missing tafsir file', answer: { status: 404, body: 'not here' }, shown: 'Error: Unable to load asset: "assets/muyassar/001.json" (HTTP 404)' },
    { case: 'a broken tafsir file', answer: { status: 200, body: '{"ayahs": [{"numberInSurah": 1}]}' }, shown: /^Error: .*"text"/ },
    { case: 'an empty tafsir file', answer: { status: 200, body: '{"ayahs": []}' }, shown: 'No tafsir data found' },
  ])('$case shows "$shown" in place of the list', async ({ answer, shown }) => {
    const app = await openApp();
    const { page } = app;
    await page.route('**/assets/muyassar/001.json', (route) =>
      route.fulfill({ status: answer.status, body: answer.body, contentType: 'application/json' }),
    );
    await openSurahOne(page);
    // The prefix matches whichever `load-` view takes the place of the list, so the three cases
    // share one locator.
    const view = page.getByTestId('tafsir-screen').locator('[data-testid^="load-"]');
    await view.waitFor();
    if (typeof shown === 'string') expect(await view.textContent()).toBe(shown);
    else expect(await view.textContent()).toMatch(shown);
    // Checked after the message has appeared; earlier, zero cards could merely mean that loading
    // was still going on.
    expect(await cards(page).count()).toBe(0);
    // the user can go back
    await page.goBack();
    await expect.poll(() => page.getByTestId('tafsir-screen').count()).toBe(0);
  });

  test('the system back action and the back arrow each close one screen', async () => {
    const app = await openApp();
    const { page } = app;
    await openSurahOne(page);
    await page.goBack();
    // Two pages are left, the home page and the surah list. The count is polled because a closed
    // page may leave the document a moment later.
    await expect.poll(() => page.locator('[data-page]').count()).toBe(2);
    await page.getByTestId('tafsir-surah-2').click();
    await page.getByTestId('tafsir-screen').waitFor();
    // The surah list below has a back arrow too, so the last one in the document is the one to
    // press.
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(2);
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
  });

  test('a surah tap shows a loaded interstitial over the tafsir it opens', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    await openSurahList(page);
    // No ad may show before the tap; otherwise the wait below could be met by one that the tap did
    // not cause.
    expect(await page.locator('[data-test-ad]').count()).toBe(0);
    await page.getByTestId('tafsir-surah-1').click();
    await page.locator('[data-test-ad="interstitial"]').waitFor();
    // The tafsir is already open beneath the ad, not held back until the ad is closed.
    expect(await page.getByTestId('tafsir-screen').count()).toBe(1);
  });
});
