// `npm run bench`: the figures of the performance table, each beside a baseline measured in the same run,
// in Chromium with the CPU slowed down and a phone-sized touch screen. See README, "Benchmark".
import { join } from 'node:path';
import { launchBrowser } from '../lib/browser';
import { ensureBuild, root } from '../lib/project.mjs';
import { soraPathFile } from '../../src/core/audio/sora_path_file';
import { BASELINE_DIR, writeBaselines } from './baseline';
import { coldStart, warmStart, type StartSample } from './figures/start';
import { appSearch, bareSearch, expected, idleFrames, type ScrollSample, type SearchSamples } from './figures/search';
import { mushaf, type MushafSample } from './figures/mushaf';
import { playOnce, type Player } from './figures/play';
import { heapTours, REFERENCE_TOUR, TOURS } from './figures/heap';
import { followOnce, PLAY_MS } from './figures/follow';
import { errorMessage } from '../../src/platform/in_background';
import { servePreview } from './server';
import { CPU_SLOWDOWN, VIEWPORT } from './session';
import { median, p95, slope } from './stats';
import { kib, ms, printTable, times, type Row } from './table';

/**
 * Counts the runs of every figure that goes through `repeat`; the heap section ignores it, since
 * one call there already makes all its tours in one page.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** One frame at 60 Hz: a search key may take this much longer than the bare input. */
const FRAME_MS = 1000 / 60;
const PORT = Number(process.env.BENCH_PORT ?? 4391);
/** A comma-separated subset of: start, warm, search, mushaf, play, follow, heap. */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,warm,search,mushaf,play,follow,heap').split(','));

/**
 * Progress goes to stderr so that it stays apart from the summary line that `console.log` writes
 * to stdout.
 */
const note = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * Each run is awaited before the next begins, so two samples never compete for the slowed CPU.
 * `once` gets a zero-based index, while the note counts from 1. A run that rejects ends the whole
 * series, and the samples gathered so far are dropped.
 */
async function repeat<T>(label: string, once: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    samples.push(await once(i));
    note(`${label} ${i + 1}/${RUNS}`);
  }
  return samples;
}

/**
 * The figure is picked from each sample before the median is taken, so two figures of the same
 * series may take their medians from different runs.
 */
const medianOf = <T>(samples: readonly T[], pick: (s: T) => number) => median(samples.map(pick));

/**
 * Runs the chosen sections one after another and collects their rows. Nothing is printed as a
 * table until all of them have succeeded: an error in any section skips the table and reaches the
 * `catch` below.
 */
