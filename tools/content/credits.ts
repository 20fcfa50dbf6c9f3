/*
 * Turns a hand-written table of sources into the credits list, filling in where each source comes
 * from at build time. The table holds the wording in English and Arabic plus a `from` that is
 * either an npm package or a repository; the presence of the `npm` key decides which path an entry
 * takes. A package has its version read from its installed package.json, so the packages must be
 * installed under the given root before the list is built. A repository needs no file access: its
 * address is used as written in English and cut down to owner and name in Arabic.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CreditEntry } from '../../src/core/jsons/table_types';

/** Where a credited source comes from: an npm package (its installed version is named) or a repository snapshot. */
type Origin = { readonly npm: string } | { readonly repository: string; readonly packFolder: string };

/**
 * Takes its wording fields from CreditEntry, so a required text field added there must also be
 * filled in for each source here. The two omitted fields are the ones that differ from the
 * finished entry: `origin` is computed from `from`, and `ar` is declared again below without its
 * own origin.
 */
interface CreditSource extends Omit<CreditEntry, 'origin' | 'ar'> {
  /**
   * Told apart by `'npm' in from`, so a repository source must not carry an `npm` key.
   * `packFolder` does not reach the built entry; it ties the credit to the first path segment of
   * the files that are read, and two sources may share one folder, as the two Hisn al-Muslim
   * entries do.
   */
  readonly from: Origin;
  /** The same in Arabic, where it comes from aside (made from `from`, without a commit). */
  readonly ar: Omit<CreditEntry['ar'], 'origin'>;
}

/**
 * Shared by the English side of the five font entries under this licence; their Arabic wording is
 * written out in each entry, so a change here has to be made there too. It must stay above the
 * table, which reads it while the module loads.
 */
const ofl = 'SIL Open Font License 1.1';

