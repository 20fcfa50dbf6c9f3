/*
 * Checks the bundled stories and hadith explanations against fixed expectations: titles, lengths,
 * verse references and wording. Each collection runs the same four cases, which fetch their
 * stories through loadStories. The wording cases share one VerseWording, built from the verse
 * asset and then kept for the run. Most cases gather the offending items into a list and expect it
 * to be empty, so a failure shows which entries to correct.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { comparableWords } from '../../tools/content/text';
import { VerseWording, type VerseText } from '../../tools/content/verse_overlap';
import { verseReferenceFaults } from '../../tools/content/verse_references';
import type { StoryRecord } from './stories/story_record';
import { hadithDescriptions } from './hadith/descriptions';

// Loaded lazily so that one missing or broken collection fails only its own cases.
const storyModules = import.meta.glob<Record<string, unknown>>([
  './stories/alianbia.ts',
  './stories/alsahaba.ts',
  './stories/alsahabiaat.ts',
  './stories/alquran.ts',
  './stories/alhayawan.ts',
]);

interface Collection {
  readonly file: string;
  readonly exportName: string;
  readonly count: number;
  readonly titles: readonly string[];
}

/**
 * A new collection needs an entry in the glob above as well as a row here, because file is the key
 * into storyModules and has to match it exactly. Titles are compared as exact strings: some end in
 * a space and some do not, and trimming one here makes its collection fail.
 */
