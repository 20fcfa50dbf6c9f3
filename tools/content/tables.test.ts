/*
 * Builds the tables once from the content pack while the module loads, then checks that single
 * result in many small tests. The verse book supplies the Quran wording, and callbacks fill three
 * arrays with mark mends, doubts and corrections during the build. Tests share the tables and
 * arrays, so none may change them, and an error in the build fails the whole suite. Expected
 * counts and texts describe the pack's contents, so a changed pack can require changes here too.
 */
import { describe, expect, it } from 'vitest';
import { hadithDescriptions } from './fixtures/hadith_descriptions';
import { buildTestVerses, realPackDir } from './fixtures/verses';
import { clashingVowels, mendAllMarks, type PlacedMarkDoubt, type PlacedMarkMend } from './marks';
import { ContentPack } from './pack';
import { VerseBook } from './quran_quote';
import { readTables, tableNames } from './tables';
import type { AppliedCorrection } from './tables/corrections';
import { hadithSourceCorrections } from './tables/hadith_sources';
import { adhkarCountCorrections, ruqiaCountCorrections, ruqiaGradingNotes, surahCardCorrections, wirdCorrections } from './tables/pack_corrections';

const book = new VerseBook(buildTestVerses());
const markMends: PlacedMarkMend[] = [];
const markDoubts: PlacedMarkDoubt[] = [];
const corrections: AppliedCorrection[] = [];
/**
 * The arrays above must exist before this call, because the callbacks push into them while the
 * tables are being built.
 */
const tables = readTables(new ContentPack(realPackDir), {
  book,
  hadithDescriptions,
  hadithDescriptionsPlace: { file: 'fixture' },
  onMarkMend: (mend) => markMends.push(mend),
  onMarkDoubt: (doubt) => markDoubts.push(doubt),
  onCorrection: (correction) => corrections.push(correction),
});
/**
 * Both ends are included: passage(112, 1, 4) joins four verses, and a single verse is asked for by
 * giving its number twice, as in passage(2, 255, 255).
 */
const passage = (surah: number, from: number, to: number): string => book.passage({ surah, from, to });
/** Texts typed here and texts of the pack may store the marks of a letter in another order. */
const nfc = (text: string | undefined): string => (text ?? '').normalize('NFC');