/** Every source the application draws on, in the order the About screen lists them. */
export const creditSources: readonly CreditSource[] = [
  {
    title: 'Quran text, Hafs narration (King Fahd Glorious Quran Printing Complex)',
    use: 'the verse text shown and shared with every verse',
    from: { npm: '@ghoran/text' },
    licence: 'package MIT; the text is the King Fahd Complex edition',
    attribution: 'مصحف المدينة النبوية برواية حفص عن عاصم — مجمع الملك فهد لطباعة المصحف الشريف',
    ar: { title: 'نص القرآن الكريم برواية حفص (مجمع الملك فهد لطباعة المصحف الشريف)', use: 'نص الآيات المعروض والمُشارَك مع كل آية', licence: 'الحزمة برخصة MIT؛ والنص طبعة مجمع الملك فهد' },
  },
  {
    title: 'Tanzil Quran Text (Simple Clean)',
    use: 'the plain spelling of each verse, which the verse search matches',
    from: { npm: '@ghoran/text' },
    licence: 'Creative Commons Attribution 3.0, Tanzil terms of use',
    attribution: 'Tanzil Quran Text (Simple Clean), Copyright © 2007-2021 Tanzil Project, https://tanzil.net',
    ar: { title: 'نص القرآن من مشروع تنزيل (الإملائي المبسّط)', use: 'الرسم الإملائي لكل آية، وعليه يجري البحث في الآيات', licence: 'المشاع الإبداعي: نسب المصنَّف 3.0، وشروط استخدام مشروع تنزيل' },
  },
  {
    title: 'KFGQPC HAFS Uthmanic Script font',
    use: 'the "quran" typeface of the verses and their number ornaments',
    from: { npm: '@ghoran/text' },
    licence: 'free to copy and distribute, shipped unmodified',
    attribution: 'خط حفص العثماني — مجمع الملك فهد لطباعة المصحف الشريف',
    ar: { title: 'خط حفص العثماني من مجمع الملك فهد', use: 'خط "quran" للآيات وزخارف أرقامها', licence: 'يُنسخ ويوزَّع مجانًا، ويُشحن كما هو دون تعديل' },
  },
  {
    title: 'quran-meta',
    use: 'surah names, verse counts and the juz of each verse',
    from: { npm: 'quran-meta' },
    licence: 'MIT',
    attribution: 'quran-meta, Copyright (c) 2020 Quran-Center',
    ar: { title: 'بيانات quran-meta', use: 'أسماء السور وعدد آياتها وجزء كل آية', licence: 'رخصة MIT' },
  },
  {
    title: 'Tafsir al-Muyassar (التفسير الميسر)',
    use: 'the explanation of each verse',
    from: { repository: 'https://github.com/spa5k/tafsir_api (commit 0d94afb9)', packFolder: 'tafsir-muyassar' },
    licence: 'repository MIT (© 2023 Spark); the tafsir text belongs to the King Fahd Complex',
    attribution: 'التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف (via spa5k/tafsir_api, quran.com)',
    ar: { title: 'التفسير الميسّر', use: 'تفسير كل آية', licence: 'المستودع برخصة MIT (© 2023 Spark)؛ ونص التفسير لمجمع الملك فهد' },
  },
  {
    title: 'Hisn al-Muslim, chapters and items (rn0x/Adhkar-json)',
    use: 'the adhkar categories',
    from: { repository: 'https://github.com/rn0x/Adhkar-json (commit 2c9cd583)', packFolder: 'hisn-almuslim' },
    licence: 'no licence; the repository allows any use free of charge',
    attribution: 'حصن المسلم — سعيد بن علي بن وهف القحطاني؛ القراءة الصوتية: حمد الدريهم (hisnmuslim.com)',
    ar: { title: 'حصن المسلم: الأبواب والأذكار', use: 'أبواب الأذكار', licence: 'بلا رخصة؛ ويبيح المستودع كل استخدام بلا مقابل' },
  },
  {
    title: 'Hisn al-Muslim with footnotes (rn0x/hisn_almuslim_json)',
    use: 'the chapters of the Fortress of the Muslim with their sources',
    from: { repository: 'https://github.com/rn0x/hisn_almuslim_json (commit 8aa9bfbd)', packFolder: 'hisn-almuslim' },
    licence: 'no licence stated',
    attribution: 'حصن المسلم — سعيد بن علي بن وهف القحطاني',
    ar: { title: 'حصن المسلم مع الحواشي', use: 'أبواب حصن المسلم ومصادر أذكارها', licence: 'لم تُذكر رخصة' },
  },
  {
    title: 'Post-prayer adhkar (ahegazy/muslimKit)',
    use: 'the adhkar after prayer, their repeat counts and timing notes',
    from: { repository: 'https://github.com/ahegazy/muslimKit (commit 86314b44)', packFolder: 'muslimkit-azkar' },
    licence: 'no data licence; gathered mainly from islambook.com',
    attribution: 'muslimKit azkar (ahegazy/muslimKit)',
    ar: { title: 'أذكار ما بعد الصلاة', use: 'أذكار ما بعد الصلاة وعدد تكرارها وأوقاتها', licence: 'لا رخصة للبيانات؛ وقد جُمعت أساسًا من islambook.com' },
  },
  {
    title: 'azkar-db (osamayy/azkar-db)',
    use: 'the ruqyah texts and the morning and evening adhkar of the daily wird',
    from: { repository: 'https://github.com/osamayy/azkar-db (commit fbdfa017)', packFolder: 'azkar-db' },
    licence: 'no licence; the repository allows any use free of charge',
    attribution: 'osamayy/azkar-db',
    ar: { title: 'قاعدة بيانات الأذكار', use: 'نصوص الرقية وأذكار الصباح والمساء في الورد اليومي', licence: 'بلا رخصة؛ ويبيح المستودع كل استخدام بلا مقابل' },
  },
  {
    title: 'Names of Allah with their meanings (rn0x/kanzislam-data)',
    use: 'the names of Allah',
    from: { repository: 'https://github.com/rn0x/kanzislam-data (commit 18632236)', packFolder: 'names-of-allah' },
    licence: 'GPL-3.0 (cleaned copy of rn0x/Names_Of_Allah_Json, MIT © 2022 rn0x)',
    attribution: 'أسماء الله الحسنى — rn0x (Names_Of_Allah_Json, kanzislam-data)',
    ar: { title: 'أسماء الله الحسنى ومعانيها', use: 'أسماء الله الحسنى', licence: 'GPL-3.0 (نسخة منقّحة من rn0x/Names_Of_Allah_Json برخصة MIT © 2022 rn0x)' },
  },
  {
    title: 'The forty hadith of an-Nawawi, Arabic text (SolimanAnas/islamic-api)',
    use: 'the text of the 42 hadith',
    from: { repository: 'https://github.com/SolimanAnas/islamic-api (commit 2d01635a)', packFolder: 'soliman-islamic-api' },
    licence: 'MIT © 2026 Islamic API Contributors; text from sunnah.com',
    attribution: 'الأربعون النووية — الإمام يحيى بن شرف النووي (islamic-api, sunnah.com)',
    ar: { title: 'الأربعون النووية، النص العربي', use: 'نص الأحاديث الاثنين والأربعين', licence: 'MIT © 2026 Islamic API Contributors؛ والنص من sunnah.com' },
  },
  {
    title: 'Quran study cards "البطاقات" (rn0x/kanzislam-data)',
    use: 'the explanations of the 114 surahs',
    from: { repository: 'https://github.com/rn0x/kanzislam-data (commit 18632236)', packFolder: 'surah-cards-albitaqat' },
    licence: 'repository GPL-3.0; the text is the author\'s published book',
    attribution: 'البطاقات — أ.د. ياسر بن إسماعيل راضي (albitaqat.com)',
    ar: { title: 'البطاقات: التعريف بسور القرآن', use: 'التعريف بسور القرآن المئة والأربع عشرة', licence: 'المستودع برخصة GPL-3.0؛ والنص كتاب مؤلفه المنشور' },
  },
  {
    title: 'Amiri Quran',
    use: 'the "me_quran" typeface of the basmala banner',
    from: { npm: '@expo-google-fonts/amiri-quran' },
    licence: ofl,
    attribution: 'Amiri Quran, Copyright 2010-2022 The Amiri Quran Project Authors',
    ar: { title: 'خط أميري قرآن', use: 'خط "me_quran" لشريط البسملة', licence: 'رخصة الخطوط المفتوحة SIL 1.1' },
  },
  {
    title: 'Noto Naskh Arabic',
    use: 'the "ios-1" typeface of body texts and most titles',
    from: { npm: '@fontsource/noto-naskh-arabic' },
    licence: ofl,
    attribution: 'Noto Naskh Arabic, Copyright 2022 The Noto Project Authors',
    ar: { title: 'خط نوتو نسخ العربي', use: 'خط "ios-1" للنصوص وأكثر العناوين', licence: 'رخصة الخطوط المفتوحة SIL 1.1' },
  },
  {
    title: 'Noto Kufi Arabic',
    use: 'the "ios-2" typeface of large titles',
    from: { npm: '@fontsource/noto-kufi-arabic' },
    licence: ofl,
    attribution: 'Noto Kufi Arabic, Copyright 2019-2022 Google LLC',
    ar: { title: 'خط نوتو كوفي العربي', use: 'خط "ios-2" للعناوين الكبيرة', licence: 'رخصة الخطوط المفتوحة SIL 1.1' },
  },
  {
    title: 'IBM Plex Sans Arabic',
    use: 'the "ios-3" typeface of large headlines',
    from: { npm: '@fontsource/ibm-plex-sans-arabic' },
    licence: ofl,
    attribution: 'IBM Plex Sans Arabic, Copyright 2019 IBM Corp.',
    ar: { title: 'خط IBM Plex Sans Arabic', use: 'خط "ios-3" للعناوين الرئيسة الكبيرة', licence: 'رخصة الخطوط المفتوحة SIL 1.1' },
  },
  {
    title: 'Cairo',
    use: 'the typeface of headings, tile captions and app-bar titles',
    from: { npm: '@fontsource/cairo' },
    licence: ofl,
    attribution: 'Cairo, Copyright 2009 The Cairo Project Authors',
    ar: { title: 'خط القاهرة (Cairo)', use: 'خط الترويسات وعناوين المربعات وأشرطة العناوين', licence: 'رخصة الخطوط المفتوحة SIL 1.1' },
  },
  {
    title: 'Material Design Icons',
    use: 'the vector icons',
    from: { npm: '@mdi/js' },
    licence: 'Apache License 2.0',
    attribution: 'Material Design Icons, Pictogrammers (pictogrammers.com)',
    ar: { title: 'أيقونات Material Design', use: 'الأيقونات المتجهة', licence: 'رخصة أباتشي 2.0' },
  },
  {
    title: 'Font Awesome Free brand icons',
    use: 'the social-network brand glyph',
    from: { npm: '@fortawesome/free-brands-svg-icons' },
    licence: 'CC BY 4.0',
    attribution: 'Font Awesome Free by Fonticons, Inc. (fontawesome.com), CC BY 4.0',
    ar: { title: 'أيقونات العلامات من Font Awesome Free', use: 'رمز الشبكة الاجتماعية', licence: 'المشاع الإبداعي: نسب المصنَّف 4.0 (CC BY 4.0)' },
  },
];

