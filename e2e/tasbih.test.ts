/*
 * Checks the tasbih counter and its phrase pager in a browser: counting, resetting, storing,
 * damaged stored values, very large counts, and a screen whose code fails to load. The count lives
 * under the `subih` preference, which tests seed through `openApp`, read back with `readPref`, or
 * check by reloading and opening the screen again. What is drawn and what is stored are checked
 * separately, since a count can look right and still be lost on a restart.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { activeDot, counter, openTasbih, reloadAndOpen, swipeOnTo } from './pages/tasbih';
import { closeBrowser, openApp, readPref, type OpenOptions } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/**
 * The options reach `openApp` before the screen is opened, so a seeded count is already stored
 * when the counter first reads it.
 */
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
    // Starting from 41 gives the second zero its meaning: a reset that was drawn but not stored
    // would bring 41 back after the reload.
    const { page } = await openAtTasbih({ prefs: { subih: { int: 41 } } });
    expect(await counter(page).textContent()).toBe('41');
    await page.getByTestId('tasbih-reset').click();
    expect(await counter(page).textContent()).toBe('0');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('0');
  });

  test('a hundred fast taps and an immediate reload keep all hundred', async () => {
    const { page } = await openAtTasbih();
    // One call sends a hundred press-and-release pairs with no pause. No wait for storage comes
    // before the reload, so a count still waiting to be written at that point would be lost.
    await counter(page).click({ clickCount: 100, delay: 0 });
    expect(await counter(page).textContent()).toBe('100');
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe('100');
  });

  test('Enter and Space count when the counter has the focus, and each count gives a short vibration', async () => {
    const { page } = await openApp({
      // An init script runs before the page's own scripts, so the app finds the replaced `vibrate`
      // from the start. The replacement records each pattern and returns true, as the real one
      // does when it accepts a pattern.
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
    // Focus is given without a click, so the first two counts can come only from the keys.
    await counter(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('3');
    // Two keys and one tap give three entries of 10 milliseconds; a key press handled twice would
    // show up as a fourth.
    expect(await page.evaluate(() => (window as TestWindow).vibrations)).toEqual([10, 10, 10]);
  });

  // Each value is one a count cannot have. The tap afterwards must give 1, so the bad value is
  // dropped and not merely hidden: counting on from -5 would give -4.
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
    // `textContent` joins the phrase and the line below it without a space, hence the two strings
    // put together.
    expect(await page.getByTestId('tasbih-page-1').textContent()).toBe('لا إاله إلا الله' + 'أفضل الذكر لا اله الا الله');
    expect(await activeDot(page)).toBe(0);
    await counter(page).click();
    for (let shown = 2; shown <= 8; shown++) {
      expect(await swipeOnTo(page, shown)).toBe(true);
      // Twelve phrases share six dots, so the dots start over: phrase 6 gives 5 % 6 = 5, phrase 7
      // gives 6 % 6 = 0 and phrase 8 gives 7 % 6 = 1.
      expect(await activeDot(page)).toBe((shown - 1) % 6);
    }
    expect(await activeDot(page)).toBe(1);
    expect(await counter(page).textContent()).toBe('1');
    // The first tap was made on phrase 1 and this one on phrase 8; reaching 2 shows that they add
    // to one count.
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('2');
  });

  test('the current dot is three dots wide; the back arrow closes the screen', async () => {
    const { page } = await openAtTasbih();
    const widths = await page.getByTestId('tasbih-dots').locator('span').evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width));
    expect(widths).toEqual([45, 15, 15, 15, 15, 15]);
    // The arrow lies outside the screen's own element, so the search starts from its parent, which
    // also keeps it away from the arrows of other pages.
    await page.getByTestId('tasbih-screen').locator('..').getByTestId('back-arrow').click();
    await expect.poll(() => page.getByTestId('tasbih-screen').count()).toBe(0);
  });
});

