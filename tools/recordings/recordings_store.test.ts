/*
 * Exercises the folder swap on a real temporary directory, because the behaviour under test is
 * made of renames and deletions. Each test starts with a complete old set: one recording and a
 * note naming a recitation. Listing the parent folder afterwards shows whether a staging or
 * previous folder was left beside the set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSource, recoverInterruptedReplacement, replaceRecordings, sourceFileName } from './recordings_store';

let work: string;
let dir: string;

// The set sits one level below the temporary folder, since the swap creates its '.incoming' and
// '.previous' folders as siblings.
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'recordings-'));
  dir = join(work, 'playlist_on_net');
  mkdirSync(dir);
  writeFileSync(join(dir, 'file_1.mp3'), 'old');
  writeFileSync(join(dir, sourceFileName), JSON.stringify({ source: 'recitation', folder: 'mine', bytes: 3 }));
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('replaceRecordings', () => {
  it('swaps in the new set with its source note and leaves nothing beside it', async () => {
    await replaceRecordings(dir, { source: 'placeholders', generator: 4 }, async (staging) => writeFileSync(join(staging, 'file_2.mp3'), 'new'));
    // The old file_1.mp3 must be gone: the folder is replaced, not merged. The default sort puts
    // capitals first, hence SOURCE.json before file_2.mp3.
    expect(readdirSync(dir).sort()).toEqual([sourceFileName, 'file_2.mp3']);
    expect(readSource(dir)).toEqual({ source: 'placeholders', generator: 4 });
    expect(readdirSync(work)).toEqual(['playlist_on_net']);
  });

  it('keeps the current set when filling fails', async () => {
    const failing = replaceRecordings(dir, { source: 'placeholders', generator: 4 }, async (staging) => {
      // The half-written file shares its name with an old one, so writing outside staging would
      // show up as changed content.
      writeFileSync(join(staging, 'file_1.mp3'), 'half');
      throw new Error('disk full');
    });
    await expect(failing).rejects.toThrow('disk full');
    expect(readFileSync(join(dir, 'file_1.mp3'), 'utf8')).toBe('old');
    expect(readSource(dir)).toEqual({ source: 'recitation', folder: 'mine', bytes: 3 });
    expect(readdirSync(work)).toEqual(['playlist_on_net']);
  });
});

describe('recoverInterruptedReplacement', () => {
  it('puts back the previous set when a swap stopped halfway', () => {
    // Recreates the moment between the two renames: the old set has moved aside and the new one is
    // not yet in place.
    mkdirSync(`${dir}.incoming`);
    renameSync(dir, `${dir}.previous`);
    recoverInterruptedReplacement(dir);
    expect(readFileSync(join(dir, 'file_1.mp3'), 'utf8')).toBe('old');
    expect(readdirSync(work)).toEqual(['playlist_on_net']);
  });

  it('drops the previous set once the new one is in place', () => {
    // With both folders present the second rename is already done, so the one in place wins and
    // only cleanup remains.
    mkdirSync(`${dir}.previous`);
    recoverInterruptedReplacement(dir);
    expect(existsSync(`${dir}.previous`)).toBe(false);
    expect(readFileSync(join(dir, 'file_1.mp3'), 'utf8')).toBe('old');
  });
});

describe('readSource', () => {
  it('is null without a note and refuses a note it cannot read', () => {
    rmSync(join(dir, sourceFileName));
    expect(readSource(dir)).toBeNull();
    // The note is valid JSON, so the refusal comes from the check of the source value and not from
    // parsing.
    writeFileSync(join(dir, sourceFileName), '{"source":"elsewhere"}');
    expect(() => readSource(dir)).toThrow(/SOURCE\.json does not say where the recordings came from/);
  });
});