const collections: readonly Collection[] = [
  {
    file: './stories/alianbia.ts',
    exportName: 'qisasAlianbia',
    count: 29,
    titles: [
      'قصة آدم عليه السلام ',
      'قصة شيث عليه السلام ',
      'قصة إدريس عليه السلام ',
      'قصة نوح عليه السلام ',
      'قصة هود عليه السلام ',
      'قصة صالح عليه السلام ',
      'قصة إبراهيم عليه السلام ',
      'قصة لوط عليه السلام ',
      'قصة إسماعيل عليه السلام ',
      'قصة إسحاق عليه السلام ',
      'قصة يعقوب عليه السلام ',
      'قصة يوسف عليه السلام ',
      'قصة أيوب عليه السلام ',
      'قصة ذو الكفل عليه السلام ',
      'قصة يونس عليه السلام ',
      'قصة شعيب عليه السلام ',
      'قصة أنبياء أهل القرية ',
      'قصة موسى عليه السلام ',
      'قصة هارون عليه السلام ',
      'قصة يوشع بن نون عليه السلام ',
      'قصة داوود عليه السلام ',
      'قصة سليمان عليه السلام ',
      'قصة الياس عليه السلام ',
      'قصة اليسع عليه السلام ',
      'قصة عزيز عليه السلام ',
      'قصة زكريا عليه السلام ',
      'قصة يحيي عليه السلام ',
      'قصة عيسى عليه السلام ',
      'قصة محمد صلى الله عليه وسلم ',
    ],
  },
  {
    file: './stories/alsahaba.ts',
    exportName: 'qisasAlsahaba',
    count: 38,
    titles: [
      'قصة أبو بكر الصديق',
      'قصة أبو عبيدة بن الجرّاح - أمين هذه الأمة',
      'قصة أبو أيوب الأنصاري',
      'قصة أبوالدرداء',
      'قصة أبو هريرة',
      'قصة أبو موسى الأشعري',
      'قصة أبو جابر عبدالله بن عمرو ',
      'قصة أسيد بن خضير',
      'قصة أبو سفيان بن الحارث',
      'قصة البراء بن مالك',
      'قصة الطفيل بن عمرو الدوسري',
      'قصة العباس بن عبد المطلب',
      'قصة بلال بن رباح',
      'قصة ثابت بن قيس',
      'قصة جعفر بن أبي طالب',
      'قصة حبيب بن زيد',
      'قصة حمزة بن عبد المطلب',
      'قصة حذيفة بن اليمان',
      'قصة خالد بن سعيد',
      'قصة زيد بن حارثة',
      'قصة زيد بن ثابت',
      'قصة سعد بن عبادة',
      'قصة سلمان الفارسي',
      'قصة سهيل بن عمرو',
      'قصة صهيب بن سنان',
      'قصة طلحة بن عبيد الله',
      'قصة عثمان بن مظعون',
      'قصة علي بن أبي طالب',
      'قصة عبادة بن الصامت',
      'قصة عباد بن بشر',
      'قصة عبد الله بن عمر',
      'قصة عبدالله بن عباس',
      'قصة عبدالرحمن بن أبى بكر',
      'قصة عمير بن سعد',
      'قصة عمران بن حصين',
      'قصة عمرو بن العاص',
      'قصة عمير بن وهب',
      'قصة عمر بن الخطاب',
    ],
  },
  {
    file: './stories/alsahabiaat.ts',
    exportName: 'qisasAlsahabiaat',
    count: 15,
    titles: [
      'قصة خديجة بنت خُويلد',
      'قصة سودة بنت زَمعة',
      'قصة عائشة بنت أبى بكر الصديق',
      'قصة حفصة بنت عمر بن الخطاب',
      'قصة زينب بنت خُزيمة الهلالية',
      'قصة أم سلمة هند بنت ابى أمية',
      'قصة زينب بنت جَحش',
      'قصة جوَيرية بنت الحارث',
      'قصة صفية بنت حُيَى بن اخطَب',
      'قصة أم حبيبة رَملة بنت أبى سفيان',
      'قصة ماريا بنت شَمعون القبطيَة',
      'قصة ميمونة بنت الحارث',
      'قصة الخنساء أم الشهداء',
      'قصة كبشة بنت رافع - أم الأبطال',
      'قصة حبيبة بنت خارجة',
    ],
  },
  {
    file: './stories/alquran.ts',
    exportName: 'qisasAlquran',
    count: 20,
    titles: [
      'قصة قابيل وهابيل',
      'قصة أصحاب السبت',
      'قصة طالوت وجالوت ',
      'قصة أصحاب الاخدود ',
      'قصة أصحاب الفيل ',
      'قصة الخضر',
      'قصة ذو القرنين ',
      'قصة قارون',
      'قصة أصحاب الرس',
      'قصة الثلاثة الذين أووا الى الغار',
      'قصة الملكين هاروت وماروت',
      'قصة بقرة بنى إسرائيل ',
      'قصة حزقيل ',
      'قصة سبأ',
      'قصة مائدة عيسى عليه السلام ',
      'قصة أصحاب الجنة ',
      'قصة أصحاب الكهف',
      'قصة المؤمن والكافر ',
      'قصة إبراهيم عليه السلام والنمرود',
      'قصة جمار العزيز ',
    ],
  },
  {
    file: './stories/alhayawan.ts',
    exportName: 'qisasAlhayawan',
    count: 12,
    titles: [
      'قصة غراب إبني آدم عليه السلام ',
      'قصة ناقة صالح عليه السلام ',
      'قصة طير إبراهيم عليه السلام ',
      'قصة ذئب يوسف عليه السلام ',
      'قصة حوت يونس عليه السلام ',
      'قصة ثعبان موسى عليه السلام ',
      'قصة بقرة بنى إسرائيل ',
      'قصة كلب أصحاب الكهف ',
      'قصة النملة مع سليمان عليه السلام ',
      'قصة الهدهد مع سليمان عليه السلام ',
      'قصة حمار العزيز ',
      'قصة فيل إبرهه ',
    ],
  },
];

/**
 * Guards the unknown export at run time. null has to be ruled out by hand because typeof null is
 * 'object'. Extra fields are accepted; a missing or non-string number, text or label turns the
 * value away.
 */
function isStoryRecord(value: unknown): value is StoryRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['number', 'text', 'label'].every((key) => typeof record[key] === 'string');
}

/**
 * Finds the loader by path, runs it and picks the named export. The module is evaluated on the
 * first import and cached, so the later cases of the same collection get the same array and must
 * not change it.
 */
async function loadStories(collection: Collection): Promise<readonly StoryRecord[]> {
  const load = storyModules[collection.file];
  if (!load) throw new Error(`${collection.file} does not exist`);
  const table = (await load())[collection.exportName];
  // every is true for an empty array, so an empty collection gets past this check; the title
  // comparison in the first case is what rejects it.
  if (!Array.isArray(table) || !table.every(isStoryRecord)) {
    throw new Error(`${collection.file} does not export ${collection.exportName} as a list of story records`);
  }
  return table;
}

function readVerses(): readonly VerseText[] {
  // Resolved against this module's own URL, so the path does not depend on the directory the tests
  // are started from.
  const file = new URL('../../public/assets/hafs_smart_v8.json', import.meta.url);
  return (JSON.parse(readFileSync(file, 'utf8')) as { quran: VerseText[] }).quran;
}

