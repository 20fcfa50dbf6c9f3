/*
 * Checks the five story collections against the content tables they are built from, then the
 * reader that opens from a row. Tests go from a home tile to a list to a story, and use the number
 * of open pages to tell which of the three is on top: 1 for home, 2 for the list, 3 for the
 * reader. Advertisements are followed in two ways: by counting requests in the log, or, with
 * `ads=test` in the address, by waiting for a test advertisement to appear over the page. The last
 * test makes one collection fail to load and then recover.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { qisasAlhayawan } from '../src/content/stories/alhayawan';
import { qisasAlianbia } from '../src/content/stories/alianbia';
import { qisasAlquran } from '../src/content/stories/alquran';
import { qisasAlsahaba } from '../src/content/stories/alsahaba';
import { qisasAlsahabiaat } from '../src/content/stories/alsahabiaat';
import { adLoaded, closeBrowser, openApp, settled, waitForLog } from './support/app';
import { adRequests, badge, openStoryList as openList, pages, title } from './pages/devotional';

afterAll(closeBrowser);

describe('story lists', () => {
  test.each([
    { tile: 'tile-storiesProphets', listTitle: 'قصص الأنبياء', table: qisasAlianbia, count: 29 },
    { tile: 'tile-storiesCompanions', listTitle: 'قصص الصحابة', table: qisasAlsahaba, count: 38 },
    { tile: 'tile-storiesFemaleCompanions', listTitle: 'قصص الصحابيات', table: qisasAlsahabiaat, count: 15 },
    { tile: 'tile-storiesQuran', listTitle: 'قصص القرآن', table: qisasAlquran, count: 20 },
    { tile: 'tile-storiesAnimals', listTitle: 'قصص الحيوانات', table: qisasAlhayawan, count: 12 },
  ])('$tile lists $count stories under "$listTitle", numbered in table order', async ({ tile, listTitle, table, count }) => {
    const app = await openApp();
    const { page } = app;
    await openList(page, tile);
    expect(await title(page)).toBe(listTitle);
    const list = page.getByTestId('story-list');
    // The total is read from an attribute because the last row may not be in the document until
    // the list is scrolled.
    expect(await list.getAttribute('data-count')).toBe(String(count));
    // `textContent` joins the badge and the title with nothing between them, so the row reads as
    // "1" followed directly by the first title.
    expect(await page.getByTestId('story-row-1').textContent()).toBe(`1${table[0].number}`);
    const last = page.getByTestId(`story-row-${count}`);
    // Scrolls half a list height at a time, so no stretch is jumped over, and stops as soon as the
    // last row exists. Forty steps cover up to 20 list heights. `settled` gives the list two
    // frames to draw new rows before the next count.
    for (let i = 0; i < 40 && (await last.count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      await settled(page);
    }
    expect(await last.textContent()).toBe(`${count}${table[count - 1].number}`);
  });

  test('badges alternate in colour; the prophets end with "قصة محمد صلى الله عليه وسلم "', async () => {
    const app = await openApp();
    const { page } = app;
    await openList(page, 'tile-storiesProphets');
    expect(await badge(page.getByTestId('story-row-1'))).toEqual(['1', 'rgb(52, 61, 57)']);
    expect(await badge(page.getByTestId('story-row-2'))).toEqual(['2', 'rgb(0, 0, 0)']);
    // The table index starts at 0, so 28 is the 29th and last story. The trailing space belongs to
    // the title.
    expect(qisasAlianbia[28].number).toBe('قصة محمد صلى الله عليه وسلم ');
    expect(await page.getByTestId('story-row-1').locator('span').nth(1).evaluate((el) => getComputedStyle(el).fontWeight)).toBe('400');
  });
});

describe('the story reader', () => {
  test('a row opens its story at once under its title, trailing space kept, and shows a loaded interstitial over it', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    // The tile can show an advertisement only if one has finished loading, so the test waits for
    // that before tapping.
    await adLoaded(page, 'interstitial');
    await openList(page, 'tile-storiesProphets');
    // the advertisement shown by the tile is closed first
    const ad = page.locator('[data-test-ad="interstitial"]');
    await ad.waitFor();
    // A click dismisses the advertisement. The locator is used again below for a second one, which
    // has to appear after the row is tapped.
    await ad.click();
    await page.getByTestId('story-row-1').click();
    await page.getByTestId('story-reader').waitFor();
    await ad.waitFor();
    expect(await title(page)).toBe('قصة آدم عليه السلام ');
    expect(await page.getByTestId('story-body').textContent()).toBe(qisasAlianbia[0].label);
    expect(await page.getByTestId('story-body').evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
  });

  test('the same title in two collections opens each its own story', async () => {
    const app = await openApp();
    const { page } = app;
    const cow = 'قصة بقرة بنى إسرائيل ';
    // Both rounds run in the same app, so a story looked up by title alone, or kept from the first
    // round, would show the wrong text in the second.
    for (const [tile, table] of [
      ['tile-storiesQuran', qisasAlquran],
      ['tile-storiesAnimals', qisasAlhayawan],
    ] as const) {
      await openList(page, tile);
      // `findIndex` counts from 0 while row ids count from 1, hence the `index + 1` below.
      const index = table.findIndex((s) => s.number === cow);
      await page.getByTestId(`story-row-${index + 1}`).click();
      await page.getByTestId('story-reader').waitFor();
      expect(await title(page)).toBe(cow);
      expect(await page.getByTestId('story-body').textContent()).toBe(table[index].label);
      // The first step back leaves the reader and the second leaves the list; the poll then makes
      // sure the next round starts from the home page.
      await page.goBack();
      await page.goBack();
      await expect.poll(() => pages(page)).toBe(1);
    }
    // Guards the test itself: if both collections held the same text, the loop could not tell one
    // story from the other.
    expect(qisasAlquran.find((s) => s.number === cow)!.label).not.toBe(qisasAlhayawan.find((s) => s.number === cow)!.label);
  });

  test.each([
    { case: 'the arrow', leave: 'arrow' as const },
    { case: 'the system back action', leave: 'system' as const },
  ])('leaving the reader with $case asks for an interstitial', async ({ leave }) => {
    const app = await openApp();
    const { page } = app;
    await openList(page, 'tile-storiesCompanions');
    await page.getByTestId('story-row-3').click();
    await page.getByTestId('story-reader').waitFor();
    // The count must stand at 1 with the reader open, so that the 2 expected at the end is due to
    // leaving it.
    await expect.poll(() => adRequests(app)).toBe(1);
    // Pages underneath stay in the document with their own arrows, so the last arrow is the one on
    // the top page.
    if (leave === 'arrow') await page.getByTestId('back-arrow').last().click();
    else await page.goBack();
    // Two pages remain, the home page and the list: only the reader was closed.
    await expect.poll(() => pages(page)).toBe(2);
    await expect.poll(() => adRequests(app)).toBe(2);
  });

  test("the list's arrow asks for an interstitial; its system back action only closes", async () => {
    const app = await openApp();
    const { page } = app;
    await openList(page, 'tile-storiesQuran');
    await expect.poll(() => adRequests(app)).toBe(1);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    await openList(page, 'tile-storiesQuran');
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => pages(page)).toBe(1);
    // The count covers the whole run: 1 from before the system back action, and one more by the
    // time the arrow has closed the second list.
    await expect.poll(() => adRequests(app)).toBe(2);
  });

  test('a collection that cannot load leaves its list empty, logs the failure, and can still be left', async () => {
    const app = await openApp();
    const { page } = app;
    // Registering the route after start-up is early enough because the collection's script is
    // fetched when its tile is tapped. The pattern leaves the part between the name and `.js`
    // open, as it may differ between builds.
    await page.route(/\/static\/alsahabiaat-[^/]*\.js$/, (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.getByTestId('tile-storiesFemaleCompanions').click();
    const line = await waitForLog(app, (l) => l.startsWith('Failed to load news: '));
    // A module script answered with status 500 makes the dynamic import reject with a TypeError,
    // which the app logs after its own prefix.
    expect(line).toMatch(/^Failed to load news: TypeError: /);
    expect(await page.getByTestId('story-list').getAttribute('data-count')).toBe('0');
    expect(await title(page)).toBe('قصص الصحابيات');
    await page.getByTestId('back-arrow').last().click();
    await expect.poll(() => pages(page)).toBe(1);
    // a later opening tries again and succeeds
    await page.unroute(/\/static\/alsahabiaat-[^/]*\.js$/);
    // Fifteen is the full size of this collection, so the earlier failure was not remembered as an
    // empty list.
    await openList(page, 'tile-storiesFemaleCompanions');
    expect(await page.getByTestId('story-list').getAttribute('data-count')).toBe('15');
  });
});
