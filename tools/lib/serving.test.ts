/*
 * Checks the life of the serving record: written, found while its process runs, and removed by its
 * owner. Each test works on a file in a new temporary folder, and passes its own `runs` function
 * so that the result never depends on which processes really run on the machine.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { alreadyServingMessage, currentServer, forgetServer, recordServer } from './serving.mjs';

const fresh = () => join(mkdtempSync(join(tmpdir(), 'serving-')), 'serving.json');

describe('the serving record of npm start', () => {
  test('a running server is found and named with its address', () => {
    const file = fresh();
    recordServer(file, { pid: 4242, url: 'http://127.0.0.1:4173/' });
    const found = currentServer(file, (pid) => pid === 4242);
    expect(found).toEqual({ pid: 4242, url: 'http://127.0.0.1:4173/' });
    expect(alreadyServingMessage(found!)).toMatch(/^The app is already being served from this checkout at http:\/\/127\.0\.0\.1:4173\/ \(npm start, process 4242;/);
  });

  // In these rows only process 4242 counts as running, so the last one, a well-formed record of
  // 4243, fails on the process check alone. A null text means no file is written at all.
  test.each([
    ['no record', null],
    ['a broken record', '{"pid":'],
    ['a record without an address', '{"pid":4242}'],
    ['the record of a stopped process', '{"pid":4243,"url":"http://127.0.0.1:4173/"}'],
  ])('%s means none serves', (_, text) => {
    const file = fresh();
    if (text !== null) writeFileSync(file, text);
    expect(currentServer(file, (pid) => pid === 4242)).toBeNull();
  });

  test('a server forgets only its own record', () => {
    const file = fresh();
    recordServer(file, { pid: 4242, url: 'http://127.0.0.1:4173/' });
    // Process 1 is not the recorded one, so the file must stay; only the call with 4242 removes
    // it.
    forgetServer(file, 1);
    expect(currentServer(file, () => true)).not.toBeNull();
    forgetServer(file, 4242);
    expect(currentServer(file, () => true)).toBeNull();
  });
});