export const creditPackages = [...new Set(creditSources.flatMap((source) => ('npm' in source.from ? [source.from.npm] : [])))];

export const packageFile = (root: string, name: string): string => join(root, 'node_modules', name, 'package.json');

/**
 * Reads the version from disk instead of keeping it in the table, so the credit follows whatever
 * is installed. The file is read again on each call: a package credited three times is read three
 * times in one build.
 */
function installedVersion(root: string, name: string): string {
  // A package that is not installed makes the read throw, and malformed JSON makes the parse
  // throw; neither is caught here. The cast leaves `version` unknown, because JSON.parse checks
  // nothing about the shape, and that forces the test on the next line.
  const parsed = JSON.parse(readFileSync(packageFile(root, name), 'utf8')) as { version?: unknown };
  // Without this stop, a package.json lacking a version would put the word "undefined" into the
  // credit text. The message gives the full path, which shows both the package and the root that
  // was used.
  if (typeof parsed.version !== 'string') throw new Error(`${packageFile(root, name)} names no version`);
  return parsed.version;
}

/** "owner/name" of a repository address. */
const repositoryName = (address: string): string => /github\.com\/([^/\s]+\/[^/\s]+)/.exec(address)?.[1] ?? address.split(' ')[0];

/** The credits list, each package named with the version installed. */
export function buildCredits(root: string): CreditEntry[] {
  // One entry comes out for each source, in table order. An error from a single package ends the
  // whole build, so the caller gets a complete list or none.
  return creditSources.map(({ title, use, from, licence, attribution, ar }) => {
    // Read once and used in both languages, so the two origins cannot name different versions. For
    // a repository the value is just a filler: both origin expressions below repeat the same test
    // and take their other branch. The repeated test is also what lets TypeScript know which
    // fields `from` has in each branch.
    const version = 'npm' in from ? installedVersion(root, from.npm) : '';
    // The order of the properties matters, since the credits test compares the key lists in
    // sequence. In `ar` the spread copies title, use and licence into a new object and origin is
    // added last, leaving the table untouched. The English origin of a repository keeps the commit
    // written after its address; the Arabic one stops at the first space or slash after the
    // repository name, so the commit is left out.
    return {
      title,
      use,
      origin: 'npm' in from ? `npm package ${from.npm} ${version}` : from.repository,
      licence,
      attribution,
      ar: {
        ...ar,
        origin: 'npm' in from ? `حزمة npm: ${from.npm} ${version}` : `مستودع ${repositoryName(from.repository)} على GitHub`,
      },
    };
  });
}
