/*
 * Browser tests of audio playback: the recitation and a listen-and-read surah must not sound
 * together, the mini-player must follow the recitation across screens, and the queue must fill its
 * space and be reorderable by dragging. Each test starts from openPlayer, and the browser is
 * closed once after the last one. Playback is judged from three sides that have to agree: the
 * data-playing attribute of the buttons, the media elements listed in __media, and
 * navigator.mediaSession. Changes that may lag behind a press are polled; a plain expect demands
 * that the state already holds.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { quranSurahs } from '../src/core/quran/quran_surahs';
import { soraNameFile } from '../src/features/recitation/catalogue/sora_name_file';
import { closeBrowser, settled } from './support/app';
import { center, openPlayer, pickedUp, play, rowIds, seekValue } from './pages/player';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/** How many media elements play now. */
const playingElements = (page: Page) => page.evaluate(() => (window as TestWindow).__media.filter((m) => !m.paused).length);
/**
 * Read from the browser's own media session, so it is the title the page hands to the system;
 * undefined while no metadata is set.
 */
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);

describe('one recitation at a time', () => {
  test('a surah started in listen-and-read pauses the recitation, whose player then shows play; starting that again pauses the surah', async () => {
    const { page } = await openPlayer();
    await play(page);
    // A seek value of at least 1 shows that playback really advances, so the surah below
    // interrupts a running recitation.
    await expect.poll(() => seekValue(page), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
    // Leaving the player does not pause the recitation; it plays on while the surah is opened,
    // which is what the takeover needs.
    await page.goBack();
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-surah-1').click();
    // Scoped to assets-play because the recitation's player uses the same play-pause id. The
    // locator is resolved anew at each use, so it serves for the whole test.
    const surahPlay = page.getByTestId('assets-play').getByTestId('play-pause');
    await surahPlay.click();
    await expect.poll(() => surahPlay.getAttribute('data-playing')).toBe('true');
    // Compares the sources and not just their number: while both still play the list has two
    // entries and the poll goes on, and a single entry must be the surah's own file.
    await expect.poll(() => page.evaluate(() => (window as TestWindow).__media.filter((m) => !m.paused).map((m) => m.src)), { timeout: 10000 }).toEqual([
      expect.stringMatching(/file_\d{13}\.mp3$/),
    ]);
    expect(await playingElements(page)).toBe(1);
    // the media session describes the surah that plays
    await expect.poll(() => sessionTitle(page)).toBe(quranSurahs[1]);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    // the recitation, paused through its own pause, offers itself in the mini-player; resuming it pauses the surah
    const mini = page.getByTestId('mini-player');
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('false');
    // The takeover in the other direction: the press lands while the surah is still playing.
    await page.getByTestId('mini-player-play-pause').click();
    await expect.poll(() => surahPlay.getAttribute('data-playing')).toBe('false');
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('true');
    await expect.poll(() => playingElements(page)).toBe(1);
    // The two name lists are indexed differently here: the surah with id 1 is quranSurahs[1],
    // while the recitation's title is soraNameFile[0].
    await expect.poll(() => sessionTitle(page)).toBe(soraNameFile[0]);

    // and the surah again pauses the recitation, whose own screen then shows play
    await surahPlay.click();
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('false');
    await expect.poll(() => playingElements(page)).toBe(1);
    // Two steps back, from the surah to its list and from there to the home page with its tiles.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('tile-listen').click();
    const recitationPlay = page.getByTestId('player-screen').getByTestId('play-pause');
    await expect.poll(() => recitationPlay.getAttribute('data-playing')).toBe('false');
    // leaving the surah stopped it; the session went back to the recitation, paused
    expect(await playingElements(page)).toBe(0);
    await expect.poll(() => sessionTitle(page)).toBe(soraNameFile[0]);
    // Paused and not none: the session still belongs to a recitation that can be resumed.
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  });
});

describe('the mini-player', () => {
  test('shows the recitation on the other screens once it has played: pause and play from home, open the player, close', async () => {
    const { page } = await openPlayer();
    const mini = page.getByTestId('mini-player');
    // nothing played yet: no bar, not even on the home page
    await page.goBack();
    await page.getByTestId('tile-listen').waitFor();
    // count() answers at once without waiting, so the home tile is awaited first; otherwise a zero
    // could just mean that the page was not drawn yet.
    expect(await mini.count()).toBe(0);
    await page.getByTestId('tile-listen').click();
    await play(page);
    // on the player's own screen there is none
    expect(await mini.count()).toBe(0);
    await page.goBack();
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('true');
    expect(await page.getByTestId('mini-player-open').textContent()).toBe(soraNameFile[0]);
    // the home page ends where the bar begins: the bar covers none of it
    const homePage = (await page.locator('[data-page="0"]').boundingBox())!;
    const bar = (await mini.boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, so 787.6 passes against
    // 788.
    expect(homePage.y + homePage.height).toBeCloseTo(bar.y, 0);
    expect(bar.y + bar.height).toBeCloseTo(page.viewportSize()!.height, 0);

    await page.getByTestId('mini-player-play-pause').click();
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('false');
    // Not polled: once the button shows the pause, the element itself must already be silent.
    expect(await playingElements(page)).toBe(0);
    await page.getByTestId('mini-player-play-pause').click();
    await expect.poll(() => mini.getAttribute('data-playing')).toBe('true');
    await expect.poll(() => playingElements(page)).toBe(1);

    // a tap on the bar opens the player, which shows the same playback
    await page.getByTestId('mini-player-open').click();
    await page.getByTestId('player-screen').waitFor();
    await expect.poll(() => mini.count()).toBe(0);
    // The id is looked up in the whole page, so it has to match exactly one element; a second
    // match would make the call throw.
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
    await page.goBack();

    await page.getByTestId('mini-player-close').click();
    await expect.poll(() => mini.count()).toBe(0);
    expect(await playingElements(page)).toBe(0);
    // Closing goes further than pausing: the session ends as none, where a paused recitation
    // leaves it at paused.
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  });

  test('goes when the handler stops from outside (the notification\'s stop)', async () => {
    const { page } = await openPlayer();
    await play(page);
    await page.goBack();
    const mini = page.getByTestId('mini-player');
    await mini.waitFor();
    // Calls the page's own stop handler directly, as the system would. If none is registered the
    // ?. does nothing, and the poll below then fails because the bar stays.
    await page.evaluate(() => (window as TestWindow).__sessionActions.stop?.({ action: 'stop' }));
    await expect.poll(() => mini.count()).toBe(0);
    expect(await playingElements(page)).toBe(0);
  });
});

describe('the queue', () => {
  // The order matters: the drag cases below pick these by index, and the edge test takes the
  // second, smaller one.
  const sizes = [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ];

  test.each(sizes)('at $width×$height it takes all the height left under the controls', async (size) => {
    const { page } = await openPlayer();
    await page.setViewportSize(size);
    // The parent of the list is the box that scrolls; its scrollTop is what the drag tests read.
    const box = page.getByTestId('queue-list').locator('..');
    // The layout follows the new viewport with a delay, so the measuring below waits until the
    // box's bottom edge meets the bottom of the screen.
    await expect.poll(async () => (await box.boundingBox())!.y + (await box.boundingBox())!.height).toBeCloseTo(size.height, 0);
    const header = (await page.getByTestId('repeat-button').locator('..').boundingBox())!;
    const panel = (await box.locator('..').boundingBox())!;
    // the panel starts right under the playlist heading and nothing is left below it
    expect(panel.y).toBeCloseTo(header.y + header.height, 0);
    expect(panel.y + panel.height).toBeCloseTo(size.height, 0);
    // more than three whole rows show even on the small screen, where a box of a quarter of the height held fewer
    const row = (await page.getByTestId('queue-row-0').boundingBox())!;
    expect((await box.boundingBox())!.height).toBeGreaterThan(row.height * 3);
  });

  // as far as the box shows rows below the held one, clear of its edge
  const drags = [
    ...[1, 2, 3].map((rows) => ({ ...sizes[0], rows })),
    ...[1, 2].map((rows) => ({ ...sizes[1], rows })),
  ];
  // Five cases: 1, 2 and 3 rows at 390×844, then 1 and 2 rows at 360×640.
  test.each(drags)(
    'at $width×$height a row held and moved $rows row heights down lands $rows places further',
    async ({ width, height, rows }) => {
      const { page } = await openPlayer();
      await page.setViewportSize({ width, height });
      const box = page.getByTestId('queue-list').locator('..');
      await expect.poll(async () => (await box.boundingBox())!.y + (await box.boundingBox())!.height).toBeCloseTo(height, 0);
      const before = await rowIds(page);
      const from = await center(page, 'queue-row-0');
      const rowHeight = (await page.getByTestId('queue-row-0').boundingBox())!.height;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Awaited between press and movement, so that the pointer moves only once the row is held.
      await pickedUp(page, 'queue-row-0');
      // Ten intermediate moves and not one jump, so the held row passes over the rows in between.
      await page.mouse.move(from.x, from.y + rows * rowHeight, { steps: 10 });
      await page.waitForTimeout(150);
      await page.mouse.up();
      // The rows passed move up one place and the held one follows them. With rows = 2, [a, b, c,
      // d] becomes [b, c], then a, then [d].
      await expect.poll(() => rowIds(page)).toEqual([...before.slice(1, 1 + rows), before[0], ...before.slice(1 + rows)]);
      // the list did not scroll under the finger
      expect(await box.evaluate((list) => list.scrollTop)).toBe(0);
    },
  );

  test('a row held at the bottom edge scrolls the list on, and lands where it is let go', async () => {
    const { page } = await openPlayer();
    await page.setViewportSize(sizes[1]);
    const box = page.getByTestId('queue-list').locator('..');
    await expect.poll(async () => (await box.boundingBox())!.y + (await box.boundingBox())!.height).toBeCloseTo(sizes[1].height, 0);
    const before = await rowIds(page);
    const from = await center(page, 'queue-row-0');
    const edge = (await box.boundingBox())!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await pickedUp(page, 'queue-row-0');
    // Stops 4 px above the bottom of the box. The pointer then rests, so the scrolling the poll
    // waits for comes from the list itself and not from further moves.
    await page.mouse.move(from.x, edge.y + edge.height - 4, { steps: 10 });
    await expect.poll(() => box.evaluate((list) => list.scrollTop)).toBeGreaterThan(100);
    // back out of the edge: the list rests, and the row lands under the finger
    await page.mouse.move(from.x, edge.y + edge.height / 2, { steps: 4 });
    await settled(page);
    // Read again after another wait: only an equal value shows that the list has stopped, and the
    // landing place below is computed from it.
    const rested = await box.evaluate((list) => list.scrollTop);
    await settled(page);
    expect(await box.evaluate((list) => list.scrollTop)).toBe(rested);
    await page.waitForTimeout(150);
    await page.mouse.up();
    const rowHeight = (await page.getByTestId('queue-row-1').boundingBox())!.height;
    // The finger is at half the box's height, so scrolled content above it counts too: with 300
    // scrolled, a box of 240 and rows of 60, (300 + 120) / 60 gives index 7.
    const underFinger = Math.floor((rested + edge.height / 2) / rowHeight);
    // One place of tolerance, so 6 to 8 pass for 7. A row missing from the list has index -1,
    // which would be 8 away and fail.
    await expect.poll(async () => Math.abs((await rowIds(page)).indexOf(before[0]) - underFinger)).toBeLessThanOrEqual(1);
  });
});
