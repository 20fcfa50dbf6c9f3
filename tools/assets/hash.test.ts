/*
 * Checks hashPaths against real files in temporary folders: what must alter the digest and what
 * must not. A test builds a small checkout with layout(), hashes it, usually changes something on
 * disk, and compares the hex strings. The large-file test compares with a digest fed by hand
 * instead, which pins the exact bytes that enter it. The folders are noted in one shared list,
 * which is emptied after each test.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { hashPaths } from './hash';

const made: string[] = [];
// splice(0) hands over the folders and empties the list at once, so none is removed again after
// the next test.
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A checkout with a pack beside it: <top>/project/{src,tools} and <top>/shared/raw. */
function layout(): { top: string; project: string } {
  const top = mkdtempSync(join(tmpdir(), 'hash-'));
  made.push(top);
  const project = join(top, 'project');
  mkdirSync(join(project, 'src/sub'), { recursive: true });
  mkdirSync(join(top, 'shared/raw'), { recursive: true });
  writeFileSync(join(project, 'src/a.txt'), 'alpha');
  writeFileSync(join(project, 'src/sub/b.txt'), 'beta');
  writeFileSync(join(top, 'shared/raw/pack.json'), '[]');
  return { top, project };
}

/**
 * The pack lies outside the base, so its file enters the digest as ../shared/raw/pack.json; the
 * last path does not exist and enters as missing:absent.txt.
 */
const inputsOf = (project: string): string[] => [join(project, 'src'), join(project, '../shared/raw'), join(project, 'absent.txt')];

describe('hashPaths', () => {
  it('gives a copied or moved checkout the same digest', () => {
    const { top, project } = layout();
    const moved = mkdtempSync(join(tmpdir(), 'hash-moved-'));
    made.push(moved);
    // The whole top folder is copied because the pack lies beside the project, and relative names
    // reach it only if both keep their places.
    cpSync(top, join(moved, 'deeper'), { recursive: true });
    expect(hashPaths(inputsOf(join(moved, 'deeper/project')), join(moved, 'deeper/project'))).toBe(
      hashPaths(inputsOf(project), project),
    );
  });

  it.each([
    ['a changed file', (p: string) => writeFileSync(join(p, 'src/a.txt'), 'alpha!')],
    ['an added file', (p: string) => cpSync(join(p, 'src/a.txt'), join(p, 'src/c.txt'))],
    ['a changed pack beside it', (p: string) => writeFileSync(join(p, '../shared/raw/pack.json'), '[1]')],
    ['a missing path that appears', (p: string) => writeFileSync(join(p, 'absent.txt'), '')],
  ])('changes with %s', (_name, change) => {
    const { project } = layout();
    const before = hashPaths(inputsOf(project), project);
    change(project);
    expect(hashPaths(inputsOf(project), project)).not.toBe(before);
  });

  it('reads a recording larger than 2 GiB in pieces, to the same digest as the whole', () => {
    const { project } = layout();
    const large = join(project, 'src/large.mp3');
    writeFileSync(large, 'ID3');
    // Extends the three bytes with zeros to 2147483651, so the content is ID3 followed by exactly
    // 2 GiB of zeros.
    truncateSync(large, 2 ** 31 + 3);
    const whole = createHash('sha256');
    whole.update('file:src/large.mp3\n');
    const zeros = new Uint8Array(1 << 24);
    whole.update('ID3');
    // 128 rounds of 16 MiB. hashFile reads 1 MiB at a time, but SHA-256 depends on the bytes alone
    // and not on how they are split.
    for (let left = 2 ** 31; left > 0; left -= zeros.length) whole.update(zeros.subarray(0, Math.min(left, zeros.length)));
    expect(hashPaths([large], project)).toBe(whole.digest('hex'));
  }, 60_000);
});


describe('hashPaths over what is not a plain file', () => {
  /** A folder beside the project, and a link into it from the project's inputs. */
  function withOutside(project: string): string {
    // Relative to src this is ../../outside.mp3, which linkTarget answers with link-outside. It
    // lies in the top folder, so it is removed with it.
    const outside = join(project, '../outside.mp3');
    writeFileSync(outside, 'outside');
    return outside;
  }

  // Opening a pipe for reading waits for a writer, so hashing it like a file would hang the run.
  it.each<[string, (project: string) => void]>([
    ['a pipe', (p) => execFileSync('mkfifo', [join(p, 'src/114.mp3')])],
    ['a link to a file outside the path', (p) => symlinkSync(withOutside(p), join(p, 'src/114.mp3'))],
    ['a link that leads nowhere', (p) => symlinkSync(join(p, 'src/gone.mp3'), join(p, 'src/114.mp3'))],
    ['a link to a folder', (p) => symlinkSync(join(p, 'src/sub'), join(p, 'src/114.mp3'))],
  ])('takes %s by its name and kind, opening nothing, and differs from a plain file', (_name, make) => {
    const { project } = layout();
    make(project);
    const digest = hashPaths([join(project, 'src')], project);
    rmSync(join(project, 'src/114.mp3'), { recursive: true });
    // An empty file adds no content, so only the kind differs: special:src/114.mp3 against
    // file:src/114.mp3 in the case of the pipe.
    writeFileSync(join(project, 'src/114.mp3'), '');
    expect(digest).not.toBe(hashPaths([join(project, 'src')], project));
  });

  it('reads a link to a file inside the path as that file, and follows its changes', () => {
    const { project } = layout();
    symlinkSync(join(project, 'src/a.txt'), join(project, 'src/114.mp3'));
    const linked = hashPaths([join(project, 'src')], project);
    rmSync(join(project, 'src/114.mp3'));
    writeFileSync(join(project, 'src/114.mp3'), 'alpha');
    expect(hashPaths([join(project, 'src')], project)).toBe(linked);
    writeFileSync(join(project, 'src/a.txt'), 'alpha!');
    expect(hashPaths([join(project, 'src')], project)).not.toBe(linked);
  });

  it('a link given as a path is taken as named', () => {
    const { top, project } = layout();
    symlinkSync(join(top, 'shared/raw'), join(project, 'pack'));
    expect(hashPaths([join(project, 'pack')], project)).not.toBe(hashPaths([join(project, 'absent')], project));
  });
});
