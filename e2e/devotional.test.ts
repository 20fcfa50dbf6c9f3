/*
 * Drives the app in a real browser through its devotional collections and compares what it shows
 * with the JSON tables imported here. Tests start on the home screen, press a tile or the daily
 * card, and read the entries, titles and badges through test ids. Expected texts come mainly from
 * those tables, so table order is part of what is checked: entry positions count from 1 while
 * table indexes count from 0. Further tests cover copying, sharing, swiping and how many
 * interstitials are requested. Those request counts are running totals that include the one made
 * at start-up, so the order of the steps matters.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import adhkar from '../src/generated/tables/adhkar.json';
import allhName from '../src/generated/tables/allh_name.json';
import afterPray from '../src/generated/tables/azkar_after_pray.json';
import hadith from '../src/generated/tables/hadith.json';
import hisn from '../src/generated/tables/husin_almuslim.json';
import ruqia from '../src/generated/tables/ruqia.json';
import wird from '../src/generated/tables/wird.json';
import { adLoaded, closeBrowser, openApp, pageTakesPresses, settled } from './support/app';
import {
  adRequests,
  badge,
  clipboard,
  COPIED,
  copyAndCheck,
  entryAt,
  labels,
  openWithClipboard as open,
  pageInView,
  pages,
  shared,
  swipe,
  title,
  wirdLabel as label,
} from './pages/devotional';

// The tests open their own app instances and leave the browser running, so it is closed once here
// after the last of them.
afterAll(closeBrowser);

/**
 * This table is an object keyed by chapter title, not an array. Object.keys and Object.values walk
 * it in the same order, so index i here and index i in hisnChapters belong to the same chapter.
 */
const hisnTitles = Object.keys(hisn);
const hisnChapters = Object.values(hisn);

