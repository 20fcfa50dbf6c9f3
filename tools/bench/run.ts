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
import { heapTours, MORE_TOURS } from './figures/heap';
import { errorMessage } from '../../src/platform/in_background';
import { servePreview } from './server';
import { CPU_SLOWDOWN, VIEWPORT } from './session';
import { median, p95, slope } from './stats';
import { kib, ms, printTable, times, type Row } from './table';

/**
 * BENCH_RUNS sets how many samples each repeat call collects; the heap tours are called once
 * whatever its value.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * servePreview refuses to start when this port is already taken, and its error points to
 * BENCH_PORT as the way round.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4391);
/** A comma-separated subset of: start, warm, search, mushaf, play, heap. */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,warm,search,mushaf,play,heap').split(','));

/**
 * Progress goes to stderr, so redirecting stdout captures the table without these lines.
 */
const note = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * Awaits each sample before starting the next, so two samples of one series never compete for the
 * slowed CPU. The first rejection ends the series and passes up through main, whose finally block
 * still cleans up. The run index counts from 0, the progress note from 1.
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
 * Picks one number out of each sample and takes the median of those, so two figures in the same
 * row may come from different runs.
 */
const medianOf = <T>(samples: readonly T[], pick: (s: T) => number) => median(samples.map(pick));

