/*
 * Records the requests a page makes from its very first one and checks what is loaded before the
 * home appears, while it idles and after the first tap. The first two tests build their own
 * context on the shared browser, because openApp returns only when the home is drawn and its
 * caller could not listen from the start. The last test needs no such record and uses openApp to
 * measure the headings on a narrow screen.
 */
import { afterAll, describe, expect, inject, test } from 'vitest';
import { closeBrowser, openApp, sharedBrowser } from './support/app';

afterAll(closeBrowser);

describe('what start-up loads', () => {
  test('the home page comes up without the database engine or the media service; the engine starts with the first bookmark read', async () => {
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const requested: string[] = [];
    const logs: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(inject('baseUrl'));
    await page.getByTestId('tile-mushaf').waitFor();
    // A copy, because the listener keeps adding to requested and later loads must not count as
    // made before the home was shown.
    const untilHome = [...requested];
    expect(untilHome.filter((path) => /sqlite|\.wasm$/.test(path))).toEqual([]);
    expect(untilHome).not.toContain('/assets/images/nurana_featured.png');
    // nor the media service, which sets up once the page has settled or a screen is opened
    expect(untilHome.filter((path) => /audio_service_init|\.mp3$/.test(path))).toEqual([]);
    await page.getByTestId('menu').tap();
    await page.getByTestId('drawer').waitFor();

    await page.goBack();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await page.getByTestId('tile-mushaf').tap();
    // This state change is the sign that the bookmarks have been read; only after it must the
    // engine's .wasm file be among the requests.
    await expect
      .poll(() => logs, { timeout: 20000 })
      .toContain('onChange -- QuranCubit, Change { currentState: QuranCubitInitial, nextState: GetBookMarkSuccessesState }');
    expect(requested.some((path) => path.endsWith('.wasm'))).toBe(true);
    await context.close();
  });

  test('nothing the home does not show is fetched before the first tap is answered, and the drawer opens with no request', async () => {
    const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const requested: string[] = [];
    // the page's own requests, its workers' and the offline worker's
    context.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // The wait is set up before the page is opened and awaited later, so a response that comes
    // early is not missed.
    const drawerCode = page.waitForResponse((response) => /\/MyDrawer-[^/]*\.js$/.test(new URL(response.url()).pathname));
    await page.goto(`${inject('baseUrl')}?sw=1`);
    await page.getByTestId('tile-mushaf').waitFor();
    // the drawer's code comes once the home has drawn and the browser is idle, before anyone taps
    await drawerCode;
    for (const chunk of ['ExitDialogPanel', 'MainScreen0', 'AudioPage1', 'SurahListScreen', 'QuranScreen']) {
      // Each of these chunks must have been requested before the count below is taken; one still
      // to come could otherwise look like a request caused by the tap.
      await expect.poll(() => requested.some((path) => path.includes(`/${chunk}-`)), { message: chunk }).toBe(true);
    }
    // The list only grows, so its present length marks the tap: slice(beforeTap) gives just what
    // was requested afterwards.
    const beforeTap = requested.length;
    await page.getByTestId('menu').tap();
    await page.getByTestId('drawer').waitFor();
    // Two animation frames give the drawer time to draw and to start any request of its own before
    // the list is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(requested.slice(beforeTap)).toEqual([]);
    const untilAnswered = [...requested];
    expect(untilAnswered.filter((path) => /hafs_smart_v8\.json|sqlite|\.wasm$|\.mp3$|^\/sw\.js$/.test(path))).toEqual([]);
    // the verse file and the offline worker come once the page has settled
    await expect.poll(() => requested.some((path) => path.endsWith('/hafs_smart_v8.json')), { timeout: 20000 }).toBe(true);
    await expect.poll(() => requested.some((path) => path.endsWith('/sw.js')), { timeout: 20000 }).toBe(true);
    await context.close();
  });

  test('on a narrow screen the section headings shrink to one line that fits', async () => {
    const { page, context } = await openApp({ viewport: { width: 200, height: 640 } });
    await page.evaluate(() => document.fonts.ready);
    const headings = page.locator('[data-shrink="true"] h2');
    await expect.poll(() => headings.count()).toBeGreaterThan(0);
    const sizes: number[] = [];
    for (const heading of await headings.all()) {
      const { scrollWidth, clientWidth, fontSize } = await heading.evaluate((h) => ({
        scrollWidth: h.scrollWidth,
        clientWidth: h.clientWidth,
        fontSize: parseFloat(getComputedStyle(h).fontSize),
      }));
      // scrollWidth and clientWidth are whole numbers rounded from fractional layout, so one pixel
      // of difference is allowed.
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth + 1);
      expect(fontSize).toBeLessThanOrEqual(22);
      // The lower bound keeps the fit from being reached with text shrunk to 8 px or less.
      expect(fontSize).toBeGreaterThan(8);
      sizes.push(fontSize);
    }
    // the longer heading does not fit at its full size here
    expect(Math.min(...sizes)).toBeLessThan(22);
    await context.close();
  });
});
