import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, encodePref, openApp, pageTakesPresses, settled, storedPrefs, type PrefValue } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

type Press = (page: Page, testId: string) => Promise<void>;

/** Two clicks on the element in one task, before the app has drawn anything in answer to the first. */
const twiceInOneTask: Press = (page, testId) =>
  page.getByTestId(testId).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
const doubleClick: Press = (page, testId) => page.getByTestId(testId).dblclick();
const twoTaps: Press = async (page, testId) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await Promise.all([page.touchscreen.tap(at.x, at.y), page.touchscreen.tap(at.x, at.y)]);
};

const toListenRead = async (page: Page) => {
  await page.getByTestId('tile-listenAndRead').click();
  await page.getByTestId('listen-read-surah-2').waitFor({ timeout: 15000 });
};

const planted: Record<string, PrefValue> = { lastSurah: { string: 'يس' }, pdfSurah: { int: 440 } };

describe('one press opens one screen', () => {
  test.each([
    { what: 'a home tile clicked twice in one task', before: async () => {}, target: 'tile-mushaf', press: twiceInOneTask, pages: 2 },
    { what: 'a home tile double-clicked', before: async () => {}, target: 'tile-listen', press: doubleClick, pages: 2 },
    { what: 'a home tile tapped twice at once', before: async () => {}, target: 'tile-tafsir', press: twoTaps, pages: 2 },
    { what: 'a listen-and-read row clicked twice in one task', before: toListenRead, target: 'listen-read-surah-2', press: twiceInOneTask, pages: 3 },
    { what: 'a listen-and-read row double-clicked', before: toListenRead, target: 'listen-read-surah-2', press: doubleClick, pages: 3 },
  ])('$what opens one screen, and back returns below it', async ({ before: openFirst, target, press, pages }) => {
    const app = await openApp({ prefs: planted });
    const { page } = app;
    const stored = await storedPrefs(page);
    await openFirst(page);
    await press(page, target);
    await expect.poll(() => page.locator('[data-page]').count()).toBe(pages);
    // a second screen would have come by now: the press's work is done once the new page is drawn
    await settled(page);
    expect(await page.locator('[data-page]').count()).toBe(pages);
    // back returns to the page below (a second click that landed on the new screen may have opened a menu there first)
    await expect
      .poll(async () => {
        await page.goBack();
        return page.locator('[data-page]').count();
      })
      .toBe(pages - 1);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    const after = await storedPrefs(page);
    expect(Object.fromEntries(Object.keys(stored).map((key) => [key, after[key]]))).toEqual(stored);
    await app.context.close();
  });
});

describe('the second tap of a double tap does not land on the screen the first one opened', () => {
  const tiles = ['tile-mushaf', 'tile-adhkarAndDuas', 'tile-tafsir', 'tile-storiesProphets', 'tile-listenAndRead'];
  const cases = tiles.flatMap((target) => [150, 250, 350].map((gap) => ({ target, gap })));
  /** Opens the app and taps the tile twice; answers the app, or null when the taps came further apart than asked. */
  async function tapTwice(target: string, gap: number) {
    const app = await openApp({
      prefs: planted,
      beforeStart: async (context) => {
        await context.addInitScript(() => {
          const downs: number[] = [];
          (window as TestWindow).__downs = downs;
          addEventListener('pointerdown', (event) => downs.push(event.timeStamp), true);
        });
      },
    });
    const { page } = app;
    const tile = page.getByTestId(target);
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const started = Date.now();
    await page.touchscreen.tap(at.x, at.y);
    // the pause between the two taps is the input under test, not a wait for the app
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, gap - (Date.now() - started))));
    await page.touchscreen.tap(at.x, at.y);
    const downs = await page.evaluate(() => (window as TestWindow).__downs);
    // a busy machine can hold the second tap back: such a pair is not the one asked for
    return downs.length === 2 && downs[1] - downs[0] <= gap + 25 ? app : null;
  }

  test.each(cases)('$target tapped twice $gap ms apart opens one screen', async ({ target, gap }) => {
    let app = await tapTwice(target, gap);
    for (let attempt = 1; !app && attempt < 5; attempt++) app = await tapTwice(target, gap);
    if (!app) throw new Error(`the two taps never came within ${gap + 25} ms of each other`);
    const { page } = app;
    await expect.poll(() => page.locator('[data-page]').count()).toBe(2);
    await pageTakesPresses(page);
    await settled(page);
    expect(await page.locator('[data-page]').count()).toBe(2);
    const after = await storedPrefs(page);
    expect(after.lastSurah).toBe(encodePref(planted.lastSurah));
    expect(after.pdfSurah).toBe(encodePref(planted.pdfSurah));
  });

  test('a screen takes taps once it has come in', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('tile-listenAndRead').tap();
    await pageTakesPresses(page);
    const row = (await page.getByTestId('listen-read-surah-2').boundingBox())!;
    await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
    await expect.poll(() => page.locator('[data-page]').count()).toBe(3);
  });
});
