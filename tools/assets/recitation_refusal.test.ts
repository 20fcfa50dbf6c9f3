/*
 * Runs the real asset build as a child process on an empty recitation folder and checks its exit
 * code and output, so argument parsing, the decision to run the step and the refusal are exercised
 * together.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, expect, test } from 'vitest';

const root = resolve(__dirname, '../..');
const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('`npm run assets -- --recitation EMPTY_DIR` is refused with every surah named missing, and imports nothing', () => {
  const empty = mkdtempSync(join(tmpdir(), 'empty-recitation-'));
  made.push(empty);
  const run = spawnSync('npx', ['tsx', 'tools/assets/build.ts', '--only=recordings', '--recitation', empty], {
    cwd: root,
    encoding: 'utf8',
  });
  // The second argument is the message shown on failure, so an unexpected exit code comes with the
  // build's output.
  expect(run.status, run.stdout).toBe(1);
  expect(run.stderr).toContain(`the recitation folder ${empty} cannot be imported`);
  expect(run.stderr).toContain('missing surahs 1-114');
  expect(run.stdout).not.toContain('recordings up to date');
}, 60_000);