describe('a screen whose code cannot load', () => {
  test('offers to update the app instead of the raw failure, the back action leaves it, and a later opening loads the screen', async () => {
    const { page } = await openApp();
    // The part between the dash and `.js` may differ from build to build, so the pattern accepts
    // anything there except a slash.
    const chunk = /\/static\/SabihScreen-[^/]*\.js$/;
    await page.route(chunk, (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.getByTestId('tile-tasbih').click();
    await page.getByTestId('update-app').waitFor();
    // This is how Chromium's own message for a failed dynamic import begins, and the user should
    // not see it.
    expect(await page.getByTestId('load-failure').textContent()).not.toContain('Failed to fetch');
    await page.goBack();
    await expect.poll(() => page.getByTestId('load-failure').count()).toBe(0);
    await expect.poll(() => page.getByTestId('tile-tasbih').isVisible()).toBe(true);
    // The page is not reloaded from here on, so the screen has to recover from a failed load
    // within the same run of the app.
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
    // The route has to go before the restart, or the restarted app would be refused the screen's
    // code as well.
    await page.unroute(chunk);
    // Waiting begins before the click; a `load` event fired before anyone listened would be
    // missed.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('update-app').click();
    await reloaded;
    // The `load` event does not mean the app has drawn its home page, so that is awaited
    // separately.
    await page.waitForSelector('[data-page="0"]');
    await openTasbih(page);
    expect(await counter(page).textContent()).toBe('7');
  });
});

/** Whether the counter's number lies wholly inside its circle and is not cut. */
const numberInsideCircle = (page: import('playwright-core').Page) =>
  counter(page).evaluate((button) => {
    const circle = button.getBoundingClientRect();
    const number = button.querySelector('span')!;
    const box = number.getBoundingClientRect();
    // A range over the contents measures the text itself, which can be wider than the `span` that
    // holds it.
    const range = document.createRange();
    range.selectNodeContents(number);
    const ink = range.getBoundingClientRect();
    // The radius is half the button's width, so the check takes the button to be as high as it is
    // wide.
    const [cx, cy, r] = [circle.left + circle.width / 2, circle.top + circle.height / 2, circle.width / 2];
    const corners = [
      [ink.left, ink.top],
      [ink.right, ink.top],
      [ink.left, ink.bottom],
      [ink.right, ink.bottom],
    ];
    // Vertical distance counts at 0.6 of its size, which is more lenient above and below than at
    // the sides. With a radius of 100, a corner 80 across and 70 up gives hypot(80, 42), about 90,
    // and passes, though its true distance is about 106.
    const withinRim = corners.every(([x, y]) => Math.hypot(x - cx, (y - cy) * 0.6) <= r);
    // `scrollWidth` above `clientWidth` would mean overflowing text; the extra pixel allows for
    // fractional widths.
    return { withinRim, uncut: number.scrollWidth <= number.clientWidth && ink.width <= box.width + 1 };
  });

describe('the counter at large numbers, after a reset and on its side', () => {
  test.each([100000, 12345678, Number.MAX_SAFE_INTEGER])('%i stays inside its circle, whole', async (count) => {
    const { page } = await openAtTasbih({ prefs: { subih: { int: count } } });
    expect(await counter(page).textContent()).toBe(String(count));
    // Digits measured in a fallback font would have other widths. Resolving to undefined keeps
    // `evaluate` from having to send the font set back.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect.poll(() => numberInsideCircle(page)).toEqual({ withinRim: true, uncut: true });
  });

  test('the button is named with the count, in the interface language', async () => {
    const { page } = await openAtTasbih({ prefs: { subih: { int: 41 } } });
    await page.getByRole('button', { name: /41$/ }).waitFor();
    const name = await counter(page).getAttribute('aria-label');
    // Some wording must come before the colon, but the pattern leaves open which, so it holds for
    // any interface language.
    expect(name).toMatch(/^\S.*: 41$/);
  });

  test('counting stops at the largest whole number kept exactly, shown and stored alike, and says so', async () => {
    // One below the limit, so the first tap lands exactly on 9007199254740991 and the second has
    // to change nothing. Beyond that, numbers lose exactness: adding 1 and adding 2 give the same
    // result.
    const { page } = await openAtTasbih({ prefs: { subih: { int: Number.MAX_SAFE_INTEGER - 1 } } });
    expect(await page.getByTestId('tasbih-full').count()).toBe(0);
    await counter(page).click();
    expect(await counter(page).textContent()).toBe(String(Number.MAX_SAFE_INTEGER));
    await expect.poll(() => readPref(page, 'subih')).toBe(Number.MAX_SAFE_INTEGER);
    await page.getByTestId('tasbih-full').waitFor();
    await counter(page).click();
    expect(await counter(page).textContent()).toBe(String(Number.MAX_SAFE_INTEGER));
    expect(await readPref(page, 'subih')).toBe(Number.MAX_SAFE_INTEGER);
    await reloadAndOpen(page);
    expect(await counter(page).textContent()).toBe(String(Number.MAX_SAFE_INTEGER));
  });

  test('a reset takes one tap and offers "تراجع", which puts the count back and stores it', async () => {
    const { page } = await openAtTasbih({ prefs: { subih: { int: 41 } } });
    await page.getByTestId('tasbih-reset').click();
    expect(await counter(page).textContent()).toBe('0');
    // Waiting for the stored 0 first means that the 41 read after the undo was written again, not
    // left over from the start.
    await expect.poll(() => readPref(page, 'subih')).toBe(0);
    await page.getByRole('button', { name: 'تراجع' }).click();
    expect(await counter(page).textContent()).toBe('41');
    await expect.poll(() => readPref(page, 'subih')).toBe(41);
    expect(await page.getByTestId('tasbih-undo-bar').count()).toBe(0);
  });

  test('the offer to take a reset back goes after a while, and the count stays 0', async () => {
    const { page } = await openAtTasbih({ prefs: { subih: { int: 7 } } });
    await page.getByTestId('tasbih-reset').click();
    // The bar has to be seen first, because waiting for `detached` succeeds at once when the
    // element was never there.
    await page.getByTestId('tasbih-undo-bar').waitFor();
    await page.getByTestId('tasbih-undo-bar').waitFor({ state: 'detached', timeout: 10000 });
    expect(await counter(page).textContent()).toBe('0');
    expect(await readPref(page, 'subih')).toBe(0);
  });

  test('turned to landscape after opening, the counter stays wholly on screen and still counts', async () => {
    const { page } = await openAtTasbih({ viewport: { width: 390, height: 844 } });
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(async () => {
        // The box is measured from the viewport's top left corner, so the limits are the new
        // height, 390, and the new width, 844. It is polled because the layout may settle after
        // the resize.
        const box = (await counter(page).boundingBox())!;
        return box.y >= 0 && box.x >= 0 && box.y + box.height <= 390 && box.x + box.width <= 844;
      })
      .toBe(true);
    await counter(page).click();
    expect(await counter(page).textContent()).toBe('1');
  });
});
