/*
 * Checks the layout and the touch zoom of the mushaf reader on a 360×640 screen. spotAt turns a
 * screen point into a place on the page beneath it, so a zoom is tested by asking whether the same
 * place is still under the fingers. The fingers are driven through the DevTools session that
 * openReader returns, which lets a test look at the page while two of them are still held down.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { closeBrowser, openApp, pageTakesPresses } from './support/app';
import { openIndex, readerReady } from './pages/mushaf';

afterAll(closeBrowser);

/**
 * The fractions do not change with the zoom: 0.5 across is the middle at 360 px and at 720 px. Off
 * any page the width is 0 and both fractions are NaN, which no toBeCloseTo accepts.
 */
interface Spot {
  /** The page under the point, its width, and where on it the point falls (0 to 1 across and down). */
  page: string | undefined;
  width: number;
  across: number;
  down: number;
}

/** What of the mushaf lies under a point of the screen. */
const spotAt = (page: Page, x: number, y: number): Promise<Spot> =>
  page.evaluate(
    ([px, py]) => {
      // Only the topmost element at the point is found, so a control lying over a page hides it
      // and the result has no page.
      const shown = document.elementFromPoint(px, py)?.closest<HTMLElement>('.page');
      const box = shown?.getBoundingClientRect();
      return {
        page: shown?.dataset.pageNumber,
        width: box?.width ?? 0,
        across: box ? (px - box.left) / box.width : Number.NaN,
        down: box ? (py - box.top) / box.height : Number.NaN,
      };
    },
    [x, y],
  );

/**
 * A finger's place in the list is its id, so the order must stay the same from one call to the
 * next. An empty list on touchEnd lifts them all.
 */
const touches = (session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
  session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });

async function openReader(page: Page): Promise<CDPSession> {
  await openIndex(page);
  await page.getByTestId('surah-1').click();
  await readerReady(page);
  await page.waitForSelector('.page[data-page-number="2"] canvas');
  await pageTakesPresses(page);
  return page.context().newCDPSession(page);
}

describe('the mushaf at 360×640', () => {
  test('the bar and the save button stand below the pages: no line of a page is under them', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 640 } });
    await openReader(page);
    const pages = (await page.getByTestId('pdf-container').boundingBox())!;
    for (const control of ['pdf-bar', 'pdf-save']) {
      const box = (await page.getByTestId(control).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(pages.y + pages.height);
    }
    // the foot of the page can be brought into view above them
    await page.getByTestId('pdf-container').evaluate((container) => {
      const shown = container.querySelector<HTMLElement>('.page[data-page-number="2"]')!;
      // Brings the page's bottom edge to the container's: a page 500 high at offset 520 in a
      // container of 560 gives 460, which shows 460 to 1020.
      container.scrollTop = shown.offsetTop + shown.offsetHeight - container.clientHeight;
    });
    const foot = await spotAt(page, 180, pages.y + pages.height - 4);
    expect(foot.page).toBe('2');
    expect(foot.down).toBeGreaterThan(0.98);
  });

  test('a pinch zooms while the fingers move and keeps the place between them under them; a double tap zooms in and back out there', async () => {
    const { page } = await openApp({ viewport: { width: 360, height: 640 } });
    const session = await openReader(page);
    const before = await spotAt(page, 180, 300);
    expect(before.width).toBeCloseTo(360, 0);

    await touches(session, 'touchStart', [[130, 300], [230, 300]]);
    // Each step parts the fingers by 20 px and lowers them by 4: from 100 px apart around (180,
    // 300) to 200 px apart around (180, 320), a doubling.
    for (let step = 1; step <= 5; step++) await touches(session, 'touchMove', [[130 - step * 10, 300 + step * 4], [230 + step * 10, 300 + step * 4]]);
    // still held: the pages have grown with the fingers, and the place that was between them is between them now
    const held = await spotAt(page, 180, 320);
    // A full doubling would be 720 px; anything above 648 passes.
    expect(held.width).toBeGreaterThan(360 * 1.8);
    expect(held.page).toBe(before.page);
    expect(held.across).toBeCloseTo(before.across, 1);
    expect(held.down).toBeCloseTo(before.down, 1);
    await touches(session, 'touchEnd', []);

    // back out to the page width with two pinches inward
    await touches(session, 'touchStart', [[60, 300], [300, 300]]);
    // From 240 px apart to 60 is a quarter, which would take 720 px down to 180; the poll expects
    // 360, so the zoom has to stop at the page width.
    await touches(session, 'touchMove', [[150, 300], [210, 300]]);
    await touches(session, 'touchEnd', []);
    await expect.poll(async () => (await spotAt(page, 180, 300)).width).toBeCloseTo(360, 0);

    const target = await spotAt(page, 100, 400);
    // Two short touches at one point, each with its own start and end, make the double tap.
    for (let tap = 0; tap < 2; tap++) {
      await touches(session, 'touchStart', [[100, 400]]);
      await touches(session, 'touchEnd', []);
    }
    await expect.poll(async () => (await spotAt(page, 100, 400)).width).toBeCloseTo(720, 0);
    const zoomed = await spotAt(page, 100, 400);
    expect(zoomed.page).toBe(target.page);
    expect(zoomed.across).toBeCloseTo(target.across, 1);
    expect(zoomed.down).toBeCloseTo(target.down, 1);
    for (let tap = 0; tap < 2; tap++) {
      await touches(session, 'touchStart', [[100, 400]]);
      await touches(session, 'touchEnd', []);
    }
    await expect.poll(async () => (await spotAt(page, 100, 400)).width).toBeCloseTo(360, 0);
  });
});
