/*
 * Feeds damaged packs and explanations to the importers and checks that the error text leads a
 * maintainer to the file, and where possible the record, at fault. The first tests call the
 * readers directly and see their own messages. The later ones go through withPackContext and then
 * the build command, where the same message comes out wrapped with the CONTENT_DIR setting.
 * Temporary packs are made for the cases that need a changed or empty folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hadithDescriptions } from './fixtures/hadith_descriptions';
import { brokenPacksDir, buildTestVerses, realPackDir, repositoryRoot } from './fixtures/verses';
import { ContentPack, withPackContext } from './pack';
import { VerseBook } from './quran_quote';
import { readAdhkar } from './tables/adhkar';
import { readAllhName } from './tables/allh_name';
import { readAzkarAfterPray } from './tables/azkar_after_pray';
import { nawawiFile, readHadith } from './tables/hadith';
import { readHusinAlMuslim } from './tables/husin_almuslim';
import { readRandomSurahDetail } from './tables/random_surah_detail';
import { readRuqia } from './tables/ruqia';
import { readTafsir } from './tafsir';

const broken = (name: string): ContentPack => new ContentPack(join(brokenPacksDir, name));
const book = new VerseBook(buildTestVerses());
/**
 * Serves for messages alone: the explanations come from the fixture, yet faults in them are
 * reported under this path.
 */
const descriptionsPlace = { file: 'src/content/hadith/descriptions.ts' };

describe('importer faults name the file and the record', () => {
  // The readers are wrapped in functions so that they throw inside the assertion, not while this
  // list is being built. The patterns match the end of a path, since the folder before it depends
  // on the checkout.
  it.each([
    ['a tafsir surah with a verse missing', () => readTafsir(broken('tafsir-wrong-count')), /ar-tafsir-muyassar\/1\.json: expected 7 explanations, found 6/],
    ['a tafsir record of the wrong shape', () => readTafsir(broken('tafsir-wrong-shape')), /ar-tafsir-muyassar\/1\.json \[#3 "text"\]: expected a text, found number/],
    ['a missing tafsir file', () => readTafsir(broken('tafsir-one-surah')), /ar-tafsir-muyassar\/2\.json: is missing from the content pack/],
    ['an adhkar table of the wrong count', () => readAdhkar(broken('tables-wrong')), /rn0x-Adhkar-json\/adhkar\.json: expected 132 categories, found 1/],
    ['a book without its preface', () => readHusinAlMuslim(broken('tables-wrong')), /hisn_almuslim\.json: expected the book to open with المقدمة and فضل الذكر/],
    ['a post-prayer list that is no list', () => readAzkarAfterPray(broken('tables-wrong'), book), /PostPrayer_azkar\.json \["content"\]: expected a list, found string/],
    ['a ruqyah category of the wrong count', () => readRuqia(broken('tables-wrong'), book), /azkar_obj\.json: expected 8 records of "الرقية الشرعية من القرآن الكريم", found 1/],
    ['a name without its meaning', () => readAllhName(broken('tables-wrong')), /Names_Of_Allah\.json: expected 98 names, found 1/],
    ['hadith that are no list', () => readHadith(broken('tables-wrong'), hadithDescriptions, descriptionsPlace), /hadith_nawawi40\.json \["hadiths"\]: expected a list, found object/],
    ['a file that is no JSON', () => readRandomSurahDetail(broken('tables-wrong')), /albitaqat\.json: is not valid JSON/],
  ])('reports %s', (_, read, message) => {
    expect(read).toThrow(message);
  });

  // Dropping the first of 42 texts leaves 41. Index 4 is reported as #5 because places count from
  // one, and its single space counts as empty.
  it.each([
    ['too few explanations', hadithDescriptions.slice(1), /descriptions\.ts: expected 42 explanations, found 41/],
    ['an empty explanation', hadithDescriptions.map((text, index) => (index === 4 ? ' ' : text)), /descriptions\.ts \[#5\]: is empty/],
    ['explanations that are no list', 'شرح', /descriptions\.ts: expected a list, found string/],
  ])('reports %s of the hadith', (_, descriptions, message) => {
    expect(() => readHadith(new ContentPack(realPackDir), descriptions, descriptionsPlace)).toThrow(message);
  });

  it('stops at a hadith whose source line is no longer the one its correction expects', () => {
    const pack = mkdtempSync(join(tmpdir(), 'changed-pack-'));
    const book = JSON.parse(readFileSync(join(realPackDir, nawawiFile), 'utf8')) as { hadiths: { arabic: string }[] };
    // Hadith are numbered from one, so index 27 is hadith 28.
    const hadith = book.hadiths[27];
    if (hadith === undefined) throw new Error('the pack has no hadith 28');
    // Puts two more names in front of the word, so the line differs from the one stored with the
    // correction. The importer must then stop rather than apply a correction to text it was not
    // written for.
    hadith.arabic = hadith.arabic.replace('وَقَالَ:', 'رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ، وَقَالَ:');
    // Writing a file does not create its folder, so this has to come first.
    mkdirSync(join(pack, 'soliman-islamic-api'));
    writeFileSync(join(pack, nawawiFile), JSON.stringify(book));
    expect(() => readHadith(new ContentPack(pack), hadithDescriptions, descriptionsPlace)).toThrow(
      /hadith_nawawi40\.json \[#28 "arabic"\]: no longer has the source line .* check the correction of hadith 28/,
    );
  });

  it('names CONTENT_DIR when the pack folder is missing or empty', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'empty-pack-'));
    // The two folders fail on different checks, one as empty and one as not existing, but both
    // must carry the same CONTENT_DIR prefix.
    for (const dir of [empty, join(empty, 'absent')]) {
      const pack = new ContentPack(dir);
      // The reader runs inside an async function, so its fault arrives as a rejected promise. A
      // string given to toThrow needs to be only a part of the message.
      await expect(withPackContext(pack, () => readTafsir(pack))).rejects.toThrow(`content pack (CONTENT_DIR=${dir}) is missing or wrong`);
    }
  });

  it('stops the asset build with that message', () => {
    const empty = mkdtempSync(join(tmpdir(), 'empty-pack-'));
    // Runs the build as its own process, since the exit code and the error stream are what is
    // checked. CONTENT_DIR stands after the spread so that it wins over a value already set in the
    // environment.
    const run = spawnSync('npx', ['tsx', 'tools/assets/build.ts', '--only=tafsir', '--force'], {
      cwd: repositoryRoot,
      env: { ...process.env, CONTENT_DIR: empty },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // Three layers show in this text: the prefix of the build, the one of withPackContext, and the
    // fault of the pack folder itself.
    expect(run.stderr).toContain(`assets: content pack (CONTENT_DIR=${empty}) is missing or wrong: ${empty}: is empty`);
  });
});
