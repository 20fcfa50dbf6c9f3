/*
 * Drives the player screen in a browser and compares what the page shows with what the audio
 * elements and the media session report. Each test opens its own player, changes it with clicks,
 * drags, keys or media session actions, and then reads the result through helpers that take the
 * page. Queue rows are addressed by position, from queue-row-0, while the name and path lists are
 * indexed by recording, so the two indexes agree until a row is dragged. A press shows its effect
 * some time later, so changing values are polled first, and values that must hold by then are read
 * once.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { soraNameFile } from '../src/features/recitation/catalogue/sora_name_file';
import { soraPathFile } from '../src/core/audio/sora_path_file';
import { closeBrowser } from './support/app';
import { center, currentRow, onPlayingAudio, openPlayer, pickedUp, play, rowIds, seekValue, touchDrag, waitForLength } from './pages/player';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

describe('player screen', () => {
  test('play moves the position, the seek bar and the remaining time; the media session names the recording', async () => {
    const app = await openPlayer();
    const { page } = app;
    expect(await page.getByTestId('current-title').textContent()).toBe(soraNameFile[0]);
    expect(await currentRow(page)).toBe('queue-row-0');
    expect(await page.getByTestId('speed-button').textContent()).toBe('1.0X');
    await play(page);
    // The length in seconds is needed below to turn three seconds of playback into a distance
    // along the bar.
    const max = await waitForLength(page);
    // The remaining time and the thumb position are taken before the wait for second 3, as
    // baselines that playback must move away from.
    const remainingAtStart = await page.getByTestId('remaining-time').textContent();
    const thumbAtStart = (await page.getByTestId('position-thumb').boundingBox())!.x;
    await expect.poll(() => seekValue(page), { timeout: 10000 }).toBeGreaterThanOrEqual(3);
    // The slider and the audio are read at different moments, so the audio is held to 2.5 rather
    // than to the 3 just seen on the slider.
    expect((await onPlayingAudio(page, 'currentTime'))!).toBeGreaterThan(2.5);
    expect(await page.getByTestId('remaining-time').textContent()).not.toBe(remainingAtStart);
    expect(await page.getByTestId('remaining-time').textContent()).toMatch(/^00:\d{2}$/);
    // time runs left to right, as on the platform's media controls, in a right-to-left page too
    expect((await page.getByTestId('position-thumb').boundingBox())!.x).toBeGreaterThan(thumbAtStart + (3 / max) * 200);
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(soraNameFile[0]);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    // the notification's artwork follows the start of playback, at the size notifications draw
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src)).toMatch(/\/assets\/images\/nurana_Logo2_192\.png$/);

    await page.getByTestId('play-pause').click();
    // Polling the button first gives the page time to react to the click. Once it reads false, the
    // audio elements must already be paused, so they are read without a poll.
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    expect(await page.evaluate(() => (window as TestWindow).__media.every((m) => m.paused))).toBe(true);
  });

  test('next and previous follow the repeat modes, and the repeat button cycles none → all → one → none', async () => {
    const app = await openPlayer();
    const { page } = app;
    const previous = page.getByTestId('previous-button');
    const next = page.getByTestId('next-button');
    const repeat = page.getByTestId('repeat-button');
    // Waits for the marked row and then for the title. One number serves both because nothing in
    // this test reorders the queue: row 113 holds recording 113.
    const atRow = async (row: number) => {
      await expect.poll(() => currentRow(page)).toBe(`queue-row-${row}`);
      await expect.poll(() => page.getByTestId('current-title').textContent()).toBe(soraNameFile[row]);
    };

    // repeat none: no previous before the first, no next after the last
    expect(await repeat.getAttribute('data-mode')).toBe('none');
    expect(await previous.isDisabled()).toBe(true);
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    await atRow(1);
    // Repeat is still none, so this shows that the first row alone blocks previous, not the mode.
    expect(await previous.isDisabled()).toBe(false);
    await previous.click();
    await atRow(0);
    await page.getByTestId('queue-row-113').click();
    await atRow(113);
    // Rows count from 0, so 113 is the last of the 114 recordings.
    await expect.poll(() => next.isDisabled()).toBe(true);

    // repeat all: both ends wrap
    await repeat.click();
    // The mode changes while the last row is current, so next becomes usable without the queue
    // having moved.
    await expect.poll(() => repeat.getAttribute('data-mode')).toBe('all');
    // Modes none and all share this icon, which is why data-mode is checked beside it: the icon
    // alone could not tell them apart.
    expect(await repeat.getAttribute('data-icon')).toBe('repeat');
    await expect.poll(() => next.isDisabled()).toBe(false);
    // Next goes from 113 to 0, and previous below goes from 0 back to 113, so both ends are
    // crossed.
    await next.click();
    await atRow(0);
    expect(await previous.isDisabled()).toBe(false);
    await previous.click();
    await atRow(113);

    // repeat one: previous and next restart the recording that plays
    await repeat.click();
    await expect.poll(() => repeat.getAttribute('data-mode')).toBe('one');
    expect(await repeat.getAttribute('data-icon')).toBe('repeatOne');
    // Choosing a row directly still changes the recording in mode one. Row 0 is also where
    // previous is disabled in mode none, so a working previous here comes from the mode.
    await page.getByTestId('queue-row-0').click();
    await atRow(0);
    await play(page);
    await waitForLength(page);
    // The position must pass 3 before previous is pressed, so that a later reading under 2 can
    // only come from a restart.
    await expect.poll(() => seekValue(page), { timeout: 10000 }).toBeGreaterThanOrEqual(3);
    await previous.click();
    await expect.poll(() => seekValue(page)).toBeLessThan(2);
    await atRow(0);
    // Playback has to climb to 2 again, otherwise the check after next would pass on the restart
    // that previous caused.
    await expect.poll(() => seekValue(page), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await next.click();
    await expect.poll(() => seekValue(page)).toBeLessThan(2);
    await atRow(0);

    await repeat.click();
    await expect.poll(() => repeat.getAttribute('data-mode')).toBe('none');
    expect(await repeat.getAttribute('data-icon')).toBe('repeat');
    // Row 0 is still current, so the return to mode none shows at once in previous being disabled
    // again.
    expect(await previous.isDisabled()).toBe(true);
  });

  test('a long press picks a queue row up: row 0 dropped below row 2 lands at 2, row 3 dropped at 1 lands at 1', async () => {
    const app = await openPlayer();
    const { page } = app;
    // Playwright's own touchscreen offers a tap but no drag, so touches are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await app.context.newCDPSession(page);
    const before = await rowIds(page);
    // Confirms that the queue starts in the order of the path list. The orders expected below are
    // written as indexes into that list.
    expect(before.slice(0, 4)).toEqual(soraPathFile.slice(0, 4));

    // a finger: held on row 0, then moved past the middle of row 2
    const row0 = await center(page, 'queue-row-0');
    // Both centres are measured before the drag, since rows shift once one is picked up.
    const row2 = await center(page, 'queue-row-2');
    await touchDrag(cdp, 'queue-row-0', { x: row0.x, y: row2.y + 10 }, page);
    // Recording 0 leaves row 0 and lands at row 2, so 0 1 2 3 becomes 1 2 0 3.
    await expect.poll(() => rowIds(page).then((ids) => ids.slice(0, 4))).toEqual([soraPathFile[1], soraPathFile[2], soraPathFile[0], soraPathFile[3]]);
    // the recording that plays moved with its row
    await expect.poll(() => currentRow(page)).toBe('queue-row-2');
    expect(await page.getByTestId('current-title').textContent()).toBe(soraNameFile[0]);

    // a mouse: held on row 3, then moved up past the middle of row 1
    const row3 = await center(page, 'queue-row-3');
    // Measured anew, because the first drop changed which recordings lie in these rows.
    const row1 = await center(page, 'queue-row-1');
    await page.mouse.move(row3.x, row3.y);
    await page.mouse.down();
    // The pointer stays still until the row is picked up, since a drag starts from a long press.
    await pickedUp(page, 'queue-row-3');
    // Twelve intermediate moves give the drag a path to follow instead of one jump.
    await page.mouse.move(row3.x, row1.y - 10, { steps: 12 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    // Recording 3 moves from row 3 to row 1, so 1 2 0 3 becomes 1 3 2 0. That pushes the current
    // recording 0 from row 2 to row 3.
    await expect.poll(() => rowIds(page).then((ids) => ids.slice(0, 4))).toEqual([soraPathFile[1], soraPathFile[3], soraPathFile[2], soraPathFile[0]]);
    await expect.poll(() => currentRow(page)).toBe('queue-row-3');

    // a quick swipe is not a drag either: it scrolls the list
    const list = page.getByTestId('queue-list').locator('..');
    const swipeFrom = await center(page, 'queue-row-3');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [swipeFrom] });
    // Ten moves of 15 px make 150 px upwards, sent without resting first. The scroll check asks
    // for just over 60, so the exact distance the browser scrolls does not matter.
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: swipeFrom.x, y: swipeFrom.y - step * 15 }] });
    }
    // An empty list of points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(60);
    expect((await rowIds(page)).slice(0, 4)).toEqual([soraPathFile[1], soraPathFile[3], soraPathFile[2], soraPathFile[0]]);
    await list.evaluate((box) => (box.scrollTop = 0));

    // a quick tap is not a drag: it plays the row
    await page.getByTestId('queue-row-1').click();
    // Row 1 holds recording 3 after the two drags, so the title follows the recording and not the
    // row number.
    await expect.poll(() => page.getByTestId('current-title').textContent()).toBe(soraNameFile[3]);
    expect((await rowIds(page)).slice(0, 4)).toEqual([soraPathFile[1], soraPathFile[3], soraPathFile[2], soraPathFile[0]]);
  });

  test('while a recording loads, the play cell is a spinner that takes no press; once loaded, play is back', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so release is the real resolver before the player is opened.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // the recording of surah 2 answers only once released
    const app = await openPlayer(async (page) => {
      // Matching on the last part of the path alone keeps the route independent of host and
      // folder. Every request for that recording waits on the same promise, and after the release
      // later ones pass straight through.
      await page.route(`**/${soraPathFile[1].split('/').pop()}`, async (route) => {
        await held;
        await route.continue();
      });
    });
    const { page } = app;
    await page.getByTestId('next-button').click();
    await page.getByTestId('play-spinner').waitFor();
    // The spinner replaces the button instead of covering it, so there is nothing underneath to
    // press.
    expect(await page.getByTestId('play-pause').count()).toBe(0);
    // a press on the spinner is lost: the recording is not played once it has loaded
    await page.getByTestId('play-spinner').click();
    // The answer is let go only after the press on the spinner, so that press falls within the
    // loading time.
    release();
    await page.getByTestId('play-pause').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('false');
    expect(await page.getByTestId('current-title').textContent()).toBe(soraNameFile[1]);
    // The button and the audio elements are both checked: a press kept for later would start the
    // recording after loading.
    expect(await page.evaluate(() => (window as TestWindow).__media.every((m) => m.paused))).toBe(true);
  });

  test('dragging the seek bar holds the thumb and seeks once, on release, to the whole second: 12.6 s → 13 s', async () => {
    const app = await openPlayer();
    const { page } = app;
    await play(page);
    const max = await waitForLength(page);
    // Measured once the length is known, since converting seconds to pixels needs both. With a
    // length of 60, for example, second 15 lies a quarter of the way along.
    const slider = (await page.getByTestId('position-slider').boundingBox())!;
    // left to right in a right-to-left page: 0 at the left end, the length at the right end
    const xAt = (seconds: number) => slider.x + slider.width * (seconds / max);
    const thumb = await center(page, 'position-thumb');
    await page.mouse.move(thumb.x, thumb.y);
    await page.mouse.down();
    // The drag stops over second 8 before going on to 12.6, so a seek made during the drag would
    // carry the audio to 8 or beyond.
    await page.mouse.move(xAt(8), thumb.y, { steps: 6 });
    await page.mouse.move(xAt(12.6), thumb.y, { steps: 4 });
    const held = await seekValue(page);
    // A tenth of a second either way allows for the pointer and the bar not meeting at an exact
    // fraction of a pixel.
    expect(held).toBeGreaterThan(12.5);
    expect(held).toBeLessThan(12.7);
    const audioWhileHeld = (await onPlayingAudio(page, 'currentTime'))!;
    // Still under 8 means that neither point passed by the thumb has been sought.
    expect(audioWhileHeld).toBeLessThan(8);
    // the position goes on underneath, the thumb stays under the pointer
    await expect.poll(() => onPlayingAudio(page, 'currentTime'), { timeout: 5000 }).toBeGreaterThan(audioWhileHeld + 1);
    // Exact equality is meant: the audio has moved on by more than a second while the value under
    // the pointer has not changed at all.
    expect(await seekValue(page)).toBe(held);
    await page.mouse.up();
    // The audio plays on after the seek, so ranges are checked instead of exactly 13. The slider
    // is read later than the audio and gets a second more.
    await expect.poll(() => onPlayingAudio(page, 'currentTime')).toBeGreaterThanOrEqual(13);
    expect((await onPlayingAudio(page, 'currentTime'))!).toBeLessThan(14);
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(13);
    expect(await seekValue(page)).toBeLessThan(15);
  });

  test('the speed and volume dialogs follow the handler: 1.3 reads "1.3X" and plays at 1.3', async () => {
    const app = await openPlayer();
    const { page } = app;
    await play(page);
    await page.getByTestId('speed-button').click();
    const dialog = page.getByTestId('speed-dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe('السرعة');
    expect(await page.getByTestId('slider-dialog-value').textContent()).toBe('1.0');
    // Browsers may write the computed family with or without quotes, and the pattern takes both.
    expect(await page.getByTestId('slider-dialog-value').evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^"?Fixed"?/);
    await dialog.getByRole('slider').focus();
    // Each press moves the slider by 0.1, so three lead from 1.0 to 1.3.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    await expect.poll(() => page.getByTestId('slider-dialog-value').textContent()).toBe('1.3');
    expect(await page.getByTestId('speed-button').textContent()).toBe('1.3X');
    // Adding 0.1 repeatedly in floating point can give 1.3000000000000003, hence a comparison to
    // five decimals.
    await expect.poll(() => onPlayingAudio(page, 'playbackRate')).toBeCloseTo(1.3, 5);
    // back closes the dialog, not the screen
    await page.goBack();
    // The next dialog uses the same test id for its value, so this one must be gone before that id
    // is read again.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.getByTestId('player-screen').count()).toBe(1);
    expect(await page.getByTestId('speed-button').textContent()).toBe('1.3X');

    await page.getByTestId('volume-button').click();
    const volume = page.getByTestId('volume-dialog');
    await volume.waitFor();
    expect(await volume.getByRole('heading').textContent()).toBe('مستوى الصوت');
    expect(await page.getByTestId('slider-dialog-value').textContent()).toBe('1.0');
    await volume.getByRole('slider').focus();
    // Four presses of 0.1 lead from 1.0 down to 0.6.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.getByTestId('slider-dialog-value').textContent()).toBe('0.6');
    await expect.poll(() => onPlayingAudio(page, 'volume')).toBeCloseTo(0.6, 5);
    // This dialog is closed with Escape, where the speed dialog was closed by going back, so both
    // ways are covered.
    await page.keyboard.press('Escape');
    await expect.poll(() => volume.count()).toBe(0);
  });

  test('leaving the screen requests an interstitial and the recitation plays on', async () => {
    const app = await openPlayer();
    const { page } = app;
    // Counts the log lines written for advertisement requests. Comparing with a count taken just
    // before leaving keeps earlier requests out of the result.
    const adRequests = () => app.logs.filter((line) => line.includes('No advertisement is served')).length;
    await play(page);
    await expect.poll(() => seekValue(page), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
    const requestsBefore = adRequests();
    await page.goBack();
    await expect.poll(() => page.getByTestId('player-screen').count()).toBe(0);
    await expect.poll(adRequests).toBe(requestsBefore + 1);
    // Read after the screen has gone, so the growth checked next happens without it.
    const left = (await onPlayingAudio(page, 'currentTime'))!;
    await expect.poll(() => onPlayingAudio(page, 'currentTime'), { timeout: 5000 }).toBeGreaterThan(left + 1);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    // back on the screen, it shows the playback that went on
    await page.getByTestId('tile-listen').click();
    await page.getByTestId('player-screen').waitFor();
    expect(await page.getByTestId('play-pause').getAttribute('data-playing')).toBe('true');
    // Rounded down to whole seconds: if the audio stood at 2.4 on leaving, the slider must show at
    // least 3, which a restart from zero would not show at first.
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(Math.floor(left + 1));
  });

  test("the media session's next and previous actions move through the queue", async () => {
    const app = await openPlayer();
    const { page } = app;
    // Calls the handler registered in the page directly. The name is passed as an argument because
    // an evaluated function cannot see variables of the test. With no handler the call does
    // nothing, and the poll that follows fails.
    const sessionAction = (action: MediaSessionAction) =>
      page.evaluate((name) => (window as TestWindow).__sessionActions[name]?.({ action: name }), action);
    const sessionTitle = () => page.evaluate(() => navigator.mediaSession.metadata?.title);
    await expect.poll(sessionTitle).toBe(soraNameFile[0]);
    await sessionAction('nexttrack');
    await expect.poll(() => currentRow(page)).toBe('queue-row-1');
    await expect.poll(sessionTitle).toBe(soraNameFile[1]);
    await sessionAction('nexttrack');
    await expect.poll(() => currentRow(page)).toBe('queue-row-2');
    // Going back from row 2 must give row 1, which tells a step back apart from a jump to the
    // start.
    await sessionAction('previoustrack');
    await expect.poll(() => currentRow(page)).toBe('queue-row-1');
    await expect.poll(() => page.getByTestId('current-title').textContent()).toBe(soraNameFile[1]);
    await expect.poll(sessionTitle).toBe(soraNameFile[1]);
  });
});
