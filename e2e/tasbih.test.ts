import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readPref, type OpenOptions } from './support/app';

afterAll(closeBrowser);

const counter = (page: Page) => page.getByTestId('tasbih-counter');

async function openTasbih(page: Page): Promise<void> {
  await page.getByTestId('tile-tasbih').click();
  await page.getByTestId('tasbih-screen').waitFor();
}

async function openApp0(options: OpenOptions = {}) {
  const app = await openApp(options);
  await openTasbih(app.page);
  return app;
}

/** After a reload the app starts again on its home page. */
async function reloadAndOpen(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('[data-page="0"]');
  await openTasbih(page);
}

const activeDot = (page: Page) =>
  page.getByTestId('tasbih-dots').locator('span').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

/** Whether the pager has come to rest on page `n` (one-based). */
async function restsOn(page: Page, n: number): Promise<boolean> {
  const shown = (await page.getByTestId(`tasbih-page-${n}`).boundingBox())!;
  const pager = (await page.getByTestId('tasbih-pager').boundingBox())!;
  return Math.abs(shown.x - pager.x) < 1;
}

/** One swipe across the pager to the next phrase (right to left: the next one comes in from the left). */
async function swipeToNext(page: Page): Promise<void> {
  const box = (await page.getByTestId('tasbih-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
}

describe('tasbih counter', () => {
  test('the first run shows 0; three taps show 3, and 3 again after a restart', async () => {
    const { page, context } = await openApp0();
    expect(await counter(page).textContent()).toBe('0');
    for (let i = 0; i < 3; i++) await counter(page).click();
    expect(await counter(page).textContent()).toBe('3');
    expect(await readPref(page, 'subih')).toBe(3);
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('3');
    await context.close();
  });

  test('reset shows 0, and 0 again after a restart', async () => {
    const { page, context } = await openApp0({ prefs: { subih: { int: 41 } } });
    expect(await counter(page).textContent()).toBe('41');
    await page.getByTestId('tasbih-reset').click();
    expect(await counter(page).textContent()).toBe('0');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('0');
    await context.close();
  });

  test('a hundred fast taps and an immediate reload keep all hundred', async () => {
    const { page, context } = await openApp0();
    await counter(page).click({ clickCount: 100, delay: 0 });
    expect(await counter(page).textContent()).toBe('100');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('100');
    await context.close();
  });

  test('Enter and Space count when the counter has the focus, and each count gives a short vibration', async () => {
    const { page, context } = await openApp({
      beforeStart: async (c) => {
        await c.addInitScript(() => {
          const w = window as unknown as { vibrations: number[] };
          w.vibrations = [];
          const vibrate = (pattern: number) => {
            w.vibrations.push(pattern);
            return true;
          };
          Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
        });
      },
    });
    await openTasbih(page);
    await counter(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('3');
    expect(await page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations)).toEqual([10, 10, 10]);
    await context.close();
  });

  test.each([
    ['a negative count', { int: -5 }],
    ['a text', { string: 'ثلاثة' }],
    ['a fraction', { double: 2.5 }],
  ])('a stored %s shows 0', async (_name, stored) => {
    const { page, context } = await openApp0({ prefs: { subih: stored } });
    expect(await counter(page).textContent()).toBe('0');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('1');
    await context.close();
  });
});

describe('phrase pager', () => {
  test('twelve phrases, the first on screen; the eighth lights the second dot; the count is the same on every phrase', async () => {
    const { page, context } = await openApp0();
    expect(await page.locator('[data-testid^="tasbih-page-"]').count()).toBe(12);
    expect(await page.getByTestId('tasbih-page-1').textContent()).toBe('لا إاله إلا الله' + 'أفضل الذكر لا اله الا الله');
    expect(await activeDot(page)).toBe(0);
    await counter(page).click();
    for (let shown = 2; shown <= 8; shown++) {
      await swipeToNext(page);
      await expect.poll(() => restsOn(page, shown)).toBe(true);
      expect(await activeDot(page)).toBe((shown - 1) % 6);
    }
    expect(await activeDot(page)).toBe(1);
    expect(await counter(page).textContent()).toBe('1');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('2');
    await context.close();
  });

  test('the current dot is three dots wide; the back arrow closes the screen', async () => {
    const { page, context } = await openApp0();
    const widths = await page.getByTestId('tasbih-dots').locator('span').evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width));
    expect(widths).toEqual([45, 15, 15, 15, 15, 15]);
    await page.getByTestId('tasbih-screen').locator('..').getByTestId('back-arrow').click();
    await expect.poll(() => page.getByTestId('tasbih-screen').count()).toBe(0);
    await context.close();
  });
});