async function main(): Promise<void> {
  // Comes first because files under `dist` are read from disk later, for the gzip sizes and for
  // the expected search results.
  ensureBuild();
  const dist = join(root, 'dist');
  const baseline = writeBaselines(dist, soraPathFile[0]);
  const { base, stop } = await servePreview(root, PORT, BASELINE_DIR);
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    note(`CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height} touch screen, ${RUNS} runs per figure, ${base}`);

    if (ONLY.has('start')) {
      const app = await repeat('cold start', () => coldStart(browser, base, dist));
      // The static page goes through the same `coldStart`, so it must also offer at least 21
      // tiles, a menu and a drawer under the same test ids, or the wait would never end.
      const bare = await repeat('cold start, static page', () => coldStart(browser, base + baseline.home, dist));
      // `as const` keeps each entry a fixed triple, so `pick` stays a function and `label` a
      // string when destructured.
      for (const [pick, label, goal] of [
        [(s: StartSample) => s.tilesPaintedMs, 'cold start: tiles painted', '≤ 1.5×'],
        [(s: StartSample) => s.tapToDrawerMs, 'first menu tap → drawer painted', '≤ 3×'],
        [(s: StartSample) => s.interactiveMs, 'cold start to interactive (tiles + first tap answered)', '≤ 2×'],
      ] as const) {
        const a = medianOf(app, pick);
        const b = medianOf(bare, pick);
        rows.push({ figure: label, app: ms(a), baseline: ms(b), ratio: times(a, b), goal });
      }
      // Only requests seen up to the frame that shows the drawer are summed. A script that can't
      // be read from `dist` adds 0 bytes but still counts as a request.
      const js = medianOf(app, (s) => s.jsGzipBytes);
      const wasm = medianOf(app, (s) => s.wasmGzipBytes);
      rows.push({
        figure: 'JavaScript before interactive (gzip)',
        app: `${kib(js)} + ${kib(wasm)} wasm, ${medianOf(app, (s) => s.requests)} requests`,
        baseline: `${kib(medianOf(bare, (s) => s.jsGzipBytes))}, ${medianOf(bare, (s) => s.requests)} requests`,
        ratio: '',
        goal: '≤ 150 KB, no wasm',
      });
    }

    if (ONLY.has('warm')) {
      const warm = async (label: string, url: string, viaServiceWorker: boolean): Promise<StartSample[]> =>
        repeat(label, () => warmStart(browser, url, dist, viaServiceWorker));
      // `false` blocks service workers in that profile, leaving the HTTP cache as the only one the
      // second start can draw on.
      const http = medianOf(await warm('warm start, HTTP cache', base, false), (s) => s.interactiveMs);
      // Here `warmStart` throws if the second page has no service worker controlling it, so a
      // start served another way can't slip into this figure.
      const sw = medianOf(await warm('warm start, service worker', `${base}?sw=1`, true), (s) => s.interactiveMs);
      const b = medianOf(await warm('warm start, static page', base + baseline.home, false), (s) => s.interactiveMs);
      rows.push({ figure: 'warm start to interactive: HTTP cache', app: ms(http), baseline: ms(b), ratio: times(http, b), goal: '≤ 1.5×' });
      rows.push({ figure: 'warm start to interactive: service worker', app: ms(sw), baseline: ms(b), ratio: times(sw, b), goal: '≤ 1.5×' });
    }

    if (ONLY.has('search')) {
      const shown = expected(dist);
      const { counts } = shown;
      // Both objects are shared by all runs and filled in place. A run adds 4 letters, 4 words and
      // 8 clearings, so five runs give 20, 20 and 40 timings.
      const app: SearchSamples = { letter: [], word: [], clear: [] };
      const bare: SearchSamples = { letter: [], word: [], clear: [] };
      const scrolls: ScrollSample[] = [];
      const idle: ScrollSample[] = [];
      // the app and its baselines take turns, so that the machine getting busier or quieter part-way weighs on both
      await repeat('search, bare input, idle frames', async () => {
        scrolls.push(await appSearch(browser, base, shown, app));
        // `counts` is passed only because the typing steps are shared; the bare page is checked
        // for the field's value alone.
        await bareSearch(browser, base + baseline.input, counts, bare);
        idle.push(await idleFrames(browser, base + baseline.home));
      });
      for (const [kind, label] of [
        ['letter', 'one letter'],
        ['word', 'a word'],
        ['clear', 'clearing to all 6236'],
      ] as const) {
        const a = p95(app[kind]);
        const b = p95(bare[kind]);
        // The ratio column holds a difference here, not a quotient: 40 ms against a bare 25 ms
        // shows +15 ms, which is within one frame of 16.7 ms.
        rows.push({
          figure: `search key → results painted, p95: ${label}`,
          app: ms(a),
          baseline: ms(b),
          ratio: `+${ms(a - b)}`,
          goal: `≤ baseline + ${ms(FRAME_MS)}`,
        });
      }
      rows.push({
        figure: 'scrolling all results to 114:6',
        app: `${medianOf(scrolls, (s) => s.droppedPercent).toFixed(0)} % dropped, worst ${ms(medianOf(scrolls, (s) => s.worstMs))}`,
        baseline: `${medianOf(idle, (s) => s.droppedPercent).toFixed(0)} % dropped, worst ${ms(medianOf(idle, (s) => s.worstMs))}`,
        ratio: '',
        goal: '≤ 5 % dropped',
      });
    }

    if (ONLY.has('mushaf')) {
      const samples: MushafSample[] = await repeat('mushaf', () => mushaf(browser, base));
      rows.push({ figure: 'mushaf: next page painted', app: ms(medianOf(samples, (s) => s.nextPageMs)), baseline: '', ratio: '', goal: '≤ 150 ms' });
      rows.push({ figure: 'mushaf: jump 15 pages', app: ms(medianOf(samples, (s) => s.jumpMs)), baseline: '', ratio: '', goal: '≤ 150 ms' });
      rows.push({ figure: 'mushaf: tap a surah → first page', app: ms(medianOf(samples, (s) => s.firstPageMs)), baseline: '', ratio: '', goal: '≤ 800 ms' });
    }

    if (ONLY.has('play')) {
      const play = async (player: Player) => median(await repeat(`play, ${player}`, () => playOnce(browser, base, baseline.audio, player)));
      // Measured once, before the two players, and reused as the baseline of both rows.
      const plain = await play('plain');
      for (const [player, label] of [
        ['recitation', 'recitation player'],
        ['surah', 'surah player'],
      ] as const) {
        const a = await play(player);
        rows.push({ figure: `play → audio advancing: ${label}`, app: ms(a), baseline: ms(plain), ratio: times(a, plain), goal: '≤ 1.2×' });
      }
    }

    if (ONLY.has('follow')) {
      const app = await repeat('following the recited verse', () => followOnce(browser, base, true));
      // The baseline is the app itself with following switched off, so the long tasks that
      // playback causes anyway appear on both sides.
      const bare = await repeat('the same playback, following off', () => followOnce(browser, base, false));
      const shown = (samples: typeof app) =>
        `${medianOf(samples, (s) => s.longTasks)} long tasks, longest ${ms(medianOf(samples, (s) => s.longestMs))}`;
      rows.push({
        figure: `following the recited verse: ${PLAY_MS / 1000} s of playback, ${medianOf(app, (s) => s.versesMarked)} verses marked`,
        app: shown(app),
        baseline: shown(bare),
        ratio: '',
        goal: 'no long task over 50 ms added',
      });
    }

    if (ONLY.has('heap')) {
      const { afterTours, codeAtReference, codeAtLast, opensNothing, workers } = await heapTours(browser, base);
      if (opensNothing.length) note(`tiles that open nothing yet: ${opensNothing.join(', ')}`);
      note(`heap after each tour (page and ${workers} workers): ${afterTours.map((v) => v.toFixed(2)).join(', ')} MiB`);
      // Tours count from 1 and the array from 0, so tour 5 is at index 4; the slice keeps tours 5
      // to 20, 16 values.
      note(`growth from tour ${REFERENCE_TOUR} on: ${slope(afterTours.slice(REFERENCE_TOUR - 1)).toFixed(3)} MiB per tour`);
      const reference = afterTours[REFERENCE_TOUR - 1] ?? 0;
      const last = afterTours.at(-1) ?? 0;
      const mib = (value: number) => `${value.toFixed(1)} MiB`;
      rows.push({
        figure: `JS heap after ${TOURS} tours of every screen (page + workers)`,
        app: `${mib(reference)} after ${REFERENCE_TOUR} → ${mib(last)}, +${mib(last - reference)}`,
        baseline: '',
        ratio: '',
        goal: `≤ after ${REFERENCE_TOUR} + 1 MiB`,
      });
      // Subtracts the compiled code from both ends before comparing. With 30 MiB of which 8 is
      // code, then 32 of which 9.5 is code, the rest grows from 22 to 22.5: +0.5 MiB. The code
      // figure covers the page alone, so compiled code in workers stays in the remainder.
      rows.push({
        figure: '  of which compiled code',
        app: `${mib(codeAtReference)} → ${mib(codeAtLast)}; without it +${mib(last - codeAtLast - (reference - codeAtReference))}`,
        baseline: '',
        ratio: '',
        goal: '',
      });
    }
  } finally {
    // The browser goes before the server, so no open page is left asking a server that has
    // stopped. Both happen after a failed section too.
    await browser.close();
    stop();
  }
  console.log(`CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height} touch, medians of ${RUNS} runs`);
  printTable(rows);
}

// Sets the exit code instead of calling `process.exit`, which could cut off output still being
// written.
main().catch((error: unknown) => {
  console.error(`bench: ${errorMessage(error)}`);
  process.exitCode = 1;
});
