/*
 * Plays recordings in a browser page and checks that the marked verse and the scrolled list keep
 * step with the recording's timings. The tests read each timing as a pair: a verse number counted
 * from one and a start in milliseconds, while the page marks verses by an index counted from zero.
 * They move the playhead with commandAudio, then poll until the page has caught up.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser } from './support/app';
import { commandAudio, currentTime, open, openPlayer, readAudio } from './pages/listen_read';
import { markedVerse, marks, timingsOf, toneOffsets, verseInView, watchMarks } from './pages/follow';

afterAll(closeBrowser);

describe('following the recited verse', () => {
  test.each([0, 17, 107])('surah index %i: as the browser decodes its recording, each verse\'s tone begins at its timing, within one audio frame', async (surahIndex) => {
    const app = await open();
    // The bound for the later verses comes to 576 / 16000 s = 36 ms.
    const offsets = await toneOffsets(app, surahIndex);
    // one frame of the placeholders' MPEG audio: 576 samples at 16 kHz; the first verse starts with the file, its tone a moment later
    offsets.slice(1).forEach((offset) => expect(Math.abs(offset)).toBeLessThanOrEqual(36));
    expect(offsets[0]).toBeLessThan(150);
  });

  test('the marked verse changes at each verse start of the recording, within 150 ms', async () => {
    const app = await open();
    const { page } = app;
    const timings = await timingsOf(app, 0);
    await openPlayer(page, 0);
    await expect.poll(() => markedVerse(page)).toBe(0);
    await page.getByTestId('play-pause').click();
    await expect.poll(() => readAudio(page, 0, 'paused')).toBe(false);
    // Recording starts once verse 0 is marked and the audio runs, so what it gathers are the
    // changes made while playing.
    await watchMarks(page);
    // three verse starts, each approached from a little before it
    for (const [verse, startMs] of timings.slice(1, 4)) {
      // Landing 700 ms early makes the recording play across the boundary, so the change comes
      // from playback and not from the seek. A verse starting at 5000 ms is approached from 4.3 s.
      await commandAudio(page, 0, { currentTime: (startMs - 700) / 1000 });
      // The next seek has to wait for this mark, or it would jump away before the boundary is
      // reached.
      await expect.poll(() => marks(page).then((seen) => seen.some((mark) => mark.verse === verse - 1)), { timeout: 5000 }).toBe(true);
    }
    // A seek can itself mark a verse, so only marks set no earlier than one second before that
    // verse's own start count as arrivals.
    const arrivals = (await marks(page)).filter((mark) => timings.some(([verse, startMs]) => verse - 1 === mark.verse && mark.atMs >= startMs - 1000));
    expect(arrivals.map((mark) => mark.verse)).toEqual([1, 2, 3]);
    arrivals.forEach((mark) => expect(Math.abs(mark.atMs - timings[mark.verse][1])).toBeLessThanOrEqual(150));
  });

  test('a scroll by hand pauses following; the chip brings the recited verse back and following goes on', async () => {
    const app = await open();
    const { page } = app;
    const timings = await timingsOf(app, 1);
    await openPlayer(page, 1);
    await page.getByTestId('play-pause').click();
    await expect.poll(() => readAudio(page, 1, 'paused')).toBe(false);
    // far down the surah: the list follows the recording there
    await commandAudio(page, 1, { currentTime: timings[40][1] / 1000 });
    await expect.poll(() => markedVerse(page)).toBe(40);
    await expect.poll(() => verseInView(page, 40)).toBe(true);
    expect(await page.getByTestId('follow-chip').count()).toBe(0);

    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.getByTestId('verse-list').hover();
    await page.mouse.wheel(0, -3000);
    await page.getByTestId('follow-chip').waitFor();
    await commandAudio(page, 1, { currentTime: timings[60][1] / 1000 });
    await expect.poll(() => markedVerse(page)).toBe(60);
    // The mark has moved on to index 60 while the list stayed where the hand left it.
    expect(await verseInView(page, 60)).toBe(false);

    await page.getByTestId('follow-chip').click();
    await expect.poll(() => verseInView(page, 60)).toBe(true);
    expect(await page.getByTestId('follow-chip').count()).toBe(0);
    // A further jump shows that the chip resumed following and did not just scroll once.
    await commandAudio(page, 1, { currentTime: timings[75][1] / 1000 });
    await expect.poll(() => verseInView(page, 75)).toBe(true);
  });

  test('"listen from this verse" plays the recording from the verse\'s start', async () => {
    const app = await open();
    const { page } = app;
    const timings = await timingsOf(app, 1);
    await openPlayer(page, 1);
    await page.getByTestId('verse-4').click();
    await page.getByTestId('verse-listen-from').click();
    await expect.poll(() => readAudio(page, 1, 'paused')).toBe(false);
    const at = (await currentTime(page, 1)) * 1000;
    expect(at).toBeGreaterThanOrEqual(timings[4][1]);
    // The recording is already running when its time is read, so the check allows the whole length
    // of verse index 4.
    expect(at).toBeLessThan(timings[5][1]);
    await expect.poll(() => markedVerse(page)).toBe(4);
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
  });

  test('a recording without timings: a quiet line says following is off, and the menu offers only sharing', async () => {
    const app = await open();
    const { page } = app;
    await page.route('**/playlist_on_net/timings/**', (route) => route.fulfill({ status: 404, body: 'none' }));
    await openPlayer(page, 2);
    await page.getByTestId('follow-off').waitFor();
    expect(await markedVerse(page)).toBe(null);
    await page.getByTestId('verse-0').click();
    await page.getByTestId('verse-share').waitFor();
    // The share entry is awaited first, so the menu is known to be drawn when the absence is
    // checked.
    expect(await page.getByTestId('verse-listen-from').count()).toBe(0);
  });
});