describe('built-in tables from the content pack', () => {
  it('builds every table named for the generated folder', () => {
    // Lists are compared in order, so the tables must also be created in the order of tableNames.
    expect(Object.keys(tables)).toEqual([...tableNames]);
  });

  // The const assertion keeps each name a literal type, which lets tables[name] be typed.
  // husin_almuslim is absent because it is an object keyed by chapter title, not a list of
  // records; it has its own test below.
  it.each([
    ['adhkar', 132, ['id', 'category', 'audio', 'filename', 'array']],
    ['azkar_after_pray', 13, ['zekr', 'repeat', 'bless']],
    ['ruqia', 33, ['category', 'count', 'description', 'reference', 'zekr']],
    ['allh_name', 98, ['name', 'text']],
    ['hadith', 42, ['hadith', 'description']],
    ['wird', 30, ['text', 'counter']],
    [
      'random_surah_detail',
      114,
      ['id', 'surah', 'audio', 'image', 'ayaatiha', 'maeni_asamuha', 'sabab_tasmiatiha', 'asmawuha', 'maqsiduha_aleamu', 'sabab_nuzuliha', 'fadluha', 'munasabatiha'],
    ],
  ] as const)('%s holds %i records with exactly the keys %j', (name, count, keys) => {
    const table: readonly object[] = tables[name];
    expect(table).toHaveLength(count);
    // Key order counts as well: a record with the right keys in another order fails.
    for (const record of table) expect(Object.keys(record)).toEqual(keys);
  });

  it('leaves no carriage return or letter presentation form in any table', () => {
    const text = JSON.stringify(tables);
    // JSON.stringify writes a carriage return as a backslash and an r, so the pattern looks for
    // those two characters and not for the control character itself.
    expect(text).not.toMatch(/\\r/);
    // The first range stops at U+FD3D because the next two code points are the ornate parentheses
    // that VerseBook.passage puts around verses; a wider range would reject each recited passage.
    expect(text).not.toMatch(/[\uFB50-\uFD3D\uFE70-\uFEFC]/);
  });

  it('numbers the adhkar categories and items in order, 267 items with their recordings', () => {
    const items = tables.adhkar.flatMap((category) => category.array);
    expect(items).toHaveLength(267);
    expect(tables.adhkar.map((category) => category.id)).toEqual(Array.from({ length: 132 }, (_, index) => index + 1));
    expect(tables.adhkar[0]?.category).toBe('أذكار الصباح والمساء');
    expect(tables.adhkar[0]?.array).toHaveLength(24);
    expect(tables.adhkar[0]?.array[0]).toMatchObject({ id: 1, audio: '/audio/75.mp3', filename: '75' });
    // As many distinct file names as items means that no two items share a recording.
    expect(new Set(items.map((item) => item.filename)).size).toBe(267);
    expect(items.every((item) => /^\d{1,3}$/.test(item.filename) && item.audio === `/audio/${item.filename}.mp3`)).toBe(true);
    // Ids start at 1 and indexes at 0, so this is category 52.
    expect(tables.adhkar[51]?.array[0]?.filename).toBe('153');
  });

  it('spells the adhkar titles with plain letters', () => {
    expect(tables.adhkar[46]?.category).toBe('تهنئة المولود له وجوابه');
    expect(tables.adhkar[83]?.category).toBe('ما يقال في المجلس');
    expect(tables.adhkar[84]?.category).toBe('كفارة المجلس');
  });

  it('keeps the 132 chapters of the fortress of the Muslim in book order, without the preface', () => {
    // Titles are the keys, so two chapters with the same title would collapse into one and the
    // count would fall below 132. Object.entries returns such text keys in insertion order, which
    // is what lets the first entry stand for the first chapter.
    const chapters = Object.entries(tables.husin_almuslim);
    expect(chapters).toHaveLength(132);
    expect(chapters[0]?.[0]).toBe('أذكار الاستيقاظ من النوم');
    expect(chapters.map(([title]) => title)).not.toContain('المقدمة');
    expect(chapters.reduce((sum, [, chapter]) => sum + chapter.text.length, 0)).toBe(280);
    for (const [, chapter] of chapters) {
      expect(chapter.text.length).toBeGreaterThanOrEqual(1);
      expect(chapter.text.length).toBeLessThanOrEqual(25);
      expect(chapter.footnote.length).toBeGreaterThanOrEqual(1);
    }
  });

  it('gives the post-prayer adhkar their counts and timing notes', () => {
    expect(tables.azkar_after_pray.map((record) => record.repeat)).toEqual([1, 1, 1, 33, 1, 3, 3, 3, 1, 10, 1, 7, 1]);
    // Collects the one-based positions of records without a note, leaving 6, 7, 8, 10, 11 and 12
    // with one.
    expect(tables.azkar_after_pray.flatMap((record, index) => (record.bless === '' ? [index + 1] : []))).toEqual([1, 2, 3, 4, 5, 9, 13]);
    // The spaces at both ends belong to the expected text; trimming the notes would break this
    // comparison.
    expect(tables.azkar_after_pray.slice(5, 8).map((record) => record.bless)).toEqual(new Array(3).fill(' ثلاث مرات بعد صلاتي الفجر والمغرب. ومرة بعد الصلوات الأخرى. '));
  });

  it('recites the post-prayer Quran passages from the verse asset', () => {
    const basmala = book.basmala();
    expect(tables.azkar_after_pray.slice(5, 8).map((record) => record.zekr)).toEqual([
      `${basmala} ${passage(112, 1, 4)}`,
      `${basmala} ${passage(113, 1, 5)}`,
      `${basmala} ${passage(114, 1, 6)}`,
    ]);
    const kursi = tables.azkar_after_pray[8]?.zekr ?? '';
    // The opening words of this record are the pack's own and no verse, so start and end are
    // checked separately. The end comes from the same book as the expectation and needs no
    // normalising; the start is typed here and does.
    expect(kursi.endsWith(` ${passage(2, 255, 255)}`)).toBe(true);
    expect(nfc(kursi).startsWith(nfc('أَعُوذُ بِاللهِ مِنْ الشَّيْطَانِ الرَّجِيمِ ﴿'))).toBe(true);
    expect(tables.azkar_after_pray.some((record) => record.zekr.includes("'"))).toBe(false);
  });

  it('names the ruqyah categories as the app spells them and keeps the references, opening with their collection', () => {
    const categories = tables.ruqia.map((record) => record.category);
    expect(categories.slice(0, 8)).toEqual(new Array(8).fill('الرُّقية الشرعية من القرآن الكريم'));
    expect(categories.slice(8)).toEqual(new Array(25).fill('الرُّقية الشرعية من السنة النبوية'));
    expect(tables.ruqia.slice(0, 8).every((record) => record.reference === '')).toBe(true);
    // Cuts each reference at its first opening parenthesis, so the 25 records reduce to the
    // collections they begin with. Trimming affects this comparison alone: three references still
    // end in a line break in the table, as checked below.
    const references = new Set(tables.ruqia.slice(8).map((record) => record.reference.trim().split(' (')[0]));
    expect([...references].sort()).toEqual(['أبو داود', 'أحمد', 'البخاري', 'الترمذي', 'مسلم']);
    expect(tables.ruqia.filter((record) => record.reference.endsWith('\n'))).toHaveLength(3);
  });

  it('turns the mixed ruqyah counts into texts and keeps the one description', () => {
    // Counts are texts in this table, and a record without one holds an empty string rather than a
    // missing key.
    expect(tables.ruqia.filter((record) => record.count !== '').map((record) => record.count)).toEqual(['7', '7', '3', '3', '7']);
    expect(tables.ruqia.filter((record) => record.description !== '')).toHaveLength(1);
  });

  it('recites the Quran ruqyah from the verse asset', () => {
    // These records hold the bare passage, whereas the post-prayer records of surahs 112 to 114
    // put the basmala in front.
    expect(tables.ruqia.slice(0, 8).map((record) => record.zekr)).toEqual([
      passage(1, 1, 7),
      passage(2, 1, 5),
      passage(2, 255, 255),
      passage(2, 284, 286),
      passage(109, 1, 6),
      passage(112, 1, 4),
      passage(113, 1, 5),
      passage(114, 1, 6),
    ]);
  });

  it('lists 98 distinct names of Allah', () => {
    const names = tables.allh_name.map((record) => record.name);
    // Normalising is needed because a shadda and a fatha can be stored in either order; NFC puts
    // the fatha first, so both spellings become equal.
    expect(nfc(names[0])).toBe(nfc('اللَّهُ'));
    expect(names[97]).toBe('الصبور');
    expect(new Set(names).size).toBe(98);
    // Some records hold a pair of names in one string, so 98 counts records and not single names.
    expect(names).toEqual(expect.arrayContaining(['الْمُعْطِي المانع', 'الضار النافع']));
  });

  it('pairs each hadith with its explanation and drops the layout remnants', () => {
    expect(tables.hadith.map((record) => record.description)).toEqual(hadithDescriptions);
    for (const record of tables.hadith) {
      // A blank line or one made only of punctuation fails here, since each line needs at least
      // one Arabic letter and no space at its edges.
      expect(record.hadith.split('\n').every((line) => /[\u0621-\u064A]/.test(line) && line === line.trim())).toBe(true);
      expect(record.hadith).not.toContain('عليه و سلم');
    }
  });

  // Object keys arrive as strings, so the hadith number is turned back into a number; it counts
  // from 1, hence the subtraction when the record is looked up.
  it.each(Object.entries(hadithSourceCorrections).map(([number, correction]) => [Number(number), correction.fault, correction] as const))(
    'corrects the source line of hadith %i, which %s',
    (number, _, correction) => {
      const lines = tables.hadith[number - 1]?.hadith.split('\n') ?? [];
      // On an array, toContain compares whole elements, so the corrected text must fill a line by
      // itself.
      expect(lines).toContain(correction.corrected);
      expect(lines).not.toContain(correction.pack);
    },
  );

  it('mends doubled and stray marks in every table and reports each mend', () => {
    const places = markMends.map((mend) => mend.place.record);
    // arrayContaining accepts other mends and any order. Places count from 1, so "wird" #8 is the
    // record at index 7 below.
    expect(places).toEqual(
      expect.arrayContaining([
        '"husin_almuslim" "دعاء لبس الثوب" "text" #1',
        '"wird" #8 "text"',
        '"hadith" #30 "hadith"',
        '"random_surah_detail" #16 "munasabatiha" #1',
        '"random_surah_detail" #21 "munasabatiha" #2',
        '"random_surah_detail" #48 "fadluha" #1',
        '"wird" #9 "text"',
      ]),
    );
    expect(nfc(tables.wird[8]?.text)).toContain(nfc('ما أَصْبَـحَ (أَمسى)'));
    expect(nfc(tables.husin_almuslim['دعاء لبس الثوب']?.text[0])).toContain(nfc('لَبِسَ ثَوْباً فقال'));
    expect(nfc(tables.wird[7]?.text)).toContain(nfc('وَأَنَّ مُحَمّـداً'));
    const left: PlacedMarkMend[] = [];
    // A second pass over the finished tables must find nothing, which shows that mending is
    // complete and that no later step of the build brought a doubled or stray mark back.
    mendAllMarks(tables, { file: 'tables' }, (mend) => left.push(mend));
    expect(left).toEqual([]);
  });

  it('leaves no letter with two different vowels in any table', () => {
    expect(markDoubts).toEqual([]);
    const texts: string[] = [];
    // The replacer serves as a walker: JSON.stringify calls it for each nested value, it collects
    // the strings, and it returns the value unchanged so that the walk continues. The resulting
    // JSON is discarded.
    JSON.stringify(tables, (_, value: unknown) => (typeof value === 'string' ? (texts.push(value), value) : value));
    expect(texts.flatMap(clashingVowels)).toEqual([]);
  });

  it.each(adhkarCountCorrections.map((entry) => [entry.category, entry.item, entry.corrected, entry] as const))(
    'repeats adhkar category %i item %i %i times, as its text says',
    (category, item, count) => {
      // The item is found by its id within the category, not by its position; an id that does not
      // exist gives undefined and fails the comparison.
      expect(tables.adhkar[category - 1]?.array.find((entry) => entry.id === item)?.count).toBe(count);
    },
  );

  it('gives the ruqyah records their corrected counts and grading notes', () => {
    for (const entry of ruqiaCountCorrections) expect(tables.ruqia[entry.record - 1]?.count).toBe(entry.corrected);
    for (const entry of ruqiaGradingNotes) expect(tables.ruqia[entry.record - 1]?.reference).toBe(entry.corrected);
  });

  // Both correction lists run through one test. The first element selects the table, and the page
  // or surah number doubles as the one-based record number.
  it.each([...wirdCorrections.map((entry) => ['wird', entry.page, entry] as const), ...surahCardCorrections.map((entry) => ['random_surah_detail', entry.surah, entry] as const)])(
    'corrects %s #%i: %s',
    (table, record, correction) => {
      // The whole record is searched as JSON, so the test need not know which field was corrected.
      // A correction containing a quotation mark or a line break would be escaped here and not be
      // found.
      const text = JSON.stringify(table === 'wird' ? tables.wird[record - 1] : tables.random_surah_detail[record - 1]);
      expect(nfc(text)).toContain(nfc(correction.corrected));
      // This works only while a corrected text does not itself contain the pack's wording; an
      // entry that merely adds words around it would fail.
      expect(nfc(text)).not.toContain(nfc(correction.pack));
    },
  );

  it('reports each correction once', () => {
    // The key joins the place with the former value, so two different corrections in one record
    // stay distinct while a repeated report does not.
    const places = corrections.map((correction) => `${correction.place.record ?? ''} ${JSON.stringify(correction.before)}`);
    expect(new Set(places).size).toBe(places.length);
    // The hadith source corrections are not part of this total, so a correction list that starts
    // reporting through onCorrection must be added to the sum.
    expect(corrections).toHaveLength(adhkarCountCorrections.length + ruqiaCountCorrections.length + ruqiaGradingNotes.length + wirdCorrections.length + surahCardCorrections.length);
  });

  it('gives each wird page its true repeat count', () => {
    // Counters are numbers here, unlike the ruqyah counts, so a value of '3' would fail.
    expect(tables.wird.map((record) => record.counter)).toEqual([1, 3, 3, 3, 1, 1, 3, 4, 1, 7, 3, 1, 1, 3, 3, 3, 1, 3, 1, 1, 3, 10, 3, 3, 3, 3, 1, 100, 100, 100]);
  });

  it('writes the evening wording of the wird in parentheses', () => {
    expect(nfc(tables.wird[4]?.text).startsWith(nfc('أَصْـبَحْنا وَأَصْـبَحَ (أَمْسَيْـنا وَأَمْسـى) المُـلْكُ'))).toBe(true);
    expect(nfc(tables.wird[11]?.text).endsWith(nfc('النُّـشُور (الْمَصِيرُ).'))).toBe(true);
    expect(tables.wird.some((record) => record.text.includes('()'))).toBe(false);
  });

  it('recites the wird Quran pages from the verse asset after their opening line', () => {
    expect(tables.wird[0]?.text.endsWith(`\n${passage(2, 255, 255)}`)).toBe(true);
    // A line break separates the opening from the passage in the wird, where the post-prayer
    // records use a space.
    expect(tables.wird[1]?.text).toBe(`${book.basmala()}\n${passage(112, 1, 4)}`);
  });

  it('carries the surah study cards with local recording and picture names', () => {
    const first = tables.random_surah_detail[0];
    expect(first).toMatchObject({ id: 1, surah: 'الفاتحة', audio: './mp3/001.mp3', image: './images/001.jpg', ayaatiha: 'سَبْعٌ (7)' });
    // File names pad the surah number to three digits: 1 gives 001, while 114 stays as it is.
    expect(tables.random_surah_detail[113]?.audio).toBe('./mp3/114.mp3');
    for (const card of tables.random_surah_detail) {
      expect(card.fadluha.length).toBeGreaterThanOrEqual(1);
      expect(card.fadluha.length).toBeLessThanOrEqual(4);
      expect(card.munasabatiha.length).toBeGreaterThanOrEqual(1);
      expect(card.munasabatiha.length).toBeLessThanOrEqual(4);
      expect(JSON.stringify(card)).not.toMatch(/ {2}/);
    }
  });
});