/**
 * Formulas that believers say in their own speech and that also close verses, named by the verse and the number
 * of its last words they take: the affirmation of God's power over all things, and of His oneness and life.
 */
const commonFormulaPlaces = [
  { surah: 2, ayah: 20, lastWords: 6 },
  { surah: 3, ayah: 2, lastWords: 6 },
] as const;

function commonFormulas(verses: readonly VerseText[]): string[] {
  return commonFormulaPlaces.map(({ surah, ayah, lastWords }) => {
    const verse = verses.find((candidate) => candidate.sura_no === surah && candidate.aya_no === ayah);
    if (verse === undefined) throw new Error(`the verse asset has no verse ${surah}:${ayah}`);
    // A negative start counts from the end: with lastWords 6, a verse of ten comparable words
    // gives words five to ten, and a verse of six or fewer gives all of them. The count applies to
    // the words as comparableWords returns them, not to the raw verse text.
    return comparableWords(verse.aya_text_emlaey).slice(-lastWords).join(' ');
  });
}

/**
 * Shared by the wording cases of the collections and of the hadith. If reading or parsing the
 * asset throws, this stays undefined, so the next wording case tries again and reports the cause
 * itself.
 */
let assetWording: VerseWording | undefined;
/** Built on first use: the verse asset is large, and only the wording cases need it. */
function verseWordingOfAsset(): VerseWording {
  if (assetWording === undefined) {
    const verses = readVerses();
    assetWording = new VerseWording(verses, commonFormulas(verses));
  }
  return assetWording;
}

describe.each(collections)('story collection $exportName', (collection) => {
  it(`holds ${collection.count} stories with the listed titles, in order`, async () => {
    const stories = await loadStories(collection);
    // Checks the expectation table against itself first, so a title dropped from or doubled in the
    // list above is told apart from a difference in the stories.
    expect(collection.titles).toHaveLength(collection.count);
    expect(stories.map((story) => story.number)).toEqual(collection.titles);
  });

  it('keeps "text" empty and a body of 1,500 to 4,000 characters in "label"', async () => {
    const stories = await loadStories(collection);
    expect(stories.filter((story) => story.text !== '').map((story) => story.number)).toEqual([]);
    // Both ends are allowed: 1500 and 4000 pass, 1499 and 4001 are reported. length counts UTF-16
    // code units, so in Arabic text each vowel mark and each space adds one too.
    const outOfRange = stories
      .filter((story) => story.label.length < 1500 || story.label.length > 4000)
      .map((story) => `${story.number}: ${story.label.length} characters`);
    expect(outOfRange).toEqual([]);
  });

  it('refers only to verses that exist', async () => {
    const stories = await loadStories(collection);
    const faults = stories.flatMap((story) =>
      verseReferenceFaults(story.label).map((fault) => `${story.number}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it('paraphrases verses instead of quoting their wording', async () => {
    const stories = await loadStories(collection);
    const wording = verseWordingOfAsset();
    const quoted = stories.flatMap((story) => wording.quotedWording(story.label).map((run) => `${story.number}: ${run}`));
    expect(quoted).toEqual([]);
  });
});

// Unlike the stories, the explanations come through a static import, so a descriptions module that
// fails to load stops the whole file, the story cases included.
describe('forty hadith explanations', () => {
  it('hold 42 explanations of 500 to 1,500 characters', () => {
    expect(hadithDescriptions).toHaveLength(42);
    // The index is turned into a number counted from one, so the first explanation is reported as
    // hadith 1. Lengths of exactly 500 and 1500 pass.
    const outOfRange = hadithDescriptions
      .map((text, i) => ({ hadith: i + 1, length: text.length }))
      .filter(({ length }) => length < 500 || length > 1500);
    expect(outOfRange).toEqual([]);
  });

  it('refer only to verses that exist', () => {
    const faults = hadithDescriptions.flatMap((text, i) =>
      verseReferenceFaults(text).map((fault) => `hadith ${i + 1}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it('paraphrase verses instead of quoting their wording', () => {
    // Reuses the object the story cases built; when this case runs alone, it reads the asset
    // itself.
    const wording = verseWordingOfAsset();
    const quoted = hadithDescriptions.flatMap((text, i) => wording.quotedWording(text).map((run) => `hadith ${i + 1}: ${run}`));
    expect(quoted).toEqual([]);
  });
});
