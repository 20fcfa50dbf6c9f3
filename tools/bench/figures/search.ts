// Search: a key → the results painted (one letter, a word, clearing to every verse), then scrolling the full list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { foldArabic } from '../../../src/core/text/arabic_fold';
import { frameStats } from '../stats';
import { newPhone, probe, resetInput, tilesShown } from '../session';

export const LETTERS = ['ص', 'ض', 'ظ', 'غ'];
export const WORDS = ['الرحمن', 'الصلاة', 'الجنة', 'موسى'];
const SCROLL_MS = 5000;

export interface SearchSamples {
  letter: number[];
  word: number[];
  clear: number[];
}

export interface ScrollSample {
  droppedPercent: number;
  worstMs: number;
}

/** How many verses a query lists: the exact matches, then the near ones (folded, not exact). */
export interface Count {
  exact: number;
  near: number;
}

export interface Expected {
  /** How many verses each query lists. */
  counts: Map<string, Count>;
  /** The title of the last card of the full list (114:6). */
  lastTitle: string;
}

/** What the screen should show, from the shipped verse file itself. */
export function expected(dist: string): Expected {
  type Record = { aya_text_emlaey: string; sura_name_ar: string; aya_no: number };
  const { quran } = JSON.parse(readFileSync(join(dist, 'assets/hafs_smart_v8.json'), 'utf8')) as { quran: Record[] };
  const folded = quran.map((v) => foldArabic(v.aya_text_emlaey));
  const counts = new Map<string, Count>();
  for (const query of ['', ...LETTERS, ...WORDS]) {
    const exact = quran.map((v) => v.aya_text_emlaey.includes(query));
    const foldedQuery = foldArabic(query);
    const near = foldedQuery === '' ? 0 : folded.filter((text, i) => !exact[i] && text.includes(foldedQuery)).length;
    counts.set(query, { exact: exact.filter(Boolean).length, near });
  }
  const last = quran.at(-1)!;
  return { counts, lastTitle: `سورة ${last.sura_name_ar} - آية ${last.aya_no}` };
}

type Shown = (arg: { query: string; count: Count }) => boolean;

/** Both sections listed for the query. */
const appShows: Shown = ({ query, count }) => {
  const field = document.querySelector<HTMLInputElement>('[data-testid="search-field"]');
  const list = document.querySelector<HTMLElement>('[data-testid="search-results"]');
  return field?.value === query && list?.dataset.count === String(count.exact) && list.dataset.nearCount === String(count.near);
};

const bareInputShows: Shown = ({ query }) => document.querySelector<HTMLInputElement>('[data-testid="search-field"]')?.value === query;

/** Types each letter and word into the empty field and clears it again, timing each step to its painted result. */
async function typeAndClear(page: Page, shows: Shown, counts: Map<string, Count>, samples: SearchSamples): Promise<void> {
  const field = page.getByTestId('search-field');
  await field.tap();
  const step = async (act: () => Promise<void>, query: string, into: number[]) => {
    await resetInput(page);
    await act();
    into.push(await probe(page).sinceInputUntilPainted(shows, { query, count: counts.get(query)! }));
  };
  const clear = async () => {
    await field.evaluate((input: HTMLInputElement) => input.select());
    await step(() => page.keyboard.press('Backspace'), '', samples.clear);
  };
  for (let i = 0; i < LETTERS.length; i++) {
    await step(() => page.keyboard.type(LETTERS[i]), LETTERS[i], samples.letter);
    await clear();
    // a word arrives as one input, as from the keyboard's suggestions
    await step(() => page.keyboard.insertText(WORDS[i]), WORDS[i], samples.word);
    await clear();
  }
}

/** Scrolls the list from its top to its end at a steady pace; the frames it took. */
async function scrollThrough(page: Page, selector: string, lastTitle: string | undefined): Promise<ScrollSample> {
  const times = await page.evaluate(
    ({ selector, lastTitle, duration }) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>(selector) ?? document.scrollingElement!;
        const times: number[] = [];
        let start = 0;
        const frame = (now: number) => {
          if (!start) start = now;
          times.push(now);
          const max = list.scrollHeight - list.clientHeight;
          const progress = Math.min(1, (now - start) / duration);
          list.scrollTop = progress * max;
          const atEnd = progress === 1 && list.scrollTop >= max - 1;
          const lastShown = lastTitle === undefined || [...list.querySelectorAll('h2')].some((h) => h.textContent === lastTitle);
          if (atEnd && lastShown) resolve(times);
          else if (now - start > duration * 4) reject(new Error(`the list did not reach ${lastTitle}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, lastTitle, duration: SCROLL_MS },
  );
  return frameStats(times);
}

export async function appSearch(browser: Browser, base: string, { counts, lastTitle }: Expected, samples: SearchSamples): Promise<ScrollSample> {
  const phone = await newPhone(browser);
  try {
    const { page } = phone;
    await page.goto(base);
    await tilesShown(page);
    await page.getByTestId('tile-search').tap();
    await page.getByTestId('search-field').waitFor();
    // the verses are in: a query lists its matches
    await page.getByTestId('search-field').tap();
    await page.keyboard.insertText(WORDS[0]);
    await page.waitForFunction((count) => document.querySelector<HTMLElement>('[data-testid="search-results"]')?.dataset.count === String(count), counts.get(WORDS[0])!.exact);
    await page.getByTestId('search-field').fill('');
    await page.waitForFunction((count) => document.querySelector<HTMLElement>('[data-testid="search-results"]')?.dataset.count === String(count), counts.get('')!.exact);
    await typeAndClear(page, appShows, counts, samples);
    return await scrollThrough(page, '[data-testid="search-results"]', lastTitle);
  } finally {
    await phone.close();
  }
}

export async function bareSearch(browser: Browser, url: string, counts: Map<string, Count>, samples: SearchSamples): Promise<void> {
  const phone = await newPhone(browser);
  try {
    await phone.page.goto(url);
    await typeAndClear(phone.page, bareInputShows, counts, samples);
  } finally {
    await phone.close();
  }
}

/** Frames of the same steady loop over a static page: what the machine drops with nothing to draw. */
export async function idleFrames(browser: Browser, url: string): Promise<ScrollSample> {
  const phone = await newPhone(browser);
  try {
    await phone.page.goto(url);
    return await scrollThrough(phone.page, 'main', undefined);
  } finally {
    await phone.close();
  }
}
