/*
 * Runs importRecitation on real files in a temporary folder and checks what an import writes, what
 * a refusal says and that a refusal leaves the recordings alone. The outer setup builds a complete
 * recitation and a set of placeholder recordings, and a test then damages or extends the
 * recitation before importing it. Refusal tables compare a snapshot of the assets folder from
 * before the import with one from after it. The second group adds timings, for which it swaps the
 * tiny recordings for longer ones. The paths are shared variables reassigned before each test, so
 * code that uses them has to run inside a test or hook.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getSurahMeta, type Surah } from 'quran-meta/hafs';
import { encodeMp3 } from './mp3_encoder';
import { importRecitation } from './recitation_import';
import { readSource, sourceFileName } from './recordings_store';

/**
 * Entry i is the file name for surah i + 1, so targets[8] is surah 9 and targets[113] is surah
 * 114. The names differ from each other, so no copy overwrites another.
 */
const targets = Array.from({ length: 114 }, (_, i) => `file_${1581115100000 + i * 977}.mp3`);
/** A few frames of a soft tone: a real, tiny MP3. */
const tinyMp3 = encodeMp3(Int16Array.from({ length: 800 }, (_, i) => Math.round(2000 * Math.sin(i / 3))), { sampleRate: 16000, bitrateKbps: 24 });
/** The same audio behind an ID3v2.4 tag of 20 bytes. */
const taggedMp3 = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, ...new Uint8Array(20), ...tinyMp3]);

/** Odd surahs are named "7.mp3", even ones "008.mp3": both namings are accepted. */
const surahFile = (surah: number): string => (surah % 2 === 0 ? `${String(surah).padStart(3, '0')}.mp3` : `${surah}.mp3`);

/**
 * Set anew by beforeEach and still undefined while the tests are being collected, which is why the
 * table rows below pass functions instead of ready results.
 */
let work: string;
let folder: string;
let recordings: string;

