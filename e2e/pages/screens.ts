// Every screen of the app, each reached from the home page as a person would, for checks that run over all.
import type { Page } from 'playwright-core';
import { pageTakesPresses, settled } from '../support/app';

export interface ScreenVisit {
  name: string;
  /** From the home page (nothing open above it) to the screen, drawn. */
  open: (page: Page) => Promise<void>;
}

const tap = async (page: Page, testId: string) => {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await pageTakesPresses(page);
};

const shown = async (page: Page, testId: string) => {
  await page.getByTestId(testId).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // the top page's fades and slides come to rest (a spinner's endless turn aside; pages below draw nothing)
  await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-page]');
    const top = pages[pages.length - 1];
    const moving = document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const page = target?.closest('[data-page]');
      return animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity && (!page || page === top);
    });
    return Promise.all(moving.map((animation) => animation.finished.catch(() => undefined))).then(() => undefined);
  });
  await settled(page);
};

const fromTile = (name: string, tile: string, ready: string): ScreenVisit => ({
  name,
  open: async (page) => {
    await tap(page, tile);
    await shown(page, ready);
  },
});

const twoSteps = (name: string, tile: string, row: string, ready: string): ScreenVisit => ({
  name,
  open: async (page) => {
    await tap(page, tile);
    await tap(page, row);
    await shown(page, ready);
  },
});

export const screens: ScreenVisit[] = [
  { name: 'home', open: (page) => shown(page, 'daily-card') },
  {
    name: 'drawer',
    open: async (page) => {
      await page.getByTestId('menu').click();
      await page.getByTestId('drawer').evaluate((drawer) => Promise.all(drawer.getAnimations().map((a) => a.finished)));
      await shown(page, 'drawer-settings');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.getByTestId('menu').click();
      await tap(page, 'drawer-settings');
      await shown(page, 'settings-sample');
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await page.getByTestId('menu').click();
      await tap(page, 'drawer-about');
      await shown(page, 'about-sources');
    },
  },
  fromTile('player', 'tile-listen', 'queue-row-0'),
  fromTile('listen-read-index', 'tile-listenAndRead', 'listen-read-surah-1'),
  twoSteps('listen-read', 'tile-listenAndRead', 'listen-read-surah-1', 'verse-0'),
  fromTile('tafsir-index', 'tile-tafsir', 'tafsir-surah-1'),
  twoSteps('tafsir', 'tile-tafsir', 'tafsir-surah-1', 'tafsir-card'),
  fromTile('mushaf-index', 'tile-mushaf', 'surah-1'),
  twoSteps('mushaf', 'tile-mushaf', 'surah-1', 'pdf-current'),
  fromTile('adhkar', 'tile-adhkarAndDuas', 'adhkar-row-1'),
  twoSteps('adhkar-reader', 'tile-adhkarAndDuas', 'adhkar-row-1', 'adhkar-card'),
  fromTile('morning', 'tile-morningAdhkar', 'wird-page'),
  fromTile('qiblah', 'tile-qibla', 'qiblah-screen'),
  fromTile('tasbih', 'tile-tasbih', 'tasbih-counter'),
  fromTile('names', 'tile-namesOfAllah', 'name-card'),
  fromTile('fortress', 'tile-muslimFortress', 'hisn-list'),
  fromTile('forty-hadith', 'tile-fortyHadith', 'hadith-card'),
  fromTile('after-prayer', 'tile-afterPrayerAdhkar', 'after-prayer-card'),
  fromTile('ruqyah', 'tile-ruqyah', 'ruqia-card'),
  fromTile('surah-details', 'tile-surahsAndReasons', 'surah-details-list'),
  fromTile('search', 'tile-search', 'search-field'),
  fromTile('stories', 'tile-storiesProphets', 'story-row-1'),
  twoSteps('story', 'tile-storiesProphets', 'story-row-1', 'story-body'),
  {
    name: 'daily-wird',
    open: async (page) => {
      await tap(page, 'daily-card');
      await shown(page, 'wird-page');
    },
  },
];

/** A shown text that reads at less than 4.5:1 against the colour drawn behind it. */
export interface PoorContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * Every visible text of the top page (and of open overlays) whose rendered colour meets its ground at less
 * than 4.5:1, once every entrance with an end has finished (a text still fading in reads paler than it is).
 * Text and ground are both composed up the tree: each element lays what it holds over its own background,
 * then fades the whole by its opacity, so a faded card or a translucent layer counts as drawn. Text over a
 * picture or a gradient is left out (its ground is not one colour). `whole` takes in text scrolled out of
 * sight as well.
 */
