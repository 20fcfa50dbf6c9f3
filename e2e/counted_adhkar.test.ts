/*
 * Taps through the counters of the after-prayer cards and the daily wird and checks the text of
 * what is left, together with the number of vibrations. The expected counts come from the same
 * generated tables that hold the adhkar. `open` replaces the browser's vibration call with a
 * recorder before the app starts, and the tests read that record back from the page.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import afterPray from '../src/generated/tables/azkar_after_pray.json';
import wird from '../src/generated/tables/wird.json';
import { closeBrowser, openApp, pageTakesPresses } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

const left = (card: Locator) => card.getByTestId('count-left').textContent();
const vibrations = (page: Page) => page.evaluate(() => (window as TestWindow).vibrations.length);

async function open(tile: string) {
  const app = await openApp({
    beforeStart: async (context) => {
      // An init script runs before the page's own scripts and again after each load, so the record
      // starts empty with every load.
      await context.addInitScript(() => {
        const w = window as TestWindow;
        w.vibrations = [];
        // `push` returns the new length, so the comparison gives true, as the real call does when
        // it accepts a pattern.
        Object.defineProperty(navigator, 'vibrate', { value: (pattern: number) => w.vibrations.push(pattern) > 0, configurable: true });
      });
    },
  });
  await app.page.getByTestId(tile).scrollIntoViewIfNeeded();
  await app.page.getByTestId(tile).click();
  await pageTakesPresses(app.page);
  return app;
}

/**
 * The position in the table is used as the position of the card on the page, so the cards have to
 * be shown in table order.
 */
const threeTimes = afterPray.findIndex((record) => record.repeat === 3);

describe('counted adhkar', () => {
  test('an after-prayer card counts down from its count with a tick per tap, then is done; its buttons count nothing', async () => {
    const { page } = await open('tile-afterPrayerAdhkar');
    const card = page.getByTestId('after-prayer-card').nth(threeTimes);
    await card.scrollIntoViewIfNeeded();
    expect(await card.getByTestId('after-prayer-repeat').textContent()).toBe(`التكرار :  3`);
    expect(await left(card)).toBe('بقي 3');
    // The copy button sits inside the card; pressing it must not pass as a count.
    await card.getByTestId('copy').click();
    expect(await left(card)).toBe('بقي 3');
    const target = card.getByTestId('after-prayer-count');
    for (const expected of ['بقي 2', 'بقي 1', 'تمّ ✓']) {
      await target.click();
      await expect.poll(() => left(card)).toBe(expected);
    }
    expect(await vibrations(page)).toBe(3);
    // A tap on a finished card changes nothing: the text stays, and the vibrations stay at 3.
    await target.click();
    expect(await left(card)).toBe('تمّ ✓');
    expect(await vibrations(page)).toBe(3);
    // the keyboard counts as well, on another card
    const other = page.getByTestId('after-prayer-card').first().getByTestId('after-prayer-count');
    await other.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => left(page.getByTestId('after-prayer-card').first())).toBe('تمّ ✓');
  });

  test('the counts start afresh on the next opening', async () => {
    const { page } = await open('tile-afterPrayerAdhkar');
    const card = page.getByTestId('after-prayer-card').first();
    await card.getByTestId('after-prayer-count').click();
    await expect.poll(() => left(card)).toBe('تمّ ✓');
    // Leaving the page discards its counts. The test waits until only the home page is left, so
    // that the next tap opens a new page and not the old one.
    await page.goBack();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    await page.getByTestId('tile-afterPrayerAdhkar').click();
    await pageTakesPresses(page);
    expect(await left(page.getByTestId('after-prayer-card').first())).toBe(`بقي ${afterPray[0].repeat}`);
  });

  test('a wird page counts down on a tap, with a tick, and is done at 0', async () => {
    const { page } = await open('tile-morningAdhkar');
    const first = page.getByTestId('wird-page').first();
    // Guards the assumption of this test: one tap finishes the page only while the first record's
    // count is 1.
    expect(wird[0].counter).toBe(1);
    expect(await left(first)).toBe('بقي 1');
    // The tap lands on the text itself, which shows that the wird needs no separate button for
    // counting.
    await first.locator('p').first().click();
    await expect.poll(() => left(first)).toBe('تمّ ✓');
    expect(await vibrations(page)).toBe(1);
  });
});
