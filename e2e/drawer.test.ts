/*
 * Exercises the side drawer and the about screen it leads to. Tests open the drawer from the home
 * screen, press an item, and then check three things: the pages stacked, the links and shares
 * recorded, and the app's log. Where links matter, the app is opened with a recorder that either
 * lets new tabs open or refuses them, which makes the fallback and the logged failures observable.
 * The recorded lists grow over a test, so later checks depend on the presses made earlier in it.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, settled, waitForLog } from './support/app';
import {
  APP_URL,
  credits,
  drawerShown,
  isAdRequest,
  MAKER_PAGE,
  openDrawer,
  openWatchedApp,
  PERSONAL_PAGE,
  recorded,
  STORE_URL,
} from './pages/drawer';

afterAll(closeBrowser);

describe('the drawer', () => {
  test('whose code cannot be fetched opens nothing and says so; once the code can be had, the next opening shows it', async () => {
    // Matches the drawer's script whatever follows the hyphen in its file name, with or without a
    // query string.
    const chunk = /\/static\/MyDrawer-[^/]*\.js(\?.*)?$/;
    const app = await openApp({
      beforeStart: async (context) => {
        // The route is set before the app starts, so the script cannot have been fetched by the
        // time the menu is tapped.
        await context.route(chunk, (route) => route.fulfill({ status: 500, body: 'down' }));
      },
    });
    const { page } = app;
    await page.getByTestId('menu').tap();
    await waitForLog(app, (line) => line.startsWith('Failed to load an overlay: '));
    expect(await page.getByTestId('drawer').count()).toBe(0);
    // From here the script can be fetched. The app is not reloaded, so the second tap shows that
    // one failed load is not remembered for good.
    await page.context().unroute(chunk);
    await page.goBack();
    await page.getByTestId('menu').tap();
    await page.getByTestId('drawer').waitFor();
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('opens from the menu button at the start side, lists its seven items, and closes on back first', async () => {
    const app = await openApp();
    const { page } = app;
    await openDrawer(page);
    // The labels are read from the language file that the app itself serves, so a reworded
    // translation does not break the test.
    const labels = JSON.parse(await (await page.request.get(app.url('assets/lang/ar.json'))).text()) as Record<string, string>;
    // The hyphen in the prefix matters: it matches the items but not the drawer element, whose
    // test id is just "drawer".
    const texts = await page.locator('[data-testid^="drawer-"]').allTextContents();
    expect(texts).toEqual([
      labels.homePage,
      labels.settings,
      labels.shareApp,
      labels.rateApp,
      labels.aboutUs,
      'Facebook',
      labels.discoverOurApps + labels.islamicApps,
    ]);
    expect(await page.getByTestId('drawer').locator('hr').count()).toBe(7);
    // right to left: the drawer stands against the right edge
    const rightEdge = async () => {
      // boundingBox gives null while the element is not visible. Falling back to 0 lets the poll
      // try again instead of throwing.
      const box = await page.getByTestId('drawer').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    // Polled because the drawer slides in. At rest its left position plus its width must come to
    // 412, for example 112 + 300.
    await expect.poll(rightEdge).toBe(412);
    await page.goBack();
    await expect.poll(() => drawerShown(page)).toBe(false);
    // The first back is used up by closing the drawer and must not bring up the exit question as
    // well.
    expect(await page.getByTestId('exit-dialog').count()).toBe(0);
    // with the drawer gone, back asks whether to leave
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
  });

  test('home requests an interstitial and stacks a new home page whose back action asks whether to leave', async () => {
    const app = await openApp();
    const { page } = app;
    // The start-up request has to be in the log before the count is taken; arriving later, it
    // would be mistaken for the one made by the home item.
    await waitForLog(app, isAdRequest);
    const before = app.logs.filter(isAdRequest).length;
    await openDrawer(page);
    await page.getByTestId('drawer-home').click();
    // Pages are numbered from 0, so data-page 1 is the new home page on top of the first one.
    await page.locator('[data-page="1"] [data-testid="home"]').waitFor();
    await expect.poll(() => app.logs.filter(isAdRequest).length).toBe(before + 1);
    await expect.poll(() => drawerShown(page)).toBe(false);
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    await page.getByTestId('exit-no').click();
    // Back did not remove the new home page. After answering no, both pages are still stacked.
    expect(await page.locator('[data-page]').count()).toBe(2);
  });

  test.each(['home', 'settings', 'about'])('a quick double tap on %s opens one page', async (item) => {
    const app = await openApp();
    const { page } = app;
    await openDrawer(page);
    // taps go where the item stands once the drawer has slid in
    await page.getByTestId('drawer').evaluate((drawer) => Promise.all(drawer.getAnimations().map((a) => a.finished)));
    // The position is read once and used for both taps. Looking the item up again would follow it
    // as the drawer slides away, which is not what a finger does.
    const box = (await page.getByTestId(`drawer-${item}`).boundingBox())!;
    // the second tap lands while the drawer is still sliding away
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => drawerShown(page)).toBe(false);
    // Home and one opened page. This is read after the drawer has gone, when both taps have been
    // dealt with.
    expect(await page.locator('[data-page]').count()).toBe(2);
  });

  test('share hands over the exact text and closes the drawer', async () => {
    const app = await openWatchedApp({ refuse: false });
    const { page } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-share').click();
    // The text is compared to the character, including the line breaks and the space after the
    // address.
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([`*نورانة بدون نت*\nاستمع الى القرآن الكريم بصوت القارئ الشيخ نورانة بدون انترنت من هنا \n${APP_URL} `]);
    await expect.poll(() => drawerShown(page)).toBe(false);
  });

  test('the social page opens in a new tab that cannot reach back and is sent no referrer', async () => {
    const app = await openWatchedApp({ refuse: false });
    const { page, context } = app;
    // The social page is answered locally, so the test does not depend on the network or on what
    // the real site sends.
    await context.route('https://www.facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }));
    await openDrawer(page);
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // tab that opens at once.
    const tab = context.waitForEvent('page');
    await page.getByTestId('drawer-social').click();
    const opened = await tab;
    await opened.waitForURL(PERSONAL_PAGE);
    expect(await opened.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer }))).toEqual({
      opener: null,
      referrer: '',
    });
    expect((await recorded(page)).links).toEqual([{ url: PERSONAL_PAGE, mode: 'external' }]);
    // The new tab has taken the foreground, and browsers may slow animations in a background page,
    // so the app is brought forward before its drawer is expected to finish closing.
    await page.bringToFront();
    await expect.poll(() => drawerShown(page)).toBe(false);
  });

  test('when the browser refuses every tab: the social page falls back to the default open; rate and our apps log and show nothing', async () => {
    const app = await openWatchedApp({ refuse: true });
    const { page } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-social').click();
    // The refused external attempt comes first and the default one follows. The order is part of
    // the check.
    await expect.poll(async () => (await recorded(page)).links).toEqual([
      { url: PERSONAL_PAGE, mode: 'external' },
      { url: PERSONAL_PAGE, mode: 'default' },
    ]);
    expect(app.logs.some((line) => line.startsWith('Could not launch'))).toBe(false);

    // The social item closes the drawer, so it has to be opened again. The rate item leaves it
    // open, which is why the next item is pressed without reopening.
    await openDrawer(page);
    await page.getByTestId('drawer-rate').click();
    await waitForLog(app, (line) => line === `Could not launch ${APP_URL}`);
    await page.getByTestId('drawer-ourApps').click();
    await waitForLog(app, (line) => line === `Could not launch ${STORE_URL}`);
    const { links, tabs } = await recorded(page);
    // The first two entries are the social page's attempts from above. What follows must be a
    // single external attempt for each store link, with no default fallback.
    expect(links.slice(2)).toEqual([
      { url: APP_URL, mode: 'external' },
      { url: STORE_URL, mode: 'external' },
    ]);
    // Two attempts for the social page and one each for the two store links.
    expect(tabs).toBe(4);
    // nothing shown: the drawer stays as it was, no dialog, toast or page
    expect(await drawerShown(page)).toBe(true);
    // The open drawer is itself a dialog, so it is excluded from the search for anything newly
    // shown.
    expect(await page.locator('[role="dialog"]:not([data-testid="drawer"]), [role="status"], [role="alert"]').count()).toBe(0);
    expect(await page.locator('[data-page]').count()).toBe(1);
    expect(app.logs.filter((l) => l.startsWith('pageerror') || l.startsWith('Operation failed'))).toEqual([]);
  });
});

describe('double taps on the items that leave the drawer open', () => {
  test.each([
    ['drawer-rate', APP_URL],
    ['drawer-ourApps', STORE_URL],
  ])('%s double-clicked opens its store page once', async (item, url) => {
    // With tabs refused, each launch leaves a log line to wait for and no store page is loaded.
    const app = await openWatchedApp({ refuse: true });
    const { page } = app;
    await openDrawer(page);
    await page.getByTestId(item).dblclick();
    await waitForLog(app, (line) => line === `Could not launch ${url}`);
    // The log line belongs to the first press. Settling gives a second launch time to be recorded
    // before the lists are compared.
    await settled(page);
    const { links, tabs } = await recorded(page);
    expect([links, tabs]).toEqual([[{ url, mode: 'external' }], 1]);
  });
});

describe('the about screen', () => {
  test('an English reader reads every source in English, where it comes from included', async () => {
    const { page } = await openApp({ prefs: { LOCALE: { string: 'en' } } });
    await openDrawer(page);
    await page.getByTestId('drawer-about').click();
    await page.getByTestId('about-sources').waitFor();
    expect(await page.getByTestId('about-sources').locator('h2').textContent()).toBe('Sources');
    const shown = await page.getByTestId('about-source').allTextContents();
    // Sources are matched by index, so the screen must list them in the order of the credits
    // array.
    credits.forEach((credit, i) => {
      for (const part of [credit.title, credit.use, credit.origin, credit.licence, credit.attribution]) expect(shown[i]).toContain(part);
    });
  });

  test('shows the heading, the text, the three link buttons and every credited source; its arrow goes back', async () => {
    const app = await openWatchedApp({ refuse: true });
    const { page } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-about').click();
    await page.getByTestId('about').waitFor();
    await expect.poll(() => drawerShown(page)).toBe(false);
    const labels = JSON.parse(await (await page.request.get(app.url('assets/lang/ar.json'))).text()) as Record<string, string>;
    expect(await page.locator('[data-page="1"] header h1').textContent()).toBe(labels.aboutUs);
    const about = page.getByTestId('about');
    expect(await about.textContent()).toContain(labels.sidrahApps);
    expect(await about.textContent()).toContain(labels.aboutUsText);

    const shown = await page.getByTestId('about-source').allTextContents();
    // The length is checked first, because the loop below runs over credits and would not notice
    // an extra source on the screen.
    expect(shown).toHaveLength(credits.length);
    // in Arabic for an Arabic reader, with no commit named
    expect(await page.getByTestId('about-sources').locator('h2').textContent()).toBe('المصادر');
    // The attribution is taken from the credit itself and not from its Arabic part, so it reads
    // the same in both languages.
    credits.forEach((credit, i) => {
      for (const part of [credit.ar.title, credit.ar.use, credit.ar.origin, credit.ar.licence, credit.attribution]) expect(shown[i]).toContain(part);
      expect(shown[i]).not.toContain('commit');
    });

    await page.getByTestId('about-personal-page').click();
    await page.getByTestId('about-store').click();
    await waitForLog(app, (line) => line === `Could not launch ${STORE_URL}`);
    await page.getByTestId('about-maker-page').click();
    // The three buttons behave differently when tabs are refused: the personal page falls back to
    // a default open, the store is tried once and logged, and the maker page uses the default open
    // straight away.
    await expect.poll(async () => (await recorded(page)).links).toEqual([
      { url: PERSONAL_PAGE, mode: 'external' },
      { url: PERSONAL_PAGE, mode: 'default' },
      { url: STORE_URL, mode: 'external' },
      { url: MAKER_PAGE, mode: 'default' },
    ]);

    // Counted just before the arrow is pressed, so the one extra request expected below comes from
    // leaving this screen and not from opening it.
    const requests = app.logs.filter(isAdRequest).length;
    await page.locator('[data-page="1"]').getByTestId('back-arrow').click();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    await expect.poll(() => app.logs.filter(isAdRequest).length).toBe(requests + 1);
  });
});
