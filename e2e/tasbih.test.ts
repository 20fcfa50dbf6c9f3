import { afterAll, describe, expect, test } from 'vitest';
import { activeDot, counter, openTasbih, reloadAndOpen, swipeOnTo } from './pages/tasbih';
import { closeBrowser, openApp, readPref, type OpenOptions } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

async function openAtTasbih(options: OpenOptions = {}) {
  const app = await openApp(options);
  await openTasbih(app.page);
  return app;
}

describe('tasbih counter', () => {
  test('the first run shows 0; three taps show 3, and 3 again after a restart', async () => {
    const { page } = await openAtTasbih();
    expect(await counter(page).textContent()).toBe('0');
    for (let i = 0; i < 3; i++) await counter(page).click();
    expect(await counter(page).textContent()).toBe('3');
    expect(await readPref(page, 'subih')).toBe(3);
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('3');
  });

  test('reset shows 0, and 0 again after a restart', async () => {
    const { page } = await openAtTasbih({ prefs: { subih: { int: 41 } } });
    expect(await counter(page).textContent()).toBe('41');
    await page.getByTestId('tasbih-reset').click();
    expect(await counter(page).textContent()).toBe('0');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('0');
  });

  test('a hundred fast taps and an immediate reload keep all hundred', async () => {
    const { page } = await openAtTasbih();
    await counter(page).click({ clickCount: 100, delay: 0 });
    expect(await counter(page).textContent()).toBe('100');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('100');
  });

  test('Enter and Space count when the counter has the focus, and each count gives a short vibration', async () => {
    const { page } = await openApp({
      beforeStart: async (c) => {
        await c.addInitScript(() => {
          const w = window as TestWindow;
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
    expect(await page.evaluate(() => (window as TestWindow).vibrations)).toEqual([10, 10, 10]);
  });

  test.each([
    ['a negative count', { int: -5 }],
    ['a text', { string: 'ثلاثة' }],
    ['a fraction', { double: 2.5 }],
  ])('a stored %s shows 0', async (_name, stored) => {
    const { page } = await openAtTasbih({ prefs: { subih: stored } });
    expect(await counter(page).textContent()).toBe('0');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('1');
  });
});

describe('phrase pager', () => {
  test('twelve phrases, the first on screen; the eighth lights the second dot; the count is the same on every phrase', async () => {
    const { page } = await openAtTasbih();
    expect(await page.locator('[data-testid^="tasbih-page-"]').count()).toBe(12);
    expect(await page.getByTestId('tasbih-page-1').textContent()).toBe('لا إاله إلا الله' + 'أفضل الذكر لا اله الا الله');
    expect(await activeDot(page)).toBe(0);
    await counter(page).click();
    for (let shown = 2; shown <= 8; shown++) {
      expect(await swipeOnTo(page, shown)).toBe(true);
      expect(await activeDot(page)).toBe((shown - 1) % 6);
    }
    expect(await activeDot(page)).toBe(1);
    expect(await counter(page).textContent()).toBe('1');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('2');
  });

  test('the current dot is three dots wide; the back arrow closes the screen', async () => {
    const { page } = await openAtTasbih();
    const widths = await page.getByTestId('tasbih-dots').locator('span').evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width));
    expect(widths).toEqual([45, 15, 15, 15, 15, 15]);
    await page.getByTestId('tasbih-screen').locator('..').getByTestId('back-arrow').click();
    await expect.poll(() => page.getByTestId('tasbih-screen').count()).toBe(0);
  });
});

describe('a screen whose code cannot load', () => {
  test('offers to update the app instead of the raw failure, the back action leaves it, and a later opening loads the screen', async () => {
    const { page } = await openApp();
    const chunk = /\/static\/SabihScreen-[^/]*\.js$/;
    await page.route(chunk, (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.getByTestId('tile-tasbih').click();
    await page.getByTestId('update-app').waitFor();
    expect(await page.getByTestId('load-failure').textContent()).not.toContain('Failed to fetch');
    await page.goBack();
    await expect.poll(() => page.getByTestId('load-failure').count()).toBe(0);
    await expect.poll(() => page.getByTestId('tile-tasbih').isVisible()).toBe(true);
    await page.unroute(chunk);
    await openTasbih(page);
    expect(await counter(page).textContent()).toBe('0');
  });

  test('"تحديث التطبيق" starts the app again on the build the server has, and the stored count is kept', async () => {
    const { page } = await openApp({ prefs: { subih: { int: 7 } } });
    const chunk = /\/static\/SabihScreen-[^/]*\.js$/;
    // the server no longer has the open page's code for the screen
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.getByTestId('tile-tasbih').click();
    await page.getByTestId('update-app').waitFor();
    await page.unroute(chunk);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('update-app').click();
    await reloaded;
    await page.waitForSelector('[data-page="0"]');
    await openTasbih(page);
    expect(await counter(page).textContent()).toBe('7');
  });
});