describe('each collection from its tile', () => {
  test.each([
    { tile: 'tile-adhkarAndDuas', list: 'adhkar-list', count: 132, label: 'adhkarAndDuas' },
    { tile: 'tile-muslimFortress', list: 'hisn-list', count: 132, label: 'muslimFortress' },
    { tile: 'tile-afterPrayerAdhkar', list: 'after-prayer-list', count: 13, label: 'afterPrayerAdhkar' },
    { tile: 'tile-fortyHadith', list: 'hadith-list', count: 42, label: 'fortyHadith' },
    { tile: 'tile-ruqyah', list: 'ruqia-list', count: 33, label: 'ruqyah' },
    { tile: 'tile-namesOfAllah', list: 'names-list', count: 98, label: 'namesOfAllah' },
  ])('$tile opens $count entries, built only as they come into view', async ({ tile, list, count, label }) => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId(tile).click();
    const shown = page.getByTestId(list);
    await shown.waitFor();
    // data-count carries the full length of the collection, which the number of list items in the
    // DOM cannot give because entries are built lazily.
    expect(await shown.getAttribute('data-count')).toBe(String(count));
    const built = await shown.getByRole('listitem').count();
    expect(built).toBeGreaterThan(0);
    // Only the 13 after-prayer entries fall under this limit. So short a list may be built whole
    // at once, so no upper bound is asked of it, while the lists of 33 and more must leave some
    // entries unbuilt.
    if (count > 20) expect(built).toBeLessThan(count);
    // the first screenful slides in (the categories do not); entries built as the user scrolls simply appear
    const slides = (entry: Locator) => entry.locator('[data-duration="100"]').count();
    expect(await slides(shown.locator('[aria-posinset="1"]'))).toBe(list === 'adhkar-list' ? 0 : 1);
    // Positions start at 1, so the entry at position count is the last one. Finding exactly one
    // there shows that the list can be followed to its end.
    const last = await entryAt(page, list, count);
    expect(await last.count()).toBe(1);
    if (count > 20) expect(await slides(last)).toBe(0);
    expect(await title(page)).toBe((await labels(app))[label]);
  });

  test('the morning, evening and daily tiles open the same thirty pages under their own titles', async () => {
    const app = await openApp();
    const { page } = app;
    const { morningAdhkar, eveningAdhkar } = await labels(app);
    // The three openers share one pager and differ only in the title, so the same checks run for
    // all of them. Each round must end back on the home screen, where the next opener is.
    for (const [opener, expected] of [
      ['tile-morningAdhkar', morningAdhkar],
      ['tile-eveningAdhkar', eveningAdhkar],
      ['daily-card', 'الورد اليومي'],
    ] as const) {
      await page.getByTestId(opener).click();
      await page.getByTestId('wird-pager').waitFor();
      expect(await title(page)).toBe(expected);
      expect(await page.getByTestId('wird-page').count()).toBe(30);
      expect(await page.getByTestId('wird-page').first().locator('p').textContent()).toBe(wird[0].text);
      // The label reads last index, slash, current index, both counted from 0: thirty pages with
      // the first one showing give 29/0.
      expect(await page.getByTestId('wird-label').first().textContent()).toBe('29/0');
      await page.goBack();
      // Closing a page takes a moment. Polling until one page is left keeps the next round from
      // pressing while the old screen is still there.
      await expect.poll(() => pages(page)).toBe(1);
    }
  });

  test('the tiles marked for it show a loaded interstitial over the screen they open', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    const ad = page.locator('[data-test-ad="interstitial"]');
    // The ad has to be loaded before the first tile is pressed, because the test is about a loaded
    // interstitial being shown and not about one still on its way.
    await adLoaded(page, 'interstitial');
    const stories = ['storiesProphets', 'storiesCompanions', 'storiesFemaleCompanions', 'storiesQuran', 'storiesAnimals'];
    for (const tile of ['morningAdhkar', 'eveningAdhkar', 'namesOfAllah', 'muslimFortress', 'fortyHadith', 'afterPrayerAdhkar', 'ruqyah', ...stories]) {
      await page.getByTestId(`tile-${tile}`).click();
      await ad.waitFor();
      // Two pages while the ad is up means that the screen has already opened under it and does
      // not wait for the ad to be dismissed. The tile name is passed as the message so that a
      // failure in the loop says which tile it was.
      expect(await pages(page), tile).toBe(2);
      await ad.click();
      await page.goBack();
      await expect.poll(() => pages(page)).toBe(1);
    }
  });
});

describe('titles on a narrow screen', () => {
  test.each([
    { tile: 'tile-muslimFortress', fitted: true },
    { tile: 'tile-afterPrayerAdhkar', fitted: true },
    { tile: 'tile-ruqyah', fitted: false },
  ])('$tile: the title is scaled to fit the bar: $fitted', async ({ tile, fitted }) => {
    const app = await openApp({ viewport: { width: 200, height: 700 } });
    const { page } = app;
    await page.getByTestId(tile).click();
    // The home page stays in the DOM under the opened screen, so the last heading is taken to get
    // the one on top.
    const heading = page.locator('header h1').last();
    await heading.waitFor();
    // Text width depends on the font in use. Measuring before the web fonts are ready could give
    // the width of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // A title counts as shrunk when its computed size is under 22px, and as fitting when its
    // content is no wider than its box. For example, 18px with a scrollWidth of 120 in a
    // clientWidth of 120 gives true for both.
    const measure = () =>
      heading.evaluate((el) => ({ shrunk: parseFloat(getComputedStyle(el).fontSize) < 22, fits: el.scrollWidth <= el.clientWidth }));
    // Scaling may follow the first layout, so the fitted case is polled. The other case must be
    // both unshrunk and overflowing: a title that happened to fit at full size would prove nothing
    // about whether it is scaled.
    if (fitted) await expect.poll(measure).toEqual({ shrunk: true, fits: true });
    else expect(await measure()).toEqual({ shrunk: false, fits: false });
  });
});

