/*
 * Runs the verse loader against a fake platform whose verse file is text supplied by the test. The
 * loader keeps its decoded list per asset loader, so installing a new fake before each test also
 * starts with nothing cached. From there the tests follow one load through decoding, member
 * selection and folding, then through failures and the retry after them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { VERSE_ASSET, loadVerses, readJson, readJsonAfterFirstFrame } from './read_json';

const record = { id: 1, jozz: 1, sura_no: 1, sura_name_ar: 'الفَاتِحة', page: 1, aya_no: 1, aya_text: 'بِسۡمِ ١', aya_text_emlaey: 'بسم' };
const file = (quran: unknown) => JSON.stringify({ quran });

let fake: FakePlatform;
/**
 * A test that needs other content calls this again before its first read, replacing the platform
 * that beforeEach installed.
 */
const use = (text: string) => {
  fake = createFakePlatform({ [VERSE_ASSET]: text });
  setPlatform(fake);
};

beforeEach(() => use(file([record, { ...record, aya_no: 2 }])));

describe('readJson', () => {
  test('completes with one list holding the verses; the file is read and decoded once', async () => {
    const [first] = await readJson();
    const [second] = await readJson();
    expect(first.map((v) => v.aya_no)).toEqual([1, 2]);
    // Identity, not equality, shows that later calls share the first decoded list.
    expect(second).toBe(first);
    expect(await loadVerses()).toBe(first);
    expect(fake.assets.reads).toEqual([VERSE_ASSET]);
  });

  test('each verse keeps only the members the app reads, and gains its plain text folded', async () => {
    use(file([{ ...record, sura_name_en: 'Al-Fatihah', aya_text_emlaey: 'إلى المدرسة' }]));
    const [[verse]] = await readJson();
    // Both id and sura_name_en are dropped, while folded is added during decoding.
    expect(Object.keys(verse ?? {}).sort()).toEqual(['aya_no', 'aya_text', 'aya_text_emlaey', 'folded', 'jozz', 'page', 'sura_name_ar', 'sura_no']);
    expect(verse?.folded).toBe('الي المدرسه');
  });

  // Records are numbered from 1 in the messages, so a fault in the second is "#2". JSON.stringify
  // omits undefined members, which makes "page: undefined" a record with no page key.
  test.each([
    { case: 'not JSON', text: '{"quran": [', message: /JSON/ },
    { case: 'no "quran" list', text: '{"verses": []}', message: /\["quran"\]: is missing/ },
    { case: 'a verse number as text', text: file([record, { ...record, aya_no: '2' }]), message: /\[#2 "aya_no"\]: expected an integer, found string "2"/ },
    { case: 'no page', text: file([{ ...record, page: undefined }]), message: /\[#1 "page"\]: is missing/ },
    { case: 'no plain-script text', text: file([{ ...record, aya_text_emlaey: undefined }]), message: /\[#1 "aya_text_emlaey"\]: is missing/ },
  ])('$case fails the load', async ({ text, message }) => {
    use(text);
    await expect(readJson()).rejects.toThrow(message);
  });

  test('a failed read is not kept: a later call reads the file again', async () => {
    fake = createFakePlatform();
    setPlatform(fake);
    // The rejected promise is removed from the cache before the caller sees the failure, so the
    // second call starts a new read and the asset is listed twice.
    await expect(readJson()).rejects.toThrow(/Unable to load asset/);
    await expect(readJson()).rejects.toThrow(/Unable to load asset/);
    expect(fake.assets.reads).toEqual([VERSE_ASSET, VERSE_ASSET]);
  });

  test('a missing file fails the load after the first frame with one log line, without throwing', async () => {
    fake = createFakePlatform();
    setPlatform(fake);
    await readJsonAfterFirstFrame();
    // Comparing the whole array also proves that nothing else was logged.
    expect(fake.logger.lines).toEqual([expect.stringMatching(/^Failed to load the verses: Unable to load asset: "assets\/hafs_smart_v8.json"/)]);
  });
});
