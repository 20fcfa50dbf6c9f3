/*
 * Walks from the listen-and-read index into the player of one surah and checks the transport
 * buttons, the speed, the saved place, sharing and recovery from a failed recording. Surahs are
 * addressed by an index counted from zero, so index 1 is surah 2, and the preference keys use the
 * same index. Tests set the playhead on the audio directly, wait until the time label shows it,
 * and only then press a button, because the page has to learn of the jump first.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { BASMALA_BANNER } from '../src/core/quran/retun_basmala';
import { adLoaded, closeBrowser, openApp, readPref, waitForLog } from './support/app';
import { commandAudio, currentTime, fileOf, itemOffset, open, openPlayer, playheadAt, readAudio, scrollItemToTop, verses } from './pages/listen_read';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

describe('listen-and-read index', () => {
  test('114 rows with badge, name and verse count; the verse file error shows "Error"', async () => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-index').waitFor();
    expect(await page.locator('[data-testid^="listen-read-surah-"]').count()).toBe(114);
    const first = await page.getByTestId('listen-read-surah-0').textContent();
    const last = await page.getByTestId('listen-read-surah-113').textContent();
    // The row's text runs together without spaces: the badge number, straight after it the name,
    // and at the end the verse count after a colon.
    expect(first).toMatch(/^1الفاتحة.*: 7$/);
    expect(last).toMatch(/^114الناس.*: 6$/);

    const broken = await open();
    // The app has already started by now, so the route takes effect only through the reload below,
    // which asks for the verse file again.
    await broken.page.route('**/assets/hafs_smart_v8.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await broken.page.reload();
    await broken.page.getByTestId('tile-listenAndRead').click();
    await expect.poll(() => broken.page.getByTestId('listen-read-error').textContent()).toBe('Error');
  });

  test('a tapped row shows the loaded advertisement over the player of its surah', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-index').waitFor();
    // The tap must come after the advertisement has loaded, or there might be none to show.
    await adLoaded(page, 'interstitial');
    await page.getByTestId('listen-read-surah-9').click();
    const ad = page.locator('[data-test-ad="interstitial"]');
    await ad.waitFor();
    // Row index 9 is surah 10. The number is read while the advertisement is still up, so the
    // player is already open beneath it.
    expect(await page.getByTestId('surah-number').textContent()).toBe('10');
    await ad.click();
    // Read without polling: the click itself must take the advertisement away.
    expect(await ad.count()).toBe(0);
  });
});

