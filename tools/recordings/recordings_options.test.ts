/*
 * Checks the recordings arguments in two steps: parsing them into options, then choosing an action
 * from those options and the source note of the current set. Both steps are plain functions of
 * their inputs, so the tables need no files. The second table passes its arguments through the
 * real parser, so it also depends on parsing.
 */
import { describe, expect, it } from 'vitest';
import { chooseRecordingsAction, parseRecordingsOptions } from './recordings_options';
import type { RecordingsSource } from './recordings_store';

describe('parseRecordingsOptions', () => {
  // A relative folder is resolved against the given working directory, so 'takes' becomes
  // '/home/me/takes', while '/media/takes' stays as it is. Unrelated arguments such as
  // '--only=recordings' are ignored.
  it.each([
    [[], { recitation: null, placeholders: false, force: false }],
    [['--only=recordings', '--recitation', 'takes'], { recitation: '/home/me/takes', placeholders: false, force: false }],
    [['--recitation=/media/takes'], { recitation: '/media/takes', placeholders: false, force: false }],
    [['--force', '--placeholders'], { recitation: null, placeholders: true, force: true }],
  ])('reads %j', (args, expected) => {
    expect(parseRecordingsOptions(args, '/home/me')).toEqual(expected);
  });

  // A following word that starts with '--' does not count as the folder, so '--recitation --force'
  // fails like a missing value.
  it.each([
    [['--recitation'], /--recitation needs the folder/],
    [['--recitation', '--force'], /--recitation needs the folder/],
    [['--recitation='], /--recitation needs the folder/],
    [['--recitation', 'takes', '--placeholders'], /exclude each other/],
  ])('refuses %j', (args, message) => {
    expect(() => parseRecordingsOptions(args, '/home/me')).toThrow(message);
  });
});

describe('chooseRecordingsAction', () => {
  const imported: RecordingsSource = { source: 'recitation', folder: 'takes', bytes: 1 };
  const placeholders: RecordingsSource = { source: 'placeholders', generator: 1 };
  it.each([
    ['a first build', [], null, 'placeholders'],
    ['a placeholder rebuild', ['--force'], placeholders, 'placeholders'],
    ['a build after an import', [], imported, 'keep'],
    ['a forced build after an import', ['--force'], imported, 'keep'],
    ['placeholders asked without --force', ['--placeholders'], imported, 'keep'],
    ['placeholders asked with --force', ['--force', '--placeholders'], imported, 'placeholders'],
    ['a new import over an import', ['--recitation', '/other'], imported, 'import'],
  ])('%s', (_, args, current, kind) => {
    expect(chooseRecordingsAction(parseRecordingsOptions(args, '/'), current).kind).toBe(kind);
  });
});
