// The tasbih screen: where it is reached, its counter, its pager and its dots.
import type { Page } from 'playwright-core';

export const counter = (page: Page) => page.getByTestId('tasbih-counter');

export async function openTasbih(page: Page): Promise<void> {
  await page.getByTestId('tile-tasbih').click();
  await page.getByTestId('tasbih-screen').waitFor();
}

/** After a reload the app starts again on its home page. */
export async function reloadAndOpen(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('[data-page="0"]');
  await openTasbih(page);
}

export const activeDot = (page: Page) =>
  page.getByTestId('tasbih-dots').locator('span').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

/** Whether the pager has come to rest on page `n` (one-based). */
export async function restsOn(page: Page, n: number): Promise<boolean> {
  const shown = (await page.getByTestId(`tasbih-page-${n}`).boundingBox())!;
  const pager = (await page.getByTestId('tasbih-pager').boundingBox())!;
  return Math.abs(shown.x - pager.x) < 1;
}

/** One swipe across the pager to the next phrase (right to left: the next one comes in from the left). */
export async function swipeToNext(page: Page): Promise<void> {
  const box = (await page.getByTestId('tasbih-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipes on to page `n` (one-based), the page after the one shown, until the pager rests there: a busy
 * machine can turn a swipe into too short a drag, which leaves the pager where it was.
 */
export async function swipeOnTo(page: Page, n: number): Promise<boolean> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await swipeToNext(page);
    const rested = await page
      .waitForFunction(
        (id) => {
          const shown = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          const pager = document.querySelector('[data-testid="tasbih-pager"]')?.getBoundingClientRect();
          return !!shown && !!pager && Math.abs(shown.x - pager.x) < 1;
        },
        `tasbih-page-${n}`,
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (rested) return true;
    if (!(await restsOn(page, n - 1))) return false;
  }
  return false;
}
