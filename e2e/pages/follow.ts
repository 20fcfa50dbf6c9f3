// Following the recited verse in the surah player: the timings it goes by and what a test watches of it.
import type { Page } from 'playwright-core';
import { timingsPath } from '../../src/core/audio/timings/verse_timings';
import type { OpenedApp } from '../support/app';
import { soraPathFile } from '../../src/core/audio/sora_path_file';
import type { TestWindow } from '../../test/support/test_window';

/** [verse, start ms, end ms] of each verse of a surah (index from 0), as the app reads them. */
export async function timingsOf(app: OpenedApp, surahIndex: number): Promise<[number, number, number][]> {
  const response = await app.page.request.get(app.url(timingsPath(surahIndex)));
  return (await response.json()) as [number, number, number][];
}

/** The index of the verse that the list marks as being recited (drawn or not), or null. */
export const markedVerse = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="verse-list"]')!;
    const current = list.getAttribute('data-current-verse');
    if (current === null) return null;
    const drawn = list.querySelector(`[data-testid="verse-${current}"]`);
    if (drawn && drawn.getAttribute('aria-current') !== 'true') throw new Error(`verse ${current} is drawn without its mark`);
    return Number(current);
  });

/**
 * From now on, notes the recording's time (ms) at each change of the marked verse, read when the change
 * reaches the page.
 */
export const watchMarks = (page: Page) =>
  page.evaluate(() => {
    const marks: { verse: number; atMs: number }[] = [];
    Object.assign(window, { __marks: marks });
    const list = document.querySelector('[data-testid="verse-list"]')!;
    const audio = () => (window as TestWindow).__media.filter((m) => m.src.includes('playlist_on_net')).at(-1);
    new MutationObserver(() => {
      const marked = list.querySelector('[aria-current="true"]');
      const verse = marked ? Number(marked.getAttribute('data-testid')?.replace('verse-', '')) : -1;
      if (marks.at(-1)?.verse !== verse) marks.push({ verse, atMs: (audio()?.currentTime ?? NaN) * 1000 });
    }).observe(list, { subtree: true, attributes: true, attributeFilter: ['aria-current'], childList: true });
  });

export const marks = (page: Page) => page.evaluate(() => (window as TestWindow).__marks);

/** Whether verse `index` is drawn wholly inside the verse list's view. */
export const verseInView = (page: Page, index: number) =>
  page.evaluate((index) => {
    const list = document.querySelector('[data-testid="verse-list"]')!.getBoundingClientRect();
    const verse = document.querySelector(`[data-testid="verse-${index}"]`)?.getBoundingClientRect();
    return verse !== undefined && verse.top >= list.top - 1 && verse.bottom <= list.bottom + 1;
  }, index);

/** From now on, notes each verse index the list marks as recited, in order. */
export const watchVerses = (page: Page) =>
  page.evaluate(() => {
    const heard: number[] = [];
    Object.assign(window, { __heard: heard });
    const list = document.querySelector('[data-testid="verse-list"]')!;
    new MutationObserver(() => {
      const current = Number(list.getAttribute('data-current-verse'));
      if (heard.at(-1) !== current) heard.push(current);
    }).observe(list, { attributes: true, attributeFilter: ['data-current-verse'] });
  });

export const heardVerses = (page: Page) => page.evaluate(() => (window as unknown as { __heard: number[] }).__heard);

/**
 * Where, as Chromium decodes the recording of a surah, a tone begins after each verse's start (ms from the
 * start, minus the start): the first sample above a fiftieth of the peak, from 50 ms before the start on.
 */
export const toneOffsets = (app: OpenedApp, surahIndex: number) =>
  app.page.evaluate(
    async ({ recording, timings }) => {
      const bytes = await (await fetch(recording)).arrayBuffer();
      const starts = ((await (await fetch(timings)).json()) as [number, number, number][]).map(([, start]) => start);
      const audio = await new OfflineAudioContext(1, 1, 16000).decodeAudioData(bytes);
      const samples = audio.getChannelData(0);
      const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
      return starts.map((start) => {
        let i = Math.max(0, Math.round(((start - 50) * audio.sampleRate) / 1000));
        while (i < samples.length && Math.abs(samples[i]) < peak / 50) i++;
        return (i * 1000) / audio.sampleRate - start;
      });
    },
    { recording: app.url(soraPathFile[surahIndex]), timings: app.url(timingsPath(surahIndex)) },
  );
