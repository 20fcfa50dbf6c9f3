// Unit tests, type check, lint, production build, browser tests; ends with one "N passed, N failed" line.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureAssets, ensureBuild, ensureDependencies, root, run } from './lib/project.mjs';

ensureDependencies();
// the browser first, so that a machine without one hears it at once
const browser = ensureChromium();
ensureAssets();

const reports = join(root, '.cache/test');
mkdirSync(reports, { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
/**
 * Names the first stage that failed; later failures do not overwrite it, and the remaining stages
 * still run.
 */
let failedStage = '';

/**
 * Runs one Vitest suite and adds its JSON report to the shared totals. The report is named after
 * the stage, so 'unit' and 'e2e' do not overwrite each other.
 */
function vitest(name, args) {
  const output = join(reports, `${name}.json`);
  const status = run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${output}`]);
  if (existsSync(output)) {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    counts.passed += report.numPassedTests ?? 0;
    counts.failed += report.numFailedTests ?? 0;
    counts.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  }
  // The exit status is checked apart from the counts, as a run can fail without a failed test, for
  // example on an unhandled error.
  if (status !== 0 && !failedStage) failedStage = name;
}

vitest('unit', []);
console.log('Type check (tsc)...');
if (run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) !== 0 && !failedStage) failedStage = 'typecheck';
console.log('Lint (eslint)...');
// any finding fails the run, warnings included
if (run('npx', ['eslint', '--max-warnings', '0', '.']) !== 0 && !failedStage) failedStage = 'lint';
ensureBuild();
if (browser) vitest('e2e', ['-c', 'vitest.e2e.config.ts']);
else if (!failedStage) failedStage = 'browser tests (no Chromium)';

console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
// Type check and lint add nothing to the counts, so '0 failed' can still end with exit code 1.
if (failedStage) {
  console.error(`npm test: ${failedStage} failed`);
  process.exit(1);
}
