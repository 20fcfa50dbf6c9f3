/*
 * Opens the app with test advertisements switched on through its query string and checks when an
 * interstitial or app-open advertisement may cover the screen. The adLoadMs value decides which
 * side of loading a test is on: a long one keeps the first tap ahead of the advertisement, a short
 * one has it ready early. Checks that nothing appears first wait for the page to settle or for a
 * loaded advertisement, since an early count of zero would prove nothing.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { adLoaded, closeBrowser, openApp, settled, waitForLog } from './support/app';
import { hideAndShow, testAd } from './pages/home';

afterAll(closeBrowser);

describe('interstitial advertisements', () => {
  test('a tile tapped before any advertisement has loaded just opens its screen', async () => {
    // Four seconds of loading leave room for the tap to come before any advertisement is ready.
    const app = await openApp({ path: '?ads=test&adLoadMs=4000' });
    await app.page.getByTestId('tile-mushaf').click();
    await app.page.getByTestId('quran-screen').waitFor();
    await settled(app.page);
    expect(await testAd(app.page, 'interstitial').count()).toBe(0);
  });

  test('after a back action loads one, a tile marked for it shows it over the new screen', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=8000' });
    const { page } = app;
    await page.getByTestId('tile-mushaf').click();
    await page.getByTestId('quran-screen').waitFor();
    // Zero here shows that the first visit went by without one, so the advertisement below belongs
    // to the second tap.
    expect(await testAd(page, 'interstitial').count()).toBe(0);
    await page.goBack();
    // The old screen must be gone first, or the count of 1 further down could be met by the first
    // visit's screen.
    await expect.poll(() => page.getByTestId('quran-screen').count()).toBe(0);
    await adLoaded(page, 'interstitial');
    await page.getByTestId('tile-mushaf').click();
    await testAd(page, 'interstitial').waitFor();
    expect(await page.getByTestId('quran-screen').count()).toBe(1);
    await testAd(page, 'interstitial').click();
    expect(await testAd(page, 'interstitial').count()).toBe(0);
  });

  test('the daily card and the tiles marked "no" never show one', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    await adLoaded(page, 'interstitial');
    for (const id of ['tile-listenAndRead', 'tile-tafsir', 'tile-adhkarAndDuas', 'tile-qibla', 'tile-search', 'daily-card']) {
      await page.getByTestId(id).click();
      await settled(page);
      expect(await testAd(page, 'interstitial').count(), id).toBe(0);
      // Goes back only if the tap pushed a page; with home alone, a back press would act on home
      // itself.
      if ((await page.locator('[data-page]').count()) > 1) await page.goBack();
      await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    }
  });
});

describe('app-open advertisement', () => {
  test('a return from the background shows it once loaded; a second return while it shows is refused', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    await waitForLog(app, (l) => l === `Ad Loadede${'.'.repeat(33)}`);
    await hideAndShow(page, true);
    await testAd(page, 'appOpen').waitFor();
    expect(app.logs).toContain('Resumed==========================');
    // The first advertisement is still up, so this return must be refused: the log tells of the
    // refusal and the count stays at 1.
    await hideAndShow(page, true);
    await waitForLog(app, (l) => l === 'Tried to show ad while already showing an ad.');
    expect(await testAd(page, 'appOpen').count()).toBe(1);
    await testAd(page, 'appOpen').click();
    await waitForLog(app, (l) => l.endsWith(' onAdDismissedFullScreenContent'));
  });

  test('a return without a pause shows nothing', async () => {
    const app = await openApp({ path: '?ads=test&adLoadMs=50' });
    const { page } = app;
    await waitForLog(app, (l) => l.startsWith('Ad Loadede'));
    await hideAndShow(page, false);
    await settled(page);
    expect(await testAd(page, 'appOpen').count()).toBe(0);
    // Comparing with an empty list, not a count, makes a failure print the unexpected lines.
    expect(app.logs.filter((l) => l.startsWith('Called'))).toEqual([]);
  });
});
