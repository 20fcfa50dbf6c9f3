/*
 * Checks the path from story record to list: `fromJson` turning one record into a model,
 * `loadFromAsset` mapping a whole table, and `loadNewsList` turning a failure into an empty list
 * and a log line. The five real collections are loaded from their own content modules, so the
 * counts and first titles below must change along with that content. Only the failure case
 * supplies a table of its own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { loadNewsList } from './load_news_list';
import { QisasAlhayawan, QisasAlianbia, QisasAlquran, QisasAlsahaba, QisasAlsahabiaat, qisasAlianbia } from './qisas_models';
import { storyCollection, type StoryModel } from './story_model';

let fake: FakePlatform;
// `loadNewsList` logs through the installed platform, so a new fake goes in before each test;
// otherwise lines logged by one test would still be there when the next compares `lines`.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('story models', () => {
  test.each([
    { case: 'a whole record', json: { number: 'قصة', text: '', label: 'نص' }, fields: ['قصة', '', 'نص'] },
    { case: 'no "number"', json: { text: '', label: 'نص' }, fields: [undefined, '', 'نص'] },
    { case: 'no "label"', json: { number: 'قصة', text: '' }, fields: ['قصة', '', undefined] },
    { case: 'an empty record', json: {}, fields: [undefined, undefined, undefined] },
  ])('fromJson of $case sets each field from its own key', ({ json, fields }) => {
    const model = QisasAlianbia.fromJson(json);
    expect(model).toBeInstanceOf(QisasAlianbia);
    expect([model.number, model.text, model.label]).toEqual(fields);
    // The three keys are present even when their values are undefined, and their order matters
    // because the next check compares the values by position.
    expect(Object.keys(model.toJson())).toEqual(['number', 'text', 'label']);
    expect(Object.values(model.toJson())).toEqual(fields);
  });

  test.each([
    { case: 'a number for a title', json: { number: 7, text: '', label: '' }, message: '"number"' },
    { case: 'a list for a story', json: { number: 'قصة', text: '', label: ['x'] }, message: '"label"' },
    { case: 'no map at all', json: 'قصة', message: 'story record: expected an object, found string' },
  ])('fromJson refuses $case', ({ json, message }) => {
    expect(() => QisasAlquran.fromJson(json)).toThrow(message);
  });

  test.each([
    { model: QisasAlianbia, count: 29, first: 'قصة آدم عليه السلام ' },
    { model: QisasAlsahaba, count: 38, first: 'قصة أبو بكر الصديق' },
    { model: QisasAlsahabiaat, count: 15, first: 'قصة خديجة بنت خُويلد' },
    { model: QisasAlquran, count: 20, first: 'قصة قابيل وهابيل' },
    { model: QisasAlhayawan, count: 12, first: 'قصة غراب إبني آدم عليه السلام ' },
  ])('loadFromAsset makes $count new models of its own class, in table order', async ({ model, count, first }) => {
    const collection: { loadFromAsset(): Promise<StoryModel[]> } = model;
    const models = await collection.loadFromAsset();
    expect(models).toHaveLength(count);
    expect(models[0]).toBeInstanceOf(model);
    expect(models[0].number).toBe(first);
    // `?? ''` makes a missing label fail the length check instead of throwing.
    expect(models.every((m) => m.text === '' && (m.label ?? '').length > 0)).toBe(true);
    const again = await collection.loadFromAsset();
    // The table is kept between loads, but its records are mapped anew, so the models are
    // different objects.
    expect(again[0]).not.toBe(models[0]);
  });

  test('the table is built once and kept', async () => {
    // `toBe` compares identity: both calls must hand over the very same array, not an equal copy.
    expect(await qisasAlianbia()).toBe(await qisasAlianbia());
  });
});

describe('loadNewsList', () => {
  test('hands over the loaded models and writes nothing', async () => {
    expect(await loadNewsList(QisasAlhayawan)).toHaveLength(12);
    expect(fake.logger.lines).toEqual([]);
  });

  test('a record that cannot become a model shows nothing and logs "Failed to load news: " with the error', async () => {
    // The first record is valid and the second is not: the error thrown while mapping discards the
    // whole list, so the result is empty rather than one model.
    const Broken = class extends storyCollection(async () => [{ number: 'قصة', text: '', label: 'نص' }, { number: 3 }]) {};
    expect(await loadNewsList(Broken)).toEqual([]);
    expect(fake.logger.lines).toEqual(['Failed to load news: ContentError: story record ["number"]: expected a text, found number']);
  });
});