export function poorContrast(page: Page, { whole = false }: { whole?: boolean } = {}): Promise<PoorContrast[]> {
  return page.evaluate(async (whole) => {
    // frame by frame (a transition cut short by the next one may never settle its promise)
    const moving = () =>
      document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
    await new Promise<void>((resolve) => {
      const look = () => (moving() ? requestAnimationFrame(look) : resolve());
      look();
    });
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const srgb = /color\(srgb ([^)]+)\)/.exec(css);
      const m = srgb ?? /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      const scale = srgb ? 255 : 1;
      return [parts[0] * scale, parts[1] * scale, parts[2] * scale, parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const f = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    /** Each element from the text's own up to the root: its background (null for a picture) and its opacity. */
    const levels = (element: Element) => {
      const found: { back: Rgba | null; opacity: number }[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        found.push({ back: style.backgroundImage === 'none' ? parse(style.backgroundColor) : null, opacity: Number(style.opacity) });
      }
      return found;
    };
    /** What reaches the screen of `top` (a text colour, or nothing for the bare ground); null over a picture. */
    const composed = (chain: { back: Rgba | null; opacity: number }[], top: Rgba): Rgba | null => {
      let content = top;
      for (const { back, opacity } of chain) {
        if (back) content = over(content, back);
        else if (content[3] < 1) return null;
        content = [content[0], content[1], content[2], content[3] * opacity];
      }
      return over(content, [255, 255, 255, 1]);
    };
    const pages = document.querySelectorAll('[data-page]');
    const roots = [pages[pages.length - 1], ...document.querySelectorAll('[role="dialog"], [data-overlay]')].filter(Boolean);
    const found: { text: string; ratio: number; color: string; background: string }[] = [];
    const walker = (root: Element) => document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (const root of roots) {
      const walk = walker(root);
      for (let node = walk.nextNode(); node; node = walk.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (!text || !element) continue;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
        if (!whole && (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)) continue;
        if (Number(style.opacity) === 0 || element.closest('[aria-hidden="true"]')) continue;
        const chain = levels(element);
        if (chain.some((level) => level.opacity === 0)) continue;
        const back = composed(chain, [0, 0, 0, 0]);
        const fore = composed(chain, parse(style.color));
        if (!back || !fore) continue;
        const value = ratio(fore, back);
        if (value < 4.5) found.push({ text: text.slice(0, 40), ratio: Math.round(value * 100) / 100, color: style.color, background: `rgb(${back.slice(0, 3).map(Math.round).join(' ')})` });
      }
    }
    return found;
  }, whole);
}

/**
 * Every visible text of the top page drawn over a picture or a gradient whose ground, as painted, meets its
 * colour at less than 4.5:1. Each text is brought into view, the page's text is made transparent, and the
 * box of the text is photographed; the ground counted is the one nearest the text's own colour once the
 * nearest 5% of the box's pixels (a glint, an edge) are set aside.
 */
export async function poorContrastOverPictures(page: Page): Promise<PoorContrast[]> {
  const found: PoorContrast[] = [];
  for (let i = 0; ; i++) {
    // found afresh each time: a text drawn again (a clock, a slide) is a new element
    const shown = await page.evaluate((wanted) => {
      const pages = document.querySelectorAll('[data-page]');
      const walk = document.createTreeWalker(pages[pages.length - 1], NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let node = walk.nextNode(); node; node = walk.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim() || element.closest('[aria-hidden="true"]')) continue;
        let overPicture = false;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          overPicture = style.backgroundImage !== 'none';
          if (overPicture || /^rgb\(/.test(style.backgroundColor)) break;
        }
        if (!overPicture || seen++ < wanted) continue;
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const rect = element.getBoundingClientRect();
        // a slide out of sight is not drawn over its picture
        const inSight = rect.width > 0 && rect.height > 0 && rect.left >= 0 && rect.top >= 0 && rect.right <= innerWidth && rect.bottom <= innerHeight;
        return {
          box: inSight ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null,
          color: getComputedStyle(element).color,
          words: element.textContent?.trim().slice(0, 40) ?? '',
        };
      }
      return null;
    }, i);
    if (!shown) break;
    const { box, color, words } = shown;
    if (!box) continue;
    const shot = await page.screenshot({
      clip: box,
      style: '* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
    });
    const poor = await page.evaluate(
      async ({ png, color }) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        const linear = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
        const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(color)?.[1] ?? '0,0,0').split(/[\s,/]+/).map(Number);
        const fore = luminance(r, g, b);
        const ratios: number[] = [];
        for (let at = 0; at < data.length; at += 4) {
          const back = luminance(data[at], data[at + 1], data[at + 2]);
          ratios.push((Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05));
        }
        ratios.sort((x, y) => x - y);
        const ratio = ratios[Math.floor(ratios.length * 0.05)];
        return ratio < 4.5 ? Math.round(ratio * 100) / 100 : null;
      },
      { png: shot.toString('base64'), color },
    );
    if (poor !== null) found.push({ text: words, ratio: poor, color, background: 'picture' });
  }
  return found;
}
