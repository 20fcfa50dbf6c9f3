// The drawer and the about screen: the addresses they open, and what a test records of the openers.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from '../support/app';
import type { TestWindow } from '../../test/support/test_window';
import type { CreditEntry } from '../../src/core/jsons/table_types';

export const APP_URL = 'https://play.google.com/store/apps/details?id=com.sidrah.nurana';
export const STORE_URL = 'https://play.google.com/store/apps/developer?id=Sidrah+Apps';
export const PERSONAL_PAGE = 'https://www.facebook.com/sidrah.apps.dev';
export const MAKER_PAGE = 'https://www.facebook.com/sidrah.apps';
/** The sources the about screen credits, as the asset build wrote them. */
export const credits = JSON.parse(readFileSync('src/generated/credits.json', 'utf8')) as CreditEntry[];
/** The framed line of a requested interstitial (the web build serves none). */
export const isAdRequest = (line: string) => line.includes('No advertisement is served in the web build');

export interface Asked {
  url: string;
  mode: 'external' | 'default';
}

/** The app, recording every address it asks to open and every text it shares; with `refuse`, the browser opens no tab. */
export async function openWatchedApp({ refuse }: { refuse: boolean }): Promise<OpenedApp> {
  const app = await openApp();
  await app.page.addInitScript((refusing) => {
    const record = { links: [] as unknown[], shared: [] as unknown[], tabs: 0 };
    Object.assign(window, { __record: record });
    window.addEventListener('nurana:link', (event) => record.links.push((event as CustomEvent).detail));
    window.addEventListener('nurana:share', (event) => record.shared.push((event as CustomEvent).detail));
    if (refusing) {
      window.open = () => {
        record.tabs += 1;
        return null;
      };
    }
  }, refuse);
  await app.page.reload();
  await app.page.waitForSelector('[data-page="0"]');
  return app;
}

export const recorded = (page: Page) => page.evaluate(() => (window as TestWindow).__record);

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('menu').click();
  await page.getByTestId('drawer-ourApps').waitFor();
}

export const drawerShown = (page: Page) => page.getByTestId('drawer').isVisible();
