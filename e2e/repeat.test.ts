/*
 * Drives the repeat function of a surah's player in a real browser and checks it by the verses
 * actually played. Both tests open the player for surah 1, choose a range and a number of rounds,
 * begin recording with watchVerses and only then start the repeat, so the first verse heard is on
 * the list. The numbers chosen in the panel count from 1, while the indexes from heardVerses count
 * from 0.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser } from './support/app';
import { open, openPlayer, readAudio } from './pages/listen_read';
import { heardVerses, watchVerses } from './pages/follow';

afterAll(closeBrowser);

describe('repeat for memorisation', () => {
  test('verses 3 to 5 twice: the recording plays 3, 4, 5, 3, 4, 5 and stops; the chip counts the rounds', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    await page.getByTestId('repeat-button').click();
    await page.getByTestId('repeat-from').selectOption('3');
    await page.getByTestId('repeat-to').selectOption('5');
    await page.getByTestId('repeat-times').selectOption('2');
    await watchVerses(page);
    await page.getByTestId('repeat-start').click();
    await expect.poll(() => page.getByTestId('repeat-count').textContent()).toBe('تكرار 1/2');
    await expect.poll(() => page.getByTestId('repeat-count').textContent(), { timeout: 15000 }).toBe('تكرار 2/2');
    await expect.poll(() => readAudio(page, 1, 'paused'), { timeout: 15000 }).toBe(true);
    // Verses 3, 4 and 5 appear as indexes 2, 3 and 4, twice over; a seventh entry would mean
    // playback ran on after round two.
    expect(await heardVerses(page)).toEqual([2, 3, 4, 2, 3, 4]);
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    expect(await page.getByTestId('repeat-chip').count()).toBe(0);
  });

  test('a tap on the chip ends the repeat and the recitation goes on past the range', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    await page.getByTestId('repeat-button').click();
    await page.getByTestId('repeat-from').selectOption('1');
    await page.getByTestId('repeat-to').selectOption('1');
    // With 0 the chip shows the round without a total, "تكرار 2" rather than "تكرار 2/2".
    await page.getByTestId('repeat-times').selectOption('0');
    await watchVerses(page);
    await page.getByTestId('repeat-start').click();
    await expect.poll(() => page.getByTestId('repeat-count').textContent(), { timeout: 15000 }).toBe('تكرار 2');
    await page.getByTestId('repeat-chip').click();
    // Index 1 is verse 2, the first one outside the range 1 to 1.
    await expect.poll(() => heardVerses(page).then((heard) => heard.at(-1)), { timeout: 15000 }).toBe(1);
    expect(await readAudio(page, 1, 'paused')).toBe(false);
  });
});
