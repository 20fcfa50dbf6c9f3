/*
 * Checks the typed store over an in-memory backing and a fake logger. All three are rebuilt before
 * each test, because the store remembers which keys it has already reported and a leftover mark
 * would hide a log line. Good values go in through the setters; damaged ones are planted directly
 * in the backing's `raw` map, since the setters encode whatever they store.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeLogger } from '../logger/logger';
import { MemoryBacking } from './memory_backing';
import { TypedPreferenceStore } from './typed_preference_store';

let backing: MemoryBacking;
let logger: FakeLogger;
let store: TypedPreferenceStore;

beforeEach(() => {
  backing = new MemoryBacking();
  logger = new FakeLogger();
  store = new TypedPreferenceStore(backing, logger);
});

describe('typed values', () => {
  test('each getter returns only its own type', async () => {
    await store.setString('LOCALE', 'de');
    await store.setInt('pdfSurah', 45);
    await store.setDouble('fontSizeAthkar', 18.5);
    expect(store.getString('LOCALE')).toBe('de');
    expect(store.getInt('LOCALE')).toBeUndefined();
    expect(store.getInt('pdfSurah')).toBe(45);
    expect(store.getString('pdfSurah')).toBeUndefined();
    expect(store.getDouble('fontSizeAthkar')).toBe(18.5);
    expect(store.getInt('fontSizeAthkar')).toBeUndefined();
  });

  test('an integer reads as a real, a real never as an integer', async () => {
    await store.setInt('fontSizeAthkar', 16);
    // The stored tag is `int`, which `getDouble` also accepts, so 16 comes back.
    expect(store.getDouble('fontSizeAthkar')).toBe(16);
  });

  test('a non-integer is refused by setInt and nothing is stored', async () => {
    // 2.5 fails the safe-integer check before the backing is reached, so `has` finds nothing.
    expect(await store.setInt('subih', 2.5)).toBe(false);
    expect(store.has('subih')).toBe(false);
  });
});

describe('damaged values', () => {
  test.each([
    ['not json', '{oops'],
    ['no envelope', '45'],
    ['unknown type', '{"t":"bool","v":true}'],
    ['type and value disagree', '{"t":"int","v":"45"}'],
    ['fractional integer', '{"t":"int","v":4.5}'],
  ])('%s reads as absent and is logged once', (_name, raw) => {
    backing.raw.set('pdfSurah', raw);
    expect(store.getInt('pdfSurah')).toBeUndefined();
    // The first read marked the key as reported; this one still answers undefined but adds no log
    // line.
    expect(store.getInt('pdfSurah')).toBeUndefined();
    expect(logger.lines.filter((l) => l.includes('"pdfSurah"'))).toHaveLength(1);
  });

  test('writing a good value over a damaged one heals the key', async () => {
    backing.raw.set('subih', 'garbage');
    expect(store.getInt('subih')).toBeUndefined();
    // A setter replaces the raw text and also clears the key's reported mark, so later damage
    // would be logged again.
    await store.setInt('subih', 3);
    expect(store.getInt('subih')).toBe(3);
  });
});
