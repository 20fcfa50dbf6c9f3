/*
 * Measures text contrast in places a plain visit to a screen does not cover: opened sheets and
 * dialogs, finished counters, search results, English texts, text over pictures and the qiblah
 * messages. Everything runs once by day and once by night, with the theme passed in as a stored
 * preference. A case opens the app, brings the page to its state, waits until it has settled, and
 * expects an empty list of poor texts.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pageTakesPresses, settled, type PrefValue } from './support/app';
import { poorContrast, poorContrastOverPictures, screens } from './pages/screens';
import { openQiblah, type Permission } from './pages/qiblah';

afterAll(closeBrowser);

const SHOTS = '.cache/screens';
// Runs when the module loads, before any screenshot; `recursive` also makes it harmless when the
// folder exists.
mkdirSync(SHOTS, { recursive: true });

/**
 * The name must be one from `screens`; an unknown one throws here, because `find` gives undefined.
 */
const reach = (page: Page, name: string) => screens.find((screen) => screen.name === name)!.open(page);

/**
 * Takes the first match, since rows and cards share a test id, and waits for the page to settle so
 * that the next step does not meet a moving one.
 */
const press = async (page: Page, testId: string) => {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await settled(page);
};

/** A screen brought to a state that shows texts the first look at it does not: sheets, dialogs, done cards, bars. */
interface State {
  /**
   * Used in the test title and, with spaces turned into hyphens, in the screenshot's name: "exit
   * dialog" by day gives `day-state-exit-dialog-390.png`.
   */
  name: string;
  reach: (page: Page) => Promise<void>;
}

const states: State[] = [
  {
    name: 'exit dialog',
    reach: async (page) => {
      await reach(page, 'home');
      // On the home page there is nothing to go back to within the app, so a back press opens the
      // exit dialog.
      await page.evaluate(() => history.back());
      await page.getByTestId('exit-dialog').waitFor();
    },
  },
  {
    name: 'tasbih undo bar',
    reach: async (page) => {
      await reach(page, 'tasbih');
      // One count comes first, so that the reset has something to undo.
      await press(page, 'tasbih-counter');
      await press(page, 'tasbih-reset');
      await page.getByTestId('tasbih-undo-bar').waitFor();
    },
  },
  {
    name: 'after-prayer card counted to done',
    reach: async (page) => {
      await reach(page, 'after-prayer');
      await press(page, 'after-prayer-count');
      // A single press finishes the first card, so this relies on its count being 1.
      await expect.poll(() => page.getByTestId('count-left').first().textContent()).toBe('تمّ ✓');
    },
  },
  {
    name: 'forty hadith explanation opened',
    reach: async (page) => {
      await reach(page, 'forty-hadith');
      await press(page, 'collapsible-link');
    },
  },
  {
    name: 'fortress chapter sheet',
    reach: async (page) => {
      await reach(page, 'fortress');
      await press(page, 'hisn-row-1');
      await page.getByTestId('hisn-sheet').waitFor();
    },
  },
  {
    name: 'surah explanation sheet',
    reach: async (page) => {
      await reach(page, 'surah-details');
      await press(page, 'surah-detail-1');
      await page.getByTestId('surah-detail-sheet').waitFor();
    },
  },
  {
    name: 'search results',
    reach: async (page) => {
      await reach(page, 'search');
      await page.getByTestId('search-field').fill('الرحمن');
      await page.getByTestId('ayah-card').first().waitFor();
    },
  },
  {
    name: 'search without results',
    reach: async (page) => {
      await reach(page, 'search');
      // A string meant to match no verse, so that the message for an empty result appears.
      await page.getByTestId('search-field').fill('زززززز');
      await page.getByTestId('search-none').waitFor();
    },
  },
  {
    name: 'sleep timer sheet',
    reach: async (page) => {
      await reach(page, 'player');
      await press(page, 'sleep-button');
      await page.getByTestId('sleep-sheet').waitFor();
    },
  },
];

const themes: { mode: string; prefs: Record<string, PrefValue> }[] = [
  { mode: 'day', prefs: {} },
  { mode: 'night', prefs: { nightMode: { int: 1 } } },
];

describe.each(themes)('by $mode', ({ mode, prefs }) => {
  // `reach` is renamed here because the helper of the same name above would otherwise be hidden.
  test.each(states)('$name: every text reads at 4.5:1 against its ground', async ({ name, reach: bring }) => {
    const { page } = await openApp({ prefs, viewport: { width: 390, height: 844 } });
    await bring(page);
    await pageTakesPresses(page);
    const poor = await poorContrast(page, { whole: true });
    // The picture is taken before the check, so a failing case leaves one to look at.
    await page.screenshot({ path: `${SHOTS}/${mode}-state-${name.replaceAll(' ', '-')}-390.png` });
    expect(poor).toEqual([]);
  });

  test.each(screens)('$name in English: every text reads at 4.5:1 against its ground', async ({ open }) => {
    // The theme's preferences are spread first and the locale added, so English is measured by day
    // and by night.
    const { page } = await openApp({ prefs: { ...prefs, LOCALE: { string: 'en' } }, viewport: { width: 390, height: 844 } });
    await open(page);
    expect(await poorContrast(page, { whole: true })).toEqual([]);
  });

  test.each([
    { screen: 'home', width: 390, height: 844 },
    { screen: 'home', width: 360, height: 640 },
    { screen: 'mushaf-index', width: 390, height: 844 },
    { screen: 'mushaf-index', width: 360, height: 640 },
  ])('$screen at $width×$height: text over a picture reads at 4.5:1 against it', async ({ screen, width, height }) => {
    const { page } = await openApp({ prefs, viewport: { width, height } });
    await reach(page, screen);
    // Text over pictures has a measurement of its own, and is tried at two window sizes because
    // the text can fall on another part of the picture.
    expect(await poorContrastOverPictures(page)).toEqual([]);
  });

  const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
  // The first two cases end at the same hint by different ways: permission already denied, or
  // still open and then refused. The third has no sensor and must show its own message.
  test.each<{ state: string; permission: Permission; sensor: boolean; shown: string }>([
    { state: 'refused for good', permission: 'denied', sensor: true, shown: 'location-hint' },
    { state: 'refused when asked', permission: 'prompt', sensor: true, shown: 'location-hint' },
    { state: 'without a sensor', permission: 'prompt', sensor: false, shown: 'qiblah-not-supported' },
  ])('qiblah $state: the message and what to do read at 4.5:1', async ({ state, permission, sensor, shown }) => {
    const { page } = await openQiblah({ place: CAIRO, permission, sensor, heading: 40, prefs });
    await page.getByTestId(shown).waitFor();
    const poor = await poorContrast(page, { whole: true });
    await page.screenshot({ path: `${SHOTS}/${mode}-state-qiblah-${state.replaceAll(' ', '-')}-390.png` });
    expect(poor).toEqual([]);
  });
});