describe('adhkar categories and reader', () => {
  // Expects the home screen to be showing. Waiting for row 1 means that the list has drawn its
  // first rows before a test reads or presses them.
  const openCategories = async (page: Page) => {
    await page.getByTestId('tile-adhkarAndDuas').click();
    await page.getByTestId('adhkar-row-1').waitFor();
  };

  test('rows are numbered in table order with alternating badges; the first category reads in its order', async () => {
    const app = await open();
    const { page } = app;
    await openCategories(page);
    // textContent runs the number badge and the category name together without a space, hence the
    // 1 directly before the name.
    expect(await page.getByTestId('adhkar-row-1').textContent()).toBe(`1${adhkar[0].category}`);
    expect(await badge(page.getByTestId('adhkar-row-1'))).toEqual(['1', 'rgb(52, 61, 57)']);
    expect(await badge(page.getByTestId('adhkar-row-2'))).toEqual(['2', 'rgb(0, 0, 0)']);
    // Row 132 is table index 131. It is reached by position because rows far down the list are not
    // built until they come into view.
    const last = (await entryAt(page, 'adhkar-list', 132)).getByTestId('adhkar-row-132');
    expect(await last.textContent()).toBe(`132${adhkar[131].category}`);
    await last.click();
    await page.getByTestId('adhkar-show').waitFor();
    expect(await title(page)).toBe(adhkar[131].category);
    await page.goBack();
    // The list was left at its end, where row 1 need not be built any more, so it is scrolled back
    // to the top before that row is pressed.
    await page.getByTestId('adhkar-list').evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId('adhkar-row-1').click();
    await page.getByTestId('adhkar-card').first().waitFor();
    expect(await title(page)).toBe('أذكار الصباح والمساء');
    const reader = page.getByTestId('adhkar-show');
    expect(await reader.getAttribute('data-count')).toBe(String(adhkar[0].array.length));
    const texts = await page.getByTestId('adhkar-card').locator('p').allTextContents();
    // Cards are built lazily too, so only as many table entries are compared as there are cards in
    // the DOM. The wait for the first card above makes that at least one; the full length is
    // covered by data-count.
    expect(texts).toEqual(adhkar[0].array.slice(0, texts.length).map((item) => item.text));
  });

  test('a one-text category has one card; copy and share hand over exactly its text', async () => {
    const app = await open();
    const { page } = app;
    await openCategories(page);
    // The category is looked up by its shape and not by a fixed index, so the test follows the
    // table if its order changes. The index counts from 0 and the list position from 1, hence
    // index + 1 below.
    const index = adhkar.findIndex((c) => c.array.length === 1);
    const text = adhkar[index].array[0].text;
    const row = (await entryAt(page, 'adhkar-list', index + 1)).getByRole('button');
    await row.click();
    await page.getByTestId('adhkar-card').waitFor();
    expect(await page.getByTestId('adhkar-card').count()).toBe(1);
    await copyAndCheck(page, page.getByTestId('adhkar-card').getByTestId('copy'), text);
    await page.getByTestId('adhkar-card').getByTestId('share').click();
    // The whole record of shares is compared, so a second share or any added title would fail as
    // well.
    await expect.poll(() => shared(page)).toEqual([text]);
  });

  test('the reader asks for an interstitial when created and on its arrow; system back only closes', async () => {
    const app = await open();
    const { page } = app;
    await openCategories(page);
    await expect.poll(() => adRequests(app)).toBe(1); // the one of start-up
    await page.getByTestId('adhkar-row-2').click();
    await page.getByTestId('adhkar-card').first().waitFor();
    // The running total goes from 1 at start-up to 2 when the reader is created, 3 on its arrow
    // and 4 when a second reader is created.
    await expect.poll(() => adRequests(app)).toBe(2);
    // Pages underneath stay in the DOM and can have an arrow of their own; the last one belongs to
    // the page on top.
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => pages(page)).toBe(2);
    await expect.poll(() => adRequests(app)).toBe(3);
    await page.getByTestId('adhkar-row-3').click();
    await page.getByTestId('adhkar-card').first().waitFor();
    await expect.poll(() => adRequests(app)).toBe(4);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    // A request that must not happen cannot be polled for. The app is left to settle first, so
    // that a late request would already be in the count.
    await settled(page);
    // Still 4 after two system backs, one closing the reader and one closing the categories:
    // neither of them asks for an ad.
    expect(adRequests(app)).toBe(4);
  });
});

