// The listen-and-read screens: where they are reached and what a test reads of them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { soraPathFile } from '../../src/core/audio/sora_path_file';
import { openApp, type OpenedApp, type PrefValue } from '../support/app';
import type { TestWindow } from '../../test/support/test_window';

export interface AssetVerse {
  aya_text: string;
  aya_text_emlaey: string;
  aya_no: number;
  sura_name_ar: string;
  jozz: number;
}

export const fileOf = (surahIndex: number) => soraPathFile[surahIndex].split('/').pop()!;

/** The app with its stored values planted and its address query (e.g. "?sleepMinuteMs=200") given, when given. */
export async function open(prefs?: Record<string, PrefValue>, path?: string): Promise<OpenedApp> {
  const app = await openApp({ ...(prefs ? { prefs } : {}), ...(path ? { path } : {}) });
  // every media element the app loads, so that a test can reach the one of the player
  await app.page.evaluate(() => {
    const seen: HTMLMediaElement[] = [];
    Object.assign(window, { __media: seen });
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the element as `this`
    const load = HTMLMediaElement.prototype.load;
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return load.call(this);
    };
  });
  return app;
}

/** Opens the index and the player of a surah (index from 0) and waits for its recording, unless it is not to load. */
export async function openPlayer(page: Page, surahIndex: number, { loads = true } = {}): Promise<void> {
  if ((await page.getByTestId('listen-read-index').count()) === 0) {
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-index').waitFor();
  }
  await page.getByTestId(`listen-read-surah-${surahIndex}`).click();
  await page.getByTestId('assets-play').waitFor();
  if (loads) await expect.poll(() => page.getByTestId('duration-label').textContent(), { timeout: 15000 }).not.toBe('00:00:00');
}

export type AudioReading = 'currentTime' | 'paused' | 'duration' | 'playbackRate' | 'volume';

/** A property of the audio element that holds the surah's recording. */
export function readAudio<K extends AudioReading>(page: Page, surahIndex: number, key: K): Promise<HTMLMediaElement[K]> {
  const reading = page.evaluate(
    ({ file, key }: { file: string; key: AudioReading }) => {
      const media = (window as TestWindow).__media;
      const element = media.filter((m) => m.src.endsWith(file)).at(-1);
      if (!element) throw new Error(`no audio element holds ${file}`);
      return element[key];
    },
    { file: fileOf(surahIndex), key },
  );
  return reading as Promise<HTMLMediaElement[K]>;
}

/** Moves the playhead of that audio element (seconds), or pauses it. */
export function commandAudio(page: Page, surahIndex: number, command: { currentTime: number } | 'pause'): Promise<void> {
  return page.evaluate(
    ({ file, command }) => {
      const media = (window as TestWindow).__media;
      const element = media.filter((m) => m.src.endsWith(file)).at(-1);
      if (!element) throw new Error(`no audio element holds ${file}`);
      if (command === 'pause') element.pause();
      else element.currentTime = command.currentTime;
    },
    { file: fileOf(surahIndex), command },
  );
}

/** Puts the playhead at a time (seconds) and waits until the screen reports it. */
export async function playheadAt(page: Page, surahIndex: number, seconds: number, label: string): Promise<void> {
  await commandAudio(page, surahIndex, { currentTime: seconds });
  await expect.poll(() => page.getByTestId('position-label').textContent()).toBe(label);
}

export const currentTime = (page: Page, surahIndex: number) => readAudio(page, surahIndex, 'currentTime');

/** Distance in pixels between the top of item `index` and the top of the verse list, or null when it is not drawn. */
export const itemOffset = (page: Page, index: number) =>
  page.evaluate((index) => {
    const list = document.querySelector('[data-testid="verse-list"]')!;
    const item = list.querySelector(`[data-index="${index}"]`);
    return item ? item.getBoundingClientRect().top - list.getBoundingClientRect().top : null;
  }, index);

/** Scrolls the verse list the way a hand would, until item `index` is exactly at its top. */
export async function scrollItemToTop(page: Page, index: number): Promise<void> {
  await page.getByTestId('verse-list').hover();
  await page.mouse.wheel(0, 40);
  await page.evaluate(async (index) => {
    const list = document.querySelector<HTMLElement>('[data-testid="verse-list"]')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    let still = 0;
    for (let i = 0; i < 200 && still < 3; i++) {
      const item = list.querySelector(`[data-index="${index}"]`);
      const delta = item ? item.getBoundingClientRect().top - list.getBoundingClientRect().top : list.clientHeight;
      if (Math.abs(delta) < 0.5) still++;
      else {
        still = 0;
        list.scrollTop += delta;
      }
      await frame();
    }
  }, index);
  expect(Math.abs((await itemOffset(page, index)) ?? Infinity)).toBeLessThan(1);
}

export async function verses(app: OpenedApp): Promise<AssetVerse[]> {
  const response = await app.page.request.get(app.url('assets/hafs_smart_v8.json'));
  return ((await response.json()) as { quran: AssetVerse[] }).quran;
}

/** The size the verse text of the first surah is drawn at in the listen-and-read player (the Quran font size). */
export async function verseFontSize(page: Page): Promise<string> {
  await page.getByTestId('tile-listenAndRead').click();
  await page.getByTestId('listen-read-surah-0').click();
  const verse = page.getByTestId('verse-0');
  await verse.waitFor({ timeout: 15000 });
  return verse.evaluate((element) => getComputedStyle(element).fontSize);
}