/** Every file below a folder with its contents, to show that a refused import changed nothing. */
const snapshot = (dir: string): Record<string, string> =>
  Object.fromEntries(
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .sort()
      .map((name) => [name, statSync(join(dir, name)).isDirectory() ? 'folder' : readFileSync(join(dir, name)).toString('base64')]),
  );

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'recitation-'));
  folder = join(work, 'recitation');
  // The recordings sit one level down, in assets, because an import stages its new set in a
  // sibling folder. A snapshot of assets therefore also shows a staging folder left behind.
  recordings = join(work, 'assets', 'playlist_on_net');
  mkdirSync(folder);
  mkdirSync(recordings, { recursive: true });
  for (let surah = 1; surah <= 114; surah += 1) {
    // Surah 9 alone carries the ID3 tag, so a normal import covers both ways an MP3 may begin. As
    // an odd number it is written as 9.mp3.
    writeFileSync(join(folder, surahFile(surah)), surah === 9 ? taggedMp3 : tinyMp3);
  }
  writeFileSync(join(folder, 'cover.jpg'), 'not audio, and not a surah');
  // Each placeholder holds its own name, so a recording that was overwritten or swapped shows up
  // in a snapshot.
  targets.forEach((name) => writeFileSync(join(recordings, name), `placeholder ${name}`));
  writeFileSync(join(recordings, sourceFileName), JSON.stringify({ source: 'placeholders', generator: 1 }));
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('importRecitation', () => {
  it('copies each surah file to its recording path and notes the source', async () => {
    await importRecitation(folder, recordings, targets);
    expect(readFileSync(join(recordings, targets[0]))).toEqual(Buffer.from(tinyMp3));
    expect(readFileSync(join(recordings, targets[8]))).toEqual(Buffer.from(taggedMp3));
    expect(readFileSync(join(recordings, targets[113]))).toEqual(Buffer.from(tinyMp3));
    // The note keeps only the folder's last path part, and the bytes are the sizes of the source
    // files, with the 30 bytes of surah 9's tag included.
    expect(readSource(recordings)).toEqual({ source: 'recitation', folder: 'recitation', bytes: 113 * tinyMp3.length + taggedMp3.length });
    // The exact list shows that cover.jpg was not copied and that no timings folder appears when
    // the recitation has no timings file.
    expect(readdirSync(recordings).sort()).toEqual([sourceFileName, ...targets].sort());
    // Both the staging folder and the set moved aside during the swap must be gone.
    expect(readdirSync(join(work, 'assets'))).toEqual(['playlist_on_net']);
  });

  // Each row holds a title, a function that spoils the good folder, and the expected message. The
  // ID3 row keeps 30 bytes, the 10-byte header and the 20-byte tag body, so reading on from byte
  // 30 finds nothing.
  it.each([
    ['a missing surah', () => rmSync(join(folder, surahFile(57))), /missing surahs 57 /],
    ['several missing surahs', () => [3, 4, 5, 80].forEach((surah) => rmSync(join(folder, surahFile(surah)))), /missing surahs 3-5, 80 /],
    ['a file that is not MP3', () => writeFileSync(join(folder, '13.mp3'), 'RIFF....WAVEfmt '), /13\.mp3 is not an MP3 file/],
    ['an empty file', () => writeFileSync(join(folder, '7.mp3'), ''), /7\.mp3 is empty/],
    ['an ID3 tag without audio', () => writeFileSync(join(folder, '7.mp3'), taggedMp3.subarray(0, 30)), /7\.mp3 holds an ID3 tag but no audio/],
    ['a surah given twice', () => writeFileSync(join(folder, '001.mp3'), tinyMp3), /surah 1 has more than one file: 001\.mp3, 1\.mp3/],
    ['a number that is no surah', () => writeFileSync(join(folder, '115.mp3'), tinyMp3), /115\.mp3: there is no surah 115/],
    ['a folder that does not exist', () => rmSync(folder, { recursive: true }), /cannot read the recitation folder .*recitation: ENOENT/],
    ['a pipe named like a recording', () => (rmSync(join(folder, '1.mp3')), execFileSync('mkfifo', [join(folder, '1.mp3')])), /1\.mp3 is not a regular file/],
    ['a folder named like a recording', () => (rmSync(join(folder, '3.mp3')), mkdirSync(join(folder, '3.mp3'))), /3\.mp3 is not a regular file/],
    ['a link to a file outside the folder', () => {
      // The link's target is a valid MP3, so only its place outside the folder can be the reason
      // for the refusal.
      writeFileSync(join(work, 'outside.mp3'), tinyMp3);
      rmSync(join(folder, '5.mp3'));
      symlinkSync(join(work, 'outside.mp3'), join(folder, '5.mp3'));
    }, /5\.mp3 links to a file outside the recitation folder/],
    ['a link that leads nowhere', () => (rmSync(join(folder, '7.mp3')), symlinkSync(join(folder, 'gone.mp3'), join(folder, '7.mp3'))), /7\.mp3 cannot be read: ENOENT/],
    ['a file instead of a folder', () => (rmSync(folder, { recursive: true }), writeFileSync(folder, '')), /cannot read the recitation folder .*: it is not a folder/],
  ])('refuses %s and leaves the recordings as they were', async (_, spoil, message) => {
    spoil();
    // Spoiling touches only the recitation side, so this is the state that the refused import has
    // to preserve.
    const before = snapshot(join(work, 'assets'));
    await expect(importRecitation(folder, recordings, targets)).rejects.toThrow(message);
    expect(snapshot(join(work, 'assets'))).toEqual(before);
  });

  it('follows a link to a recording inside the folder', async () => {
    mkdirSync(join(folder, 'files'));
    writeFileSync(join(folder, 'files', 'eleven.mp3'), taggedMp3);
    rmSync(join(folder, '11.mp3'));
    // A relative link target is resolved from the link's own folder, so this leads to
    // files/eleven.mp3 inside the recitation.
    symlinkSync(join('files', 'eleven.mp3'), join(folder, '11.mp3'));
    await importRecitation(folder, recordings, targets);
    expect(readFileSync(join(recordings, targets[10]))).toEqual(Buffer.from(taggedMp3));
  });

  it('imports past a pipe that is no surah file (cover.jpg), never opening it', async () => {
    rmSync(join(folder, 'cover.jpg'));
    // Opening a pipe to read blocks until something writes to it, so an import that opened this
    // one would hang.
    execFileSync('mkfifo', [join(folder, 'cover.jpg')]);
    await importRecitation(folder, recordings, targets);
    expect(readFileSync(join(recordings, targets[113]))).toEqual(Buffer.from(tinyMp3));
  });

  it('lists every problem of a folder at once', async () => {
    rmSync(join(folder, surahFile(114)));
    writeFileSync(join(folder, '13.mp3'), 'text');
    // Turns the rejection into a value so the whole message can be compared. If the import
    // succeeds, the value is undefined and the next check fails.
    const error = await importRecitation(folder, recordings, targets).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    // Missing surahs come first, although 13.mp3 is checked before surah 114 is found to be
    // missing.
    expect((error as Error).message.split('\n')).toEqual([
      `the recitation folder ${folder} cannot be imported:`,
      '  - missing surahs 114 (name each file by its surah number: 1.mp3 or 001.mp3)',
      '  - 13.mp3 is not an MP3 file (no MPEG audio frames at its start)',
    ]);
    expect(existsSync(`${recordings}.incoming`)).toBe(false);
  });
});

