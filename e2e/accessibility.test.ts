import { AxeBuilder } from '@axe-core/playwright';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/app';
import { screens } from './pages/screens';
import { misplacedLanguages } from './support/text_languages';

afterAll(closeBrowser);

/**
 * Until every entrance on the top page (and open overlays) that has an end has finished: a text still fading in
 * reads paler than it is. The pages below are not drawn, so theirs need not end.
 */
async function entrancesDone(page: Page): Promise<void> {
  await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-page]');
    const shown = [pages[pages.length - 1], ...document.querySelectorAll('[role="dialog"], [data-overlay]')];
    const onShown = (animation: Animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && shown.some((root) => root?.contains(target));
    };
    return Promise.all(
      document
        .getAnimations()
        .filter((animation) => onShown(animation) && animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined);
  });
}

/** One line per serious or critical axe finding on the page as it stands: the rule, then each element it names. */
async function seriousFindings(page: Page): Promise<string[]> {
  await entrancesDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => `${finding.id}: ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

describe('every screen in Arabic', () => {
  test.each(screens)('$name: axe finds nothing serious or critical', async ({ open }) => {
    const { page } = await openApp({ viewport: { width: 390, height: 844 } });
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
});

describe('every screen in English', () => {
  test.each(screens)('$name: axe finds nothing serious or critical; Arabic text and names carry lang="ar", English ones do not', async ({ open }) => {
    const { page } = await openApp({ viewport: { width: 390, height: 844 }, prefs: { LOCALE: { string: 'en' } } });
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
    expect(await misplacedLanguages(page)).toEqual([]);
  });
});

/** The page a pager has come to rest on, from 0: the one whose edge meets the pager's own. */
const restingPage = (page: Page, pager: string) =>
  page.getByTestId(pager).evaluate((viewport) => {
    const edge = viewport.getBoundingClientRect().right;
    const pages = [...(viewport.firstElementChild?.children ?? [])];
    return pages.findIndex((shown) => Math.abs(shown.getBoundingClientRect().right - edge) < 1);
  });

describe('pagers turn from the keyboard as well', () => {
  test.each([
    { name: 'tasbih', tile: 'tile-tasbih', pager: 'tasbih-pager', last: 11 },
    { name: 'daily wird', tile: 'tile-morningAdhkar', pager: 'wird-pager', last: 29 },
  ])('$name: the left arrow turns on, the right arrow back, End and Home to the last and first page', async ({ tile, pager, last }) => {
    const { page } = await openApp({ viewport: { width: 390, height: 844 } });
    await page.getByTestId(tile).click();
    await page.getByTestId(pager).focus();
    expect(await restingPage(page, pager)).toBe(0);
    for (const [key, shown] of [
      ['ArrowLeft', 1],
      ['ArrowLeft', 2],
      ['ArrowRight', 1],
      ['End', last],
      ['Home', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => restingPage(page, pager)).toBe(shown);
    }
  });
});

describe('every screen by night', () => {
  test.each(screens)('$name: axe finds nothing serious or critical', async ({ open }) => {
    const { page } = await openApp({ viewport: { width: 390, height: 844 }, prefs: { nightMode: { int: 1 } } });
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