describe('offline surah player', () => {
  test('surah 2 opened for the first time: second 0, the basmala above verse 1, the bar shows 2 and 286', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    expect(await page.getByTestId('surah-number').textContent()).toBe('2');
    expect(await page.getByTestId('verse-count').textContent()).toBe('286');
    expect(await page.getByTestId('position-label').textContent()).toBe('00:00:00');
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    const first = page.locator('[data-index="0"]');
    // Lists only the direct children of the first list item, in order, so the basmala belongs to
    // verse 1's item and scrolls with it.
    expect(await first.locator('> *').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual(['basmala', 'verse-0']);
    expect(await page.getByTestId('basmala').textContent()).toBe(BASMALA_BANNER);
    // the banner's descenders stay clear of the first verse
    // both read in one look, so that the page cannot move between them; while the page slides in its boxes stand at
    // fractions of a pixel, and a verse touching the banner may sit a rounding error above its sum
    const { banner, verse } = await first.evaluate((row) => ({
      banner: row.querySelector('[data-testid="basmala"]')!.getBoundingClientRect().toJSON() as DOMRect,
      verse: row.querySelector('[data-testid="verse-0"]')!.getBoundingClientRect().toJSON() as DOMRect,
    }));
    expect(verse.y).toBeGreaterThanOrEqual(banner.y + banner.height - 0.001);
    const all = await verses(app);
    // Surah 1 fills the places 0 to 6 of the verse list with its seven verses, so place 7 holds
    // the first verse of surah 2.
    expect(await page.getByTestId('verse-0').textContent()).toBe(all[7].aya_text);
    // An offset that cannot be measured counts as Infinity and fails the check instead of passing
    // as zero.
    expect(Math.abs((await itemOffset(page, 0)) ?? Infinity)).toBeLessThan(1);
  });

  // Surah 1 has the basmala as its own first verse, and surah 9 is recited without one.
  test.each([0, 8])('surah index %i has no basmala header', async (surahIndex) => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, surahIndex);
    await page.getByTestId('verse-0').waitFor();
    expect(await page.getByTestId('basmala').count()).toBe(0);
  });

  test('play moves the playhead and the time label; a pause from outside flips the button back to play', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    await page.getByTestId('play-pause').click();
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
    // The label shows whole seconds, so it changes only after a full second has been played.
    await expect.poll(() => page.getByTestId('position-label').textContent(), { timeout: 10000 }).not.toBe('00:00:00');
    expect(await currentTime(page, 1)).toBeGreaterThan(0);
    // The audio is paused directly and the button is not touched, so the button has to follow the
    // state of the audio.
    await commandAudio(page, 1, 'pause');
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    expect(await readAudio(page, 1, 'paused')).toBe(true);
  });

  // The step counts from the whole second shown in the label: 15.9 s counts as 15, and 15 - 10
  // gives exactly 5, not 5.9. From 8.9 s the result would be 8 - 10 = -2, which is held at 0.
  test('rewind: at 15.9 s to 5 s, at 8.9 s to 0', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    await playheadAt(page, 1, 15.9, '00:00:15');
    await page.getByTestId('rewind').click();
    await expect.poll(() => currentTime(page, 1)).toBe(5);
    await playheadAt(page, 1, 8.9, '00:00:08');
    await page.getByTestId('rewind').click();
    await expect.poll(() => currentTime(page, 1)).toBe(0);
  });

  test.each(['en', 'ar'])('"%s": the transport row runs left to right: rewind, play, fast-forward; each does what its icon shows', async (locale) => {
    const app = await open({ LOCALE: { string: locale } });
    const { page } = app;
    await openPlayer(page, 1);
    // The buttons are taken by their place in the row, so the icon, the test id and the action are
    // all checked against the position.
    const buttons = page.getByTestId('transport-row').locator('button');
    const forward = 2;
    const back = 0;
    expect([await buttons.nth(back).getAttribute('data-icon'), await buttons.nth(forward).getAttribute('data-icon')]).toEqual(['replay-10', 'forward-10']);
    expect([await buttons.nth(forward).getAttribute('data-testid'), await buttons.nth(back).getAttribute('data-testid')]).toEqual(['fast-forward', 'rewind']);
    const lefts = await buttons.evaluateAll((row) => row.map((button) => button.getBoundingClientRect().left));
    // Sorting works in place, so a copy is sorted; the measured order must already be ascending,
    // in Arabic as well.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // the position's label sits under the start of the bar, at the left
    const [position, length] = await Promise.all(['position-label', 'duration-label'].map((id) => page.getByTestId(id).boundingBox()));
    expect(position!.x).toBeLessThan(length!.x);
    // Forward from 100.4 s counts from 100 and gives 110, and back from there gives 100.
    await playheadAt(page, 1, 100.4, '00:01:40');
    await buttons.nth(forward).click();
    await expect.poll(() => currentTime(page, 1)).toBe(110);
    await buttons.nth(back).click();
    await expect.poll(() => currentTime(page, 1)).toBe(100);
    const end = await readAudio(page, 1, 'duration');
    // Makes sure the steps between 100 and 110 s were well clear of the end, where forward behaves
    // differently.
    expect(end).toBeGreaterThan(120);
    // Five seconds before the end, a step of ten would pass it. The playhead then goes back to 0
    // instead of stopping at the end.
    await commandAudio(page, 1, { currentTime: end - 5 });
    // The label must leave 100 s before the press, or the step could still be counted from the old
    // position.
    await expect.poll(() => page.getByTestId('position-label').textContent()).not.toBe('00:01:40');
    await buttons.nth(forward).click();
    await expect.poll(() => currentTime(page, 1)).toBe(0);
  });

  test('leaving surah 18 at 125.7 s with verse 10 on top stores 125 and 10; reopening restores both', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 17);
    // 125.7 s is shown as 2 minutes and 5 seconds, and it is stored as the whole number 125.
    await playheadAt(page, 17, 125.7, '00:02:05');
    await scrollItemToTop(page, 10);
    await page.goBack();
    // The place is looked up in the store only after the player page has gone.
    await expect.poll(() => page.getByTestId('assets-play').count()).toBe(0);
    await expect.poll(() => readPref(page, '17')).toBe(125);
    expect(await readPref(page, 'scrollPos17')).toBe(10);
    // The keys carry the index 17; nothing may be stored under the surah's number, 18.
    expect(await readPref(page, '18')).toBeUndefined();

    await openPlayer(page, 17);
    expect(await page.getByTestId('position-label').textContent()).toBe('00:02:05');
    expect(await currentTime(page, 17)).toBe(125);
    // The list may reach its saved place a little after the page opens, so the offset is polled
    // until verse index 10 is within one pixel of the top.
    await expect.poll(async () => Math.abs((await itemOffset(page, 10)) ?? Infinity), { timeout: 5000 }).toBeLessThan(1);
  });

  test('a saved place far down Al-Baqarah: the list lands exactly on verse index 200', async () => {
    // Key "1" holds the seconds and scrollPos1 the verse index, both for surah 2. Verses differ in
    // height, so a place 200 items down cannot be worked out from one fixed row height.
    const app = await open({ '1': { int: 30 }, scrollPos1: { int: 200 } });
    const { page } = app;
    await openPlayer(page, 1);
    expect(await page.getByTestId('position-label').textContent()).toBe('00:00:30');
    await expect.poll(async () => Math.abs((await itemOffset(page, 200)) ?? Infinity), { timeout: 5000 }).toBeLessThan(1);
  });

  test('speed 2.0 in the dialog shows 2.0X and sets the rate of the recording', async () => {
    const app = await open();
    const { page } = app;
    await openPlayer(page, 1);
    expect(await page.getByTestId('speed-button').textContent()).toBe('1.0X');
    await page.getByTestId('speed-button').click();
    await page.getByTestId('speed-dialog').waitFor();
    // The End key moves a slider to its largest value, here 2.0, which spares the test from
    // dragging by pixels.
    await page.getByTestId('speed-slider').getByRole('slider').press('End');
    await expect.poll(() => page.getByTestId('speed-value').textContent()).toBe('2.0X');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('speed-dialog').count()).toBe(0);
    expect(await page.getByTestId('speed-button').textContent()).toBe('2.0X');
    // The label alone would not show that the audio took the new speed, so the rate is read from
    // the recording itself.
    expect(await readAudio(page, 1, 'playbackRate')).toBe(2);
  });

  test('sharing verse 1 of surah 112 hands over the basmala line, the plain verse, its number, surah and juz', async () => {
    const app = await open();
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The listener is in place before the verse is shared and collects the text of every share
    // event, so a second one would show up too.
    await page.evaluate(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      window.addEventListener('nurana:share', (event) => shared.push((event as CustomEvent<string>).detail));
    });
    await openPlayer(page, 111);
    await page.getByTestId('verse-0').click();
    await page.getByTestId('verse-share').click();
    const all = await verses(app);
    // Surahs 112 to 114 have 4, 5 and 6 verses, the last 15 of 6236, so surah 112 begins at place
    // 6221.
    const verse = all[6221];
    // Guards the fixed place: if the verse list shifted, this fails before the longer text
    // comparison does.
    expect(verse.aya_no).toBe(1);
    // Place 0 is the first verse of surah 1, the basmala, which is set between asterisks as the
    // opening line. The verse follows in braces, then its number, surah and juz.
    const expected = `*${all[0].aya_text_emlaey}*\n{${verse.aya_text_emlaey}}.\nالأية رقم (1) - سورة ${verse.sura_name_ar} - الجزء 30`;
    await expect.poll(() => page.evaluate(() => (window as TestWindow).__shared)).toEqual([expected]);
    await expect.poll(() => page.getByTestId('verse-menu').count()).toBe(0);
  });

  test('a recording that fails leaves the screen usable with the ten-second buttons off; the next play loads it', async () => {
    const app = await open();
    const { page } = app;
    const recording = `**/${fileOf(4)}`;
    // The route must stand before the player opens, since opening it already asks for the
    // recording.
    await page.route(recording, (route) => route.fulfill({ status: 404, body: '' }));
    await openPlayer(page, 4, { loads: false });
    // The logged error marks the point where loading has failed; the button states are read only
    // after it.
    await waitForLog(app, (line) => line.startsWith('Error loading audio: '), 15000);
    expect(await page.getByTestId('fast-forward').isDisabled()).toBe(true);
    expect(await page.getByTestId('rewind').isDisabled()).toBe(true);
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    // Opening and closing a verse's menu shows that the rest of the screen still answers without a
    // recording.
    await page.getByTestId('verse-3').click();
    await page.getByTestId('verse-menu').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('verse-menu').count()).toBe(0);

    // With the route gone the next request reaches the real file. No reload happens in between, so
    // the play button alone has to start the new load.
    await page.unroute(recording);
    await page.getByTestId('play-pause').click();
    // The ten-second buttons come back once the recording has loaded, which makes them the sign to
    // wait for.
    await expect.poll(() => page.getByTestId('fast-forward').isDisabled(), { timeout: 15000 }).toBe(false);
    expect(await page.getByTestId('rewind').isDisabled()).toBe(false);
    await expect.poll(() => readAudio(page, 4, 'paused')).toBe(false);
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
  });
});