async function main(): Promise<void> {
  // The order of these steps matters: servePreview writes its token file under dist/BASELINE_DIR,
  // and writeFileSync creates no folders, so the build and the baseline pages have to be in place
  // before the server starts.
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
      const bare = await repeat('cold start, static page', () => coldStart(browser, base + baseline.home, dist));
      const a = medianOf(app, (s) => s.interactiveMs);
      const b = medianOf(bare, (s) => s.interactiveMs);
      // The ratio divides the two medians rather than pairing runs: 1500 ms against 1000 ms gives
      // "1.5×".
      rows.push({ figure: 'cold start to home interactive', app: ms(a), baseline: ms(b), ratio: times(a, b), goal: '≤ 2×' });
      // The sizes and request counts come from the samples already taken for the row above, so no
      // extra page loads are needed.
      const js = medianOf(app, (s) => s.jsGzipBytes);
      const wasm = medianOf(app, (s) => s.wasmGzipBytes);
      rows.push({
        figure: 'JavaScript before home is interactive (gzip)',
        app: `${kib(js)} + ${kib(wasm)} wasm, ${medianOf(app, (s) => s.requests)} requests`,
        baseline: `${kib(medianOf(bare, (s) => s.jsGzipBytes))}, ${medianOf(bare, (s) => s.requests)} requests`,
        ratio: '',
        goal: '≤ 150 KB, no wasm',
      });
    }

    if (ONLY.has('warm')) {
      const warm = async (label: string, url: string, viaServiceWorker: boolean): Promise<StartSample[]> =>
        repeat(label, () => warmStart(browser, url, dist, viaServiceWorker));
      const http = medianOf(await warm('warm start, HTTP cache', base, false), (s) => s.interactiveMs);
      const sw = medianOf(await warm('warm start, service worker', `${base}?sw=1`, true), (s) => s.interactiveMs);
      // One static-page median is the divisor for both warm rows, which keeps their ratios
      // comparable with each other.
      const b = medianOf(await warm('warm start, static page', base + baseline.home, false), (s) => s.interactiveMs);
      rows.push({ figure: 'warm start: HTTP cache', app: ms(http), baseline: ms(b), ratio: times(http, b), goal: '≤ 1.5×' });
      rows.push({ figure: 'warm start: service worker', app: ms(sw), baseline: ms(b), ratio: times(sw, b), goal: '≤ 1.5×' });
    }

    if (ONLY.has('search')) {
      const shown = expected(dist);
      const { counts } = shown;
      // The search functions fill these objects in place, so the timings of all runs pool in the
      // arrays that p95 reads below. The scroll and idle samples are returned instead, one per
      // run.
      const app: SearchSamples = { letter: [], word: [], clear: [] };
      const bare: SearchSamples = { letter: [], word: [], clear: [] };
      const scrolls: ScrollSample[] = [];
      const idle: ScrollSample[] = [];
      // the app and its baselines take turns, so that the machine getting busier or quieter part-way weighs on both
      await repeat('search, bare input, idle frames', async () => {
        scrolls.push(await appSearch(browser, base, shown, app));
        await bareSearch(browser, base + baseline.input, counts, bare);
        idle.push(await idleFrames(browser, base + baseline.home));
      });
      for (const [kind, label] of [
        ['letter', 'one letter'],
        ['word', 'a word'],
        ['clear', 'clearing to all 6236'],
      ] as const) {
        // With nearest rank, fewer than 20 pooled timings make p95 the slowest one; from 20 values
        // it picks the 19th in ascending order.
        const a = p95(app[kind]);
        const b = p95(bare[kind]);
        rows.push({ figure: `search key → results painted, p95: ${label}`, app: ms(a), baseline: ms(b), ratio: times(a, b), goal: '≤ 1.3×' });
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
      // These rows have no baseline, and the unused cells must be empty strings because printTable
      // measures and pads every cell.
      rows.push({ figure: 'mushaf: next page painted', app: ms(medianOf(samples, (s) => s.nextPageMs)), baseline: '', ratio: '', goal: '≤ 150 ms' });
      rows.push({ figure: 'mushaf: jump 15 pages', app: ms(medianOf(samples, (s) => s.jumpMs)), baseline: '', ratio: '', goal: '≤ 150 ms' });
      rows.push({ figure: 'mushaf: tap a surah → first page', app: ms(medianOf(samples, (s) => s.firstPageMs)), baseline: '', ratio: '', goal: '≤ 800 ms' });
    }

    if (ONLY.has('play')) {
      // playOnce yields plain numbers, so median applies directly without picking a field.
      const play = async (player: Player) => median(await repeat(`play, ${player}`, () => playOnce(browser, base, baseline.audio, player)));
      // Measured once, before the loop, because both player rows divide by it.
      const plain = await play('plain');
      for (const [player, label] of [
        ['recitation', 'recitation player'],
        ['surah', 'surah player'],
      ] as const) {
        const a = await play(player);
        rows.push({ figure: `play → audio advancing: ${label}`, app: ms(a), baseline: ms(plain), ratio: times(a, plain), goal: '≤ 1.3×' });
      }
    }

    if (ONLY.has('heap')) {
      // afterTours and codeAfterTours must line up by position: the last row subtracts one from
      // the other tour by tour.
      const { afterTours, codeAfterTours, opensNothing, workers } = await heapTours(browser, base);
      if (opensNothing.length) note(`tiles that open nothing yet: ${opensNothing.join(', ')}`);
      const list = (values: number[]) => values.map((v) => v.toFixed(2)).join(', ');
      note(`heap after each tour (page and ${workers} workers): ${list(afterTours)} MiB`);
      note(`of which the page's compiled code: ${list(codeAfterTours)} MiB`);
      // Shows first and last value, median step and fitted slope. For 50, 52, 53, 55 the steps are
      // 2, 1, 2, giving "50.0 → 55.0 MiB, 2.00 MiB per tour (slope 1.60)". The median step shrugs
      // off a single jump, while the slope weighs all values.
      const perTour = (values: number[]) => {
        // slice(1) shifts the positions by one, so values[i] is the predecessor of v.
        const growth = values.slice(1).map((v, i) => v - values[i]);
        return `${values[0].toFixed(1)} → ${values.at(-1)!.toFixed(1)} MiB, ${median(growth).toFixed(2)} MiB per tour (slope ${slope(values).toFixed(2)})`;
      };
      rows.push({
        figure: `JS heap after a tour, then ${MORE_TOURS} more (page + workers)`,
        app: perTour(afterTours),
        baseline: '',
        ratio: '',
        goal: '≤ 80 MB',
      });
      rows.push({
        figure: '  the same without compiled code',
        app: perTour(afterTours.map((v, i) => v - codeAfterTours[i])),
        baseline: '',
        ratio: '',
        goal: '≤ 0.1 MiB per tour',
      });
    }
  } finally {
    // Runs on failure too, so neither the browser nor the server outlives a figure that throws.
    await browser.close();
    stop();
  }
  // Reached only when all chosen figures succeeded; an error in one of them leaves the table
  // unprinted.
  console.log(`CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height} touch, medians of ${RUNS} runs`);
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(`bench: ${errorMessage(error)}`);
  // Setting exitCode instead of calling process.exit lets pending output drain before the process
  // ends with status 1.
  process.exitCode = 1;
});
