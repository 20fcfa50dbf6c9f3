// The home page: its tiles and the advertisements shown over it.
import type { Page } from 'playwright-core';

export const testAd = (page: Page, kind: 'interstitial' | 'appOpen') => page.locator(`[data-test-ad="${kind}"]`);

/** The page goes to the background and comes back, as page visibility reports it. */
export async function hideAndShow(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((goHidden) => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    if (goHidden) set('hidden');
    set('visible');
  }, hidden);
}