describe('the fortress of the Muslim', () => {
  // Takes a table index counted from 0 and adds 1 for the row's position and test id, so index 131
  // opens hisn-row-132. It returns once the sheet is in the DOM.
  const openChapter = async (page: Page, index: number) => {
    // The tile is pressed only when the list is not there yet, so the helper works from the home
    // screen and from the list itself.
    if ((await page.getByTestId('hisn-list').count()) === 0) {
      await page.getByTestId('tile-muslimFortress').click();
      await page.getByTestId('hisn-row-1').waitFor();
    }
    const row = (await entryAt(page, 'hisn-list', index + 1)).getByTestId(`hisn-row-${index + 1}`);
    await row.click();
    await page.getByTestId('hisn-sheet').waitFor();
  };
  // A locator is looked up anew each time it is used, so the same call finds the open sheet and
  // later counts 0 once it has closed.
  const sheet = (page: Page) => page.getByTestId('hisn-sheet');

  test('the first chapter opens its first text and footnote; copy and share compose title and text', async () => {
    const app = await open();
    const { page } = app;
    await openChapter(page, 0);
    expect(await page.getByTestId('hisn-row-1').textContent()).toBe('1أذكار الاستيقاظ من النوم');
    const [name, chapter] = [hisnTitles[0], hisnChapters[0]];
    expect(await sheet(page).getByTestId('hisn-sheet-title').textContent()).toBe(name);
    expect(await sheet(page).getByTestId('hisn-sheet-text').textContent()).toBe(chapter.text[0]);
    expect(await sheet(page).getByTestId('hisn-sheet-footnote').textContent()).toBe(chapter.footnote[0]);
    expect(await sheet(page).getByTestId('hisn-more-text').count()).toBe(0);
    // The first bar in the sheet acts on the main text. Texts added by "show all" have their own
    // buttons, which the next test presses.
    const bar = sheet(page).getByTestId('share-copy-bar').first();
    await copyAndCheck(page, bar.getByTestId('copy'), `${name} : ${chapter.text[0]}`);
    await bar.getByTestId('share').click();
    // Copy and share join the parts differently: copy puts title and text on one line, while share
    // breaks the line after the colon and indents the text. The spaces are part of the expected
    // string and must stay exactly as they are.
    await expect.poll(() => shared(page)).toEqual([`${name} :\n              ${chapter.text[0]}`]);
  });

  test('"show all" adds the chapter\'s other texts, each copied the same way, and its other footnotes', async () => {
    const app = await open();
    const { page } = app;
    await openChapter(page, 0);
    const [name, chapter] = [hisnTitles[0], hisnChapters[0]];
    await sheet(page).getByTestId('hisn-show-all').click();
    // The first text is already on the sheet, so the added ones must be the rest of the array from
    // index 1, in table order.
    expect(await sheet(page).getByTestId('hisn-more-text').locator('p').allTextContents()).toEqual(chapter.text.slice(1));
    expect(await sheet(page).getByTestId('hisn-more-footnote').allTextContents()).toEqual(chapter.footnote.slice(1));
    // The button goes away once everything is shown, so the texts cannot be added a second time.
    expect(await sheet(page).getByTestId('hisn-show-all').count()).toBe(0);
    // The added texts begin at table index 1, so nth(1) among them is chapter.text[2].
    await copyAndCheck(page, sheet(page).getByTestId('hisn-more-text').nth(1).getByTestId('copy'), `${name} : ${chapter.text[2]}`);
    await sheet(page).getByTestId('hisn-more-text').nth(1).getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual([`${name} :\n              ${chapter.text[2]}`]);
  });

  test.each([
    { case: 'a chapter of several texts', index: 0 },
    { case: 'a chapter of one text', index: hisnChapters.findIndex((c) => c.text.length === 1) },
    { case: 'the last chapter', index: 131 },
  ])('$case offers "show all" only when it holds more', async ({ index }) => {
    const app = await open();
    const { page } = app;
    await openChapter(page, index);
    const count = hisnChapters[index].text.length;
    const button = sheet(page).getByTestId('hisn-show-all');
    // The number in the button is the total for the chapter, including the text already on show: a
    // chapter of three texts reads 3 and not 2.
    if (count > 1) expect(await button.textContent()).toBe(`عرض كل الأذكار (${count})`);
    else expect(await button.count()).toBe(0);
    expect(await sheet(page).getByTestId('hisn-sheet-title').textContent()).toBe(hisnTitles[index]);
  });

  test('back closes the sheet, then the screen, asking for an interstitial', async () => {
    const app = await open();
    const { page } = app;
    await openChapter(page, 3);
    await expect.poll(() => adRequests(app)).toBe(1);
    await page.goBack();
    // The first back only takes the sheet away. The page count stays at 2, home and list, which
    // shows that the list screen was not closed with it.
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await pages(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    // One request from start-up and one from closing the screen.
    await expect.poll(() => adRequests(app)).toBe(2);
  });
});

describe('cards with share and copy', () => {
  test('after prayer: record 1 shows only its repeat count, record 6 also when it is said', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-afterPrayerAdhkar').click();
    const cards = page.getByTestId('after-prayer-card');
    await cards.first().waitFor();
    // The first record has no line saying when it is said, and the element must be left out
    // altogether, not drawn without text.
    expect(await cards.nth(0).getByTestId('after-prayer-bless').count()).toBe(0);
    expect(await cards.nth(0).getByTestId('after-prayer-repeat').textContent()).toBe('التكرار :  1');
    // Position 6 in the list is afterPray[5], the record whose fields are compared below.
    const record6 = (await entryAt(page, 'after-prayer-list', 6)).getByTestId('after-prayer-card');
    expect(await record6.getByTestId('after-prayer-bless').textContent()).toBe(`العدد: ${afterPray[5].bless}`);
    expect(await record6.getByTestId('after-prayer-repeat').textContent()).toBe('التكرار :  3');
    await copyAndCheck(page, record6.getByTestId('copy'), afterPray[5].zekr);
    await record6.getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual([afterPray[5].zekr]);
  });

  test.each([
    { case: 'a Quran record', index: 0, source: 'المرجع : القرأن الكريم' },
    { case: 'a record of Muslim', index: ruqia.findIndex((r) => r.reference === 'مسلم'), source: 'المرجع : مسلم' },
    {
      case: 'a weak report',
      index: ruqia.findIndex((r) => r.reference.startsWith('أبو داود (3892)')),
      source: 'المرجع : أبو داود (3892)، وإسناده ضعيف: فيه زيادة بن محمد الأنصاري، وهو منكر الحديث',
    },
  ])('ruqyah: $case names its source "$source"; copy and share hand over the text alone', async ({ index, source }) => {
    // The records are picked by their reference where possible, so the cases still find them if
    // the table is reordered. The card lies at index + 1 because positions count from 1.
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-ruqyah').click();
    await page.getByTestId('ruqia-card').first().waitFor();
    const card = (await entryAt(page, 'ruqia-list', index + 1)).getByTestId('ruqia-card');
    expect(await card.getByTestId('ruqia-source').textContent()).toBe(source);
    expect(await card.locator('h2').textContent()).toBe(ruqia[index].category);
    // The heading and the source line are on the card but must not reach the clipboard: only the
    // zekr field does.
    await copyAndCheck(page, card.getByTestId('copy'), ruqia[index].zekr);
    await card.getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual([ruqia[index].zekr]);
  });

  test('names: the first card copies "name : meaning" and shares "name :\\nmeaning "', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-namesOfAllah').click();
    const first = page.getByTestId('name-card').first();
    await first.waitFor();
    const { name, text } = allhName[0];
    expect(await first.locator('h2').textContent()).toBe(name);
    expect(name.startsWith('الل')).toBe(true);
    await copyAndCheck(page, first.getByTestId('copy'), `${name} : ${text}`);
    await first.getByTestId('share').click();
    // Sharing puts the meaning on a second line and ends with a space, unlike the copied form
    // above. The comparison is exact, so that trailing space counts.
    await expect.poll(() => shared(page)).toEqual([`${name} :\n${text} `]);
  });

  test('hadith: five lines and "عرض أكثر", the whole text and "عرض أقل"; the explanation folds on its own', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-fortyHadith').click();
    const card = page.getByTestId('hadith-card').first();
    const hadithText = card.getByTestId('hadith-text');
    const description = card.getByTestId('hadith-description');
    // The link has to be there before anything is measured, since the folded text and its line
    // count are only meaningful once the text has been cut.
    await hadithText.getByTestId('collapsible-link').waitFor();
    // Divides the drawn height by the computed line height and rounds, so 120px at 24px a line
    // gives 5. It needs a line height that computes to a length; the keyword normal would turn the
    // result into NaN.
    const lines = (el: Locator) =>
      el.evaluate((p) => Math.round(p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight)));
    const record = hadith[0];
    const collapsed = (await hadithText.textContent())!;
    expect(collapsed.endsWith('… عرض أكثر')).toBe(true);
    // With the ellipsis and link removed, what is left must be the exact start of the table text.
    // This catches a cut that drops or alters characters, which the check on the ending alone
    // would miss.
    expect(record.hadith.startsWith(collapsed.slice(0, -'… عرض أكثر'.length))).toBe(true);
    expect(await lines(hadithText)).toBe(5);
    expect((await description.textContent())!.endsWith('… عرض أكثر')).toBe(true);
    expect(await lines(description)).toBe(3);

    await hadithText.getByTestId('collapsible-link').click();
    expect(await hadithText.textContent()).toBe(`${record.hadith} عرض أقل`);
    // Unfolding the hadith must leave the explanation folded. The steps below check the reverse:
    // folding the hadith again leaves the explanation open.
    expect((await description.textContent())!.endsWith('… عرض أكثر')).toBe(true);
    await description.getByTestId('collapsible-link').click();
    expect(await description.textContent()).toBe(`${record.description} عرض أقل`);
    await hadithText.getByTestId('collapsible-link').click();
    expect((await hadithText.textContent())!.endsWith('… عرض أكثر')).toBe(true);
    expect(await description.textContent()).toBe(`${record.description} عرض أقل`);

    // At this point the hadith is folded and the explanation unfolded, yet both are expected in
    // full. What is copied and shared comes from the whole record, whatever the card is showing.
    await copyAndCheck(page, card.getByTestId('copy'), `${record.hadith}\n**********\n ${record.description}`);
    await card.getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual([`${record.hadith}\n**********\n ${record.description}`]);
  });

  // Unlike the adhkar reader, where only the arrow asks, these collections ask on both ways out: 1
  // at start-up, 2 after the arrow, 3 after the system back.
  test('the arrow and the system back action each ask for an interstitial as they close a collection', async () => {
    const app = await open();
    const { page } = app;
    await expect.poll(() => adRequests(app)).toBe(1);
    await page.getByTestId('tile-namesOfAllah').click();
    await page.getByTestId('name-card').first().waitFor();
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => pages(page)).toBe(1);
    await expect.poll(() => adRequests(app)).toBe(2);
    await page.getByTestId('tile-ruqyah').click();
    await page.getByTestId('ruqia-card').first().waitFor();
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    await expect.poll(() => adRequests(app)).toBe(3);
  });
});

