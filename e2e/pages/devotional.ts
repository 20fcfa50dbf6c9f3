// The devotional screens (adhkar, the six collections, the stories): how a test reaches their entries and reads
// what they hand to the clipboard, the share sheet and the advertising service.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, settled, type OpenedApp, type OpenOptions } from '../support/app';
import type { TestWindow } from '../../test/support/test_window';

export const COPIED = 'تم النسخ بنجاح';

/** The app with clipboard access and a record of every text handed to the share sheet. */
export async function openWithClipboard(options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await openApp(options);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url() });
  await app.page.evaluate(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    window.addEventListener('nurana:share', (event) => shared.push((event as CustomEvent).detail));
  });
  return app;
}

export const shared = (page: Page) => page.evaluate(() => (window as TestWindow).shared);
export const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
export const title = (page: Page) => page.locator('header h1').last().textContent();
export const pages = (page: Page) => page.locator('[data-page]').count();
/** Interstitial requests so far: the web build's every load fails and writes its framed line. */
export const adRequests = (app: OpenedApp) => app.logs.filter((line) => line.includes('No advertisement is served')).length;

export async function labels(app: OpenedApp): Promise<Record<string, string>> {
  return (await (await app.page.request.get(app.url('assets/lang/ar.json'))).json()) as Record<string, string>;
}

/** Copies with the button, then checks the clipboard and that exactly one toast confirms it. */
export async function copyAndCheck(page: Page, button: Locator, expected: string): Promise<void> {
  await button.click();
  await page.locator('[data-toast]', { hasText: COPIED }).waitFor();
  expect(await page.locator('[data-toast]').allTextContents()).toEqual([COPIED]);
  expect(await clipboard(page)).toBe(expected);
}

/** Scrolls a virtual list until its entry at a position (from 1) is built, and returns that entry. */
export async function entryAt(page: Page, listId: string, position: number): Promise<Locator> {
  const list = page.getByTestId(listId);
  const entry = list.locator(`[aria-posinset="${position}"]`);
  for (let i = 0; i < 80 && (await entry.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await settled(page);
  }
  return entry;
}

export const badge = (row: Locator) => row.getByTestId('badge').evaluate((el) => [el.textContent, getComputedStyle(el).backgroundColor]);

/** One swipe toward the next wird page: in a right-to-left pager the finger moves from left to right. */
export async function swipe(page: Page): Promise<void> {
  const box = (await page.getByTestId('wird-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
  await page.mouse.up();
}

export const wirdLabel = (page: Page) => page.getByTestId('wird-label').first().textContent();

/** The wird page that fills the pager's box, once it has come to rest there. */
export const pageInView = (page: Page) =>
  page.getByTestId('wird-page').evaluateAll((all) => {
    const box = all[0].closest('[data-testid="wird-pager"]')!.getBoundingClientRect();
    return all.findIndex((p) => Math.abs(p.getBoundingClientRect().left - box.left) < 1);
  });

/** Opens a story list from its tile and waits for its first row. */
export async function openStoryList(page: Page, tile: string): Promise<void> {
  await page.getByTestId(tile).click();
  await page.getByTestId('story-row-1').waitFor();
}
