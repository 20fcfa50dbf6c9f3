/*
 * Checks the list of surah explanations and the sheet that a card opens over it. Expected texts
 * come from the same generated table the test imports and from the language file the app serves,
 * so most wording is compared with its source instead of being repeated here. The last test relies
 * on the sheet not counting as a page of its own: back has to remove it while two pages stay open.
 */
import { afterAll, describe, expect, test } from 'vitest';
import table from '../src/generated/tables/random_surah_detail.json';
import { closeBrowser, openApp } from './support/app';
import { openDetails, sheet } from './pages/surah_details';

afterAll(closeBrowser);

describe('surah explanations', () => {
  test('114 cards, the first "سورة: الفاتحة" with badge 1, under the localized title', async () => {
    const app = await openApp();
    const { page } = app;
    await openDetails(page);
    expect(await page.getByTestId('surah-details-list').getByRole('button').count()).toBe(114);
    expect(await page.getByTestId('surah-detail-1').textContent()).toBe('1سورة: الفاتحة');
    expect(await page.getByTestId('surah-detail-114').getByTestId('badge').textContent()).toBe('114');
    // The context runs with the locale `ar`, so the title is compared with the Arabic labels. The
    // last header is taken because the home page is still in the document below.
    const labels = (await (await page.request.get(app.url('assets/lang/ar.json'))).json()) as Record<string, string>;
    expect(await page.locator('header h1').last().textContent()).toBe(labels.surahsAndReasons);
  });

  test('the sheet of surah 1 shows its name, "سَبْعٌ (7)" after " عدد الأيات :", and the six sections', async () => {
    const app = await openApp();
    const { page } = app;
    await openDetails(page);
    await page.getByTestId('surah-detail-1').click();
    await sheet(page).waitFor();
    expect(await sheet(page).getByTestId('sheet-surah-name').textContent()).toBe('إسم السورة :الفاتحة');
    // The space before the label is part of the expected text; `textContent` keeps it.
    expect(await sheet(page).getByTestId('sheet-verse-count').textContent()).toBe(' عدد الأيات :سَبْعٌ (7)');
    const record = table[0];
    // The table holds several entries here, yet the sheet is expected to show just the first. With
    // a single entry, the last row of the comparison could not show that.
    expect(record.fadluha.length).toBeGreaterThan(1);
    // Collects one heading and paragraph pair per section in document order, so the comparison
    // also fails on a missing, extra or reordered section.
    const sections = await sheet(page)
      .locator('section')
      .evaluateAll((all) => all.map((s) => [s.querySelector('h3')?.textContent, s.querySelector('p')?.textContent]));
    expect(sections).toEqual([
      ['معنى الإسم', record.maeni_asamuha],
      ['سبب التسمية', record.sabab_tasmiatiha],
      ['أسماء السورة', record.asmawuha],
      ['المقصد العلمي من السورة', record.maqsiduha_aleamu],
      ['سبب النزول', record.sabab_nuzuliha],
      ['فضلها', record.fadluha[0]],
    ]);
  });

  test('back closes the open sheet first, then the screen', async () => {
    const app = await openApp();
    const { page } = app;
    await openDetails(page);
    await page.getByTestId('surah-detail-114').click();
    await sheet(page).waitFor();
    // The table starts at index 0, so surah 114 is at 113.
    expect(await sheet(page).getByTestId('sheet-surah-name').textContent()).toBe(`إسم السورة :${table[113].surah}`);
    await page.goBack();
    await expect.poll(() => sheet(page).count()).toBe(0);
    // Home and list are both still open, so the first back was used up by the sheet alone.
    expect(await page.locator('[data-page]').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
  });
});