describe('the daily wird', () => {
  test('five swipes forward read 29/5 and show the sixth page', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-morningAdhkar').click();
    await page.getByTestId('wird-pager').waitFor();
    // The pager can be in the DOM before the screen accepts input, and a swipe made too early
    // could be lost.
    await pageTakesPresses(page);
    expect(await label(page)).toBe('29/0');
    for (let i = 1; i <= 5; i++) {
      await swipe(page);
      // Both the label and the page in view are awaited before the next swipe, so no swipe starts
      // while the previous turn is still moving.
      await expect.poll(() => label(page)).toBe(`29/${i}`);
      await expect.poll(() => pageInView(page)).toBe(i);
    }
    // Five turns from index 0 end at index 5, which is the sixth page.
    expect(await page.getByTestId('wird-page').nth(5).locator('p').textContent()).toBe(wird[5].text);
  });

  test('a long press copies the page\'s text with one toast; a tap copies nothing', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-eveningAdhkar').click();
    const card = page.getByTestId('wird-page').first().locator('p').first();
    await card.waitFor();
    // a tap, then a press held until its toast: a copy by the tap would have shown a second toast by then
    await card.click();
    const box = (await card.boundingBox())!;
    // Ten pixels under the top edge, not the middle, so the point is on the paragraph even when a
    // long text runs past the bottom of the screen.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // The button is held until the toast appears, so the test does not need to know how long a
    // long press lasts.
    await page.locator('[data-toast]', { hasText: COPIED }).waitFor();
    await page.mouse.up();
    await settled(page);
    // The full list of toasts is compared: a second one, from the tap or from the release, would
    // fail here.
    expect(await page.locator('[data-toast]').allTextContents()).toEqual([COPIED]);
    expect(await clipboard(page)).toBe(wird[0].text);
  });

  test('a slow swipe turns the page and copies nothing', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-morningAdhkar').click();
    await pageTakesPresses(page);
    const box = (await page.getByTestId('wird-pager').boundingBox())!;
    const y = box.y + box.height / 4;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // a finger that moves on for longer than a long press takes: its pace is the input, not a wait for the app
    for (let step = 1; step <= 8; step++) {
      // Eight steps of 0.075 carry the pointer from 20% to 80% of the width over about 800 ms.
      // Moving rightwards goes to the next page, as the label 29/1 confirms.
      await page.mouse.move(box.x + box.width * (0.2 + step * 0.075), y);
      await page.waitForTimeout(100);
    }
    await page.mouse.up();
    await expect.poll(() => label(page)).toBe('29/1');
    // Checked after the page has turned, when the button has been down for longer than a long
    // press takes, so a copy would have shown its toast by then.
    expect(await page.locator('[data-toast]').count()).toBe(0);
  });

  test.each([
    { case: 'no stored size', prefs: undefined, size: '16px' },
    { case: 'a stored size of 24', prefs: { fontSizeAthkar: { double: 24 } }, size: '24px' },
  ])('the repeat line follows the adhkar font size: $case', async ({ prefs, size }) => {
    // With nothing stored the app is opened without a prefs option, so the 16px case exercises the
    // default size.
    const app = await open(prefs ? { prefs } : {});
    const { page } = app;
    await page.getByTestId('daily-card').click();
    const count = page.getByTestId('wird-page').nth(1).getByTestId('doa-count');
    await count.waitFor();
    // The expected line has two spaces after the colon and one at the end; textContent keeps them,
    // so they matter.
    expect(await count.textContent()).toBe(`التكرار :  ${wird[1].counter} `);
    expect(await count.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
  });

  test('its arrow and the system back action each ask for an interstitial', async () => {
    const app = await open();
    const { page } = app;
    await expect.poll(() => adRequests(app)).toBe(1);
    await page.getByTestId('daily-card').click();
    await page.getByTestId('wird-pager').waitFor();
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => pages(page)).toBe(1);
    await expect.poll(() => adRequests(app)).toBe(2);
    await page.getByTestId('daily-card').click();
    await page.getByTestId('wird-pager').waitFor();
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    // The pager is opened twice so that each way out is counted separately: 1 at start-up, 2 after
    // the arrow, 3 after the system back. Opening it adds no request.
    await expect.poll(() => adRequests(app)).toBe(3);
  });
});
