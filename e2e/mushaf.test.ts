/*
 * Drives the app in a browser from the mushaf's index into its PDF reader and back, comparing what
 * is on screen with the stored preferences. Each test calls openApp for itself and enters through
 * openIndex. A click on a row opens the reader at that surah, and the preference pdfSurah holds
 * the page to which the saved-page button returns. The index stays mounted beneath the reader, so
 * finding the index screen does not by itself prove that the reader has closed.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, readPref } from './support/app';
import { currentPage, openIndex, readerReady, restingPage } from './pages/mushaf';

afterAll(closeBrowser);

describe('mushaf', () => {
  test('a surah opens at its page, the saved page survives back, the saved-page button and a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await openIndex(page);
    expect(await page.getByTestId('last-surah').textContent()).toContain('الفاتحة');
    // Row ids count from zero: surah-2 is the third surah, آل عمران, which opens at page 45.
    await page.getByTestId('surah-2').click();
    await readerReady(page);
    expect(await currentPage(page)).toBe(45);
    // the page on screen spans the reader's width, and its picture is drawn at that size
    const fit = await page.waitForFunction(() => {
      // A canvas that is hidden or still has width 0 is not drawn yet. Returning undefined for it
      // keeps waitForFunction polling, so the handle below can only hold real measurements.
      const canvas = document.querySelector<HTMLCanvasElement>('.page[data-page-number="45"] canvas:not([hidden])');
      const container = document.querySelector<HTMLElement>('[data-testid="pdf-container"]');
      if (!canvas || !container || canvas.width === 0) return undefined;
      return { page: canvas.closest<HTMLElement>('.page')!.getBoundingClientRect().width, canvas: canvas.width, reader: container.clientWidth };
    });
    const { page: pageWidth, canvas, reader } = (await fit.jsonValue())!;
    expect(Math.abs(pageWidth - reader)).toBeLessThan(1);
    // canvas.width counts device pixels while clientWidth counts CSS pixels, hence the ratio. A
    // reader 400 wide at ratio 2 needs a canvas of about 800; the margin of 2 leaves room for
    // rounding.
    expect(Math.abs(canvas - reader * (await page.evaluate(() => devicePixelRatio)))).toBeLessThan(2);
    // Opening a surah is enough to store its page, before any press of the save button. Once this
    // poll has passed, lastSurah is read just once.
    await expect.poll(() => readPref(page, 'pdfSurah')).toBe(45);
    expect(await readPref(page, 'lastSurah')).toBe('آل عمران');

    // turn a few pages, then save
    await page.getByTestId('pdf-container').hover();
    // Wheel events go to whatever lies under the mouse, so the hover above has to come first.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 900);
    await expect.poll(() => currentPage(page)).toBeGreaterThan(45);
    const saved = await restingPage(page);
    await page.getByTestId('pdf-save').click();
    await page.getByText('تم حفظ العلامة').waitFor();
    // Read once, without polling: the confirmation was awaited, so the page must already be stored
    // when that message shows.
    expect(await readPref(page, 'pdfSurah')).toBe(saved);

    await page.goBack();
    await page.getByTestId('quran-screen').waitFor();
    // The index was in the document all along, so only the count of zero shows that the reader has
    // really gone.
    await expect.poll(() => page.getByTestId('pdf-read').count()).toBe(0);
    expect(await page.getByTestId('last-surah').textContent()).toContain('آل عمران');
    expect(app.logs).toContain('button back');
    await page.getByTestId('saved-page').click();
    await readerReady(page);
    await expect.poll(() => currentPage(page)).toBe(saved);

    // The reload throws away everything held in memory, so the surah name and the page checked
    // below must come from storage.
    await page.reload();
    await openIndex(page);
    expect(await page.getByTestId('last-surah').textContent()).toContain('آل عمران');
    await page.getByTestId('saved-page').click();
    await readerReady(page);
    await expect.poll(() => currentPage(page)).toBe(saved);
  });

  test('leaving the reader and the index right after a page is drawn closes the document, with no page failing', async () => {
    const app = await openApp();
    const { page } = app;
    // a slower phone, where the setting up of the other pages is still under way when the index is left
    await (await app.context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openIndex(page);
    await page.getByTestId('surah-1').click();
    // a page drawn to the end starts the setting up of all the others
    await page.locator('.page[data-loaded]:not(.loadingIcon) canvas').first().waitFor();
    await page.goBack();
    await page.getByTestId('quran-screen').waitFor();
    // The second step back leaves the index as well. Its route element must be detached before the
    // worker is polled, because until then the index may still hold the document.
    await page.goBack();
    await page.locator('[data-page="1"]').waitFor({ state: 'detached' });
    // the document's worker ends once the last holder of the document has let go
    await expect.poll(() => page.workers().filter((worker) => worker.url().includes('pdf.worker')).length, { timeout: 30000 }).toBe(0);
    // Checked last, after the worker has ended, so that a page failing late in the teardown is
    // caught too.
    expect(app.logs.filter((line) => line.includes('Unable to get page'))).toEqual([]);
  });

  test('saving at once stores the page on screen, not page 1', async () => {
    const app = await openApp();
    const { page } = app;
    await openIndex(page);
    await page.getByTestId('surah-1').click();
    // Waits for the reader's screen only, not for readerReady, so that the save is pressed as
    // early as a user could press it.
    await page.getByTestId('pdf-read').waitFor();
    await page.getByTestId('pdf-save').click();
    // Page 2 is where surah-1 opens. A stored 1 would mean that the save took the reader's
    // starting value instead of the page asked for.
    await expect.poll(() => readPref(page, 'pdfSurah')).toBe(2);
  });

  // A stored page outside the document is brought to the nearest end: 0 and -5 open page 1, and
  // 9999 opens 569, the last page.
  test.each([
    { stored: 0, opens: 1 },
    { stored: -5, opens: 1 },
    { stored: 9999, opens: 569 },
  ])('a stored saved page $stored opens page $opens', async ({ stored, opens }) => {
    const app = await openApp({ prefs: { pdfSurah: { int: stored } } });
    const { page } = app;
    await openIndex(page);
    await page.getByTestId('saved-page').click();
    await readerReady(page);
    await expect.poll(() => currentPage(page)).toBe(opens);
  });

  // Page 45 is the first page of row 2, so it checks the boundary: a search that stopped one surah
  // early would give row 1.
  test.each([
    { stored: 300, row: 20 },
    { stored: 45, row: 2 },
  ])('with the saved page $stored the button scrolls to row $row, the surah holding it, then opens that page', async ({ stored, row }) => {
    const app = await openApp({ prefs: { pdfSurah: { int: stored } } });
    const { page } = app;
    await openIndex(page);
    await page.getByTestId('saved-page').click();
    await readerReady(page);
    await expect.poll(() => currentPage(page)).toBe(stored);
    // the index stays beneath the reader, scrolled so that the row's slot sits at the top of its scroll area
    const offset = await page.getByTestId(`surah-${row}`).evaluate((button) => {
      // Both tops are measured against the window, so their difference is the row's place within
      // the screen. Tops of 80 and 80 give 0; a negative result means that the row has scrolled
      // past the top.
      const slot = button.closest('li')!.getBoundingClientRect().top;
      return slot - document.querySelector('[data-testid="quran-screen"]')!.getBoundingClientRect().top;
    });
    expect(Math.abs(offset)).toBeLessThan(2);
  });

  test('with a database that cannot open, start-up goes on, the index shows and the bookmark read ends in its error state', async () => {
    const app = await openApp();
    const { page } = app;
    // every request to the database worker is answered with a failure
    await page.route('**/sqlite_worker*', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'onmessage = (e) => postMessage({ id: e.data.id, ok: false, error: "unable to open database file" });',
      }),
    );
    // The route affects only requests made from here on, so the reload is what starts the app with
    // the failing worker. Each reply repeats the id of its request, so that it can be matched to
    // the caller.
    await page.reload();
    await page.waitForSelector('[data-page="0"]');
    await openIndex(page);
    expect(await page.getByTestId('surah-list').getByRole('button').count()).toBe(114);
    await expect
      .poll(() => app.logs)
      .toContain('onChange -- QuranCubit, Change { currentState: QuranCubitInitial, nextState: GetBookMarkErrorState }');
    // A lower bound, so that further failed requests do not break the test.
    expect(app.logs.filter((l) => l.includes('unable to open database file')).length).toBeGreaterThanOrEqual(2);
  });

  test('the index animation rests while the reader covers it and plays again once the reader is left', async () => {
    const app = await openApp();
    const { page } = app;
    await openIndex(page);
    const animation = page.locator('[data-lottie="assets/readQuran.json"] svg');
    await animation.waitFor();
    // The SVG markup serves as a fingerprint of the current frame: equal strings mean that nothing
    // has moved.
    const drawn = () => animation.evaluate((svg) => svg.innerHTML);
    const first = await drawn();
    // Shows that the animation runs at all. Without this, the standstill checked later would also
    // pass for one that never started.
    await expect.poll(drawn).not.toBe(first);
    await page.getByTestId('surah-2').click();
    await page.getByTestId('pdf-read').waitFor();
    const covered = await drawn();
    // the whole document loads and the first page is drawn meanwhile: a playing animation moves on in that time
    await readerReady(page);
    await page.waitForFunction(() => !!document.querySelector('.page[data-page-number="45"] canvas:not([hidden])'));
    expect(await drawn()).toBe(covered);
    await page.goBack();
    await page.getByTestId('quran-screen').waitFor();
    await expect.poll(drawn).not.toBe(covered);
  });

  test('the index shows makki and madani rows from the catalogue', async () => {
    const app = await openApp();
    const { page } = app;
    await openIndex(page);
    // The expected words come from the label file that the app serves, so rewording a label does
    // not break this test.
    const labels = JSON.parse(await (await page.request.get(app.url('assets/lang/ar.json'))).text()) as Record<string, string>;
    expect(await page.getByTestId('surah-0').textContent()).toContain(labels.makki);
    expect(await page.getByTestId('surah-1').textContent()).toContain(labels.madani);
    expect(await page.getByTestId('surah-3').textContent()).toContain('النساء (An-Nisa)');
  });
});