describe('importRecitation with verse timings', () => {
  /** Two seconds of tone: every verse of the fixture timings lies inside it. */
  const twoSeconds = encodeMp3(Int16Array.from({ length: 32000 }, (_, i) => Math.round(2000 * Math.sin(i / 3))), { sampleRate: 16000, bitrateKbps: 24 });
  const ayahs = (surah: number): number => getSurahMeta(surah as Surah).ayahCount;
  const verseKeys = Array.from({ length: 114 }, (_, i) => i + 1).flatMap((surah) => Array.from({ length: ayahs(surah) }, (_, j) => [surah, j + 1] as const));
  /** Verse n of a surah starts at 5·(n − 1) ms and lasts 5 ms. */
  const map = (): Record<string, [number, number]> => Object.fromEntries(verseKeys.map(([s, a]) => [`${s}:${a}`, [5 * (a - 1), 5 * a]]));
  const json = (entries: Record<string, unknown>): string => JSON.stringify(entries);
  const timingsOf = (surah: number): unknown => JSON.parse(readFileSync(join(recordings, 'timings', `${String(surah).padStart(3, '0')}.json`), 'utf8'));

  beforeEach(() => {
    // Runs after the outer setup and overwrites its files. The tiny tone lasts 50 ms, but verse
    // 286 of surah 2 starts at 5 · 285 = 1425 ms, which needs the longer recording.
    for (let surah = 1; surah <= 114; surah += 1) writeFileSync(join(folder, surahFile(surah)), twoSeconds);
  });

  it('writes each surah\'s timings from the "surah:ayah" JSON form', async () => {
    writeFileSync(join(folder, 'timings.json'), json(map()));
    await importRecitation(folder, recordings, targets);
    expect(timingsOf(1)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [n, 5 * (n - 1), 5 * n]));
    expect((timingsOf(2) as unknown[]).length).toBe(286);
  });

  it('takes the surah|ayah|start_ms form, each verse ending where the next starts and the last at the end of the file', async () => {
    // The heading starts with "#" and the final line break leaves a blank line; the reader has to
    // skip both.
    const lines = ['# surah|ayah|start_ms', ...verseKeys.map(([s, a]) => `${s}|${a}|${5 * (a - 1)}`)];
    writeFileSync(join(folder, 'timings.txt'), `${lines.join('\n')}\n`);
    await importRecitation(folder, recordings, targets);
    const fatiha = timingsOf(1) as number[][];
    expect(fatiha.slice(0, 2)).toEqual([[1, 0, 5], [2, 5, 10]]);
    // Verse 7 has no next verse and takes the recording's length. MP3 audio comes in whole frames,
    // so that can exceed the 2000 ms of tone.
    expect(fatiha[6][2]).toBeGreaterThanOrEqual(2000);
  });

  it('without a timings file the recitation has none, and earlier timings go with the old recordings', async () => {
    mkdirSync(join(recordings, 'timings'));
    // The import swaps the whole folder instead of merging into it, so this old file must not
    // survive.
    writeFileSync(join(recordings, 'timings', '001.json'), '[]');
    await importRecitation(folder, recordings, targets);
    expect(existsSync(join(recordings, 'timings'))).toBe(false);
  });

  // In the decreasing row, verse 9 of surah 18 starts at 5 · 8 = 40 ms and verse 10 at 3 ms. The
  // doubled verse is inserted into the JSON text, because an object cannot hold a key twice.
  it.each([
    ['a missing verse', () => json(Object.fromEntries(Object.entries(map()).filter(([key]) => key !== '2:255'))), /timings\.json .*: surah 2 verse 255 is missing/],
    ['a verse given twice', () => json(map()).replace('{', '{"3:7":[1,2],'), /surah 3 verse 7 is given more than once/],
    ['decreasing starts', () => json({ ...map(), '18:10': [3, 60] }), /surah 18 verse 10 starts at 3 ms, not after verse 9 \(40 ms\)/],
    ['a verse past the end of its recording', () => json({ ...map(), '114:6': [2500, 2600] }), /surah 114 verse 6 runs to 2600 ms, past the end of its recording \(20\d\d ms\)/],
    ['a file that is not JSON', () => '{"1:1": [0, 5],', /timings\.json .* cannot be used: it is not JSON/],
    ['a verse that does not exist', () => json({ ...map(), '1:8': [40, 45] }), /there is no surah 1 verse 8/],
  ])('refuses %s, naming it, and leaves the recordings and timings as they were', async (_, content, message) => {
    mkdirSync(join(recordings, 'timings'));
    writeFileSync(join(recordings, 'timings', '001.json'), '[[1,0,10]]');
    writeFileSync(join(folder, 'timings.json'), content());
    const before = snapshot(join(work, 'assets'));
    await expect(importRecitation(folder, recordings, targets)).rejects.toThrow(message);
    expect(snapshot(join(work, 'assets'))).toEqual(before);
  });

  it('refuses a line of the text form that is not surah|ayah|start_ms', async () => {
    writeFileSync(join(folder, 'timings.txt'), '1|1|0\n1|2\n');
    await expect(importRecitation(folder, recordings, targets)).rejects.toThrow(/timings\.txt .*: line 2 is not surah\|ayah\|start_ms: "1\|2"/);
  });
});
