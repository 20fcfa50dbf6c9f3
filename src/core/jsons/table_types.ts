/**
 * Record types of the built-in content tables (src/generated/tables/*.json), of the verse and tafsir assets and of
 * the credits list. The asset build writes these files; screens import them and read them through these types.
 */

/** One item of an adhkar category (tables/adhkar.json). */
export interface AdhkarItem {
  readonly id: number;
  readonly text: string;
  readonly count: number;
  /** "/audio/" + `filename` + ".mp3"; no such recording ships. */
  readonly audio: string;
  readonly filename: string;
}

/** One category of `adhkarJson` (tables/adhkar.json holds 132 of them). */
export interface AdhkarCategory {
  readonly id: number;
  readonly category: string;
  readonly audio: string;
  readonly filename: string;
  readonly array: readonly AdhkarItem[];
}

/** One chapter of `husinAlMuslim`: its texts and their sources and glosses. */
export interface HisnChapter {
  readonly text: readonly string[];
  readonly footnote: readonly string[];
}

/** `husinAlMuslim` (tables/husin_almuslim.json): chapter title → chapter, in book order (132 chapters). */
export type HusinAlMuslimTable = Readonly<Record<string, HisnChapter>>;

/** One record of `azkarAfterPray` (tables/azkar_after_pray.json, 13 records). */
export interface AzkarAfterPrayRecord {
  readonly zekr: string;
  readonly repeat: number;
  /** When the dhikr is said, or empty. */
  readonly bless: string;
}

/** One record of `hadith` (tables/hadith.json, 42 records). */
export interface HadithRecord {
  readonly hadith: string;
  readonly description: string;
}

/** One record of `ruqiaText` (tables/ruqia.json, 33 records). */
export interface RuqiaRecord {
  readonly category: string;
  /** The repeat count as text, or empty. */
  readonly count: string;
  readonly description: string;
  /** The hadith collection, or empty for the Quran records. */
  readonly reference: string;
  readonly zekr: string;
}

/** One record of `allhName` (tables/allh_name.json, 98 records). */
export interface AllhNameRecord {
  readonly name: string;
  readonly text: string;
}

/** One page of `wird` (tables/wird.json, 30 records). */
export interface WirdRecord {
  /** The morning wording, with the evening wording in parentheses where it differs. */
  readonly text: string;
  readonly counter: number;
}

/** One record of `randomSurahDetail` (tables/random_surah_detail.json, 114 records, keys in this order). */
export interface SurahDetailRecord {
  readonly id: number;
  readonly surah: string;
  /** "./mp3/NNN.mp3"; not shipped. */
  readonly audio: string;
  /** "./images/NNN.jpg"; not shipped. */
  readonly image: string;
  readonly ayaatiha: string;
  readonly maeni_asamuha: string;
  readonly sabab_tasmiatiha: string;
  readonly asmawuha: string;
  readonly maqsiduha_aleamu: string;
  readonly sabab_nuzuliha: string;
  readonly fadluha: readonly string[];
  readonly munasabatiha: readonly string[];
}

/** One verse of the verse asset assets/hafs_smart_v8.json. */
export interface VerseRecord {
  /** Position in mushaf order, 1–6236. */
  readonly id: number;
  readonly jozz: number;
  readonly sura_no: number;
  readonly sura_name_en: string;
  readonly sura_name_ar: string;
  /** One-based page of the mushaf document. */
  readonly page: number;
  readonly aya_no: number;
  /** Hafs Uthmani text, a space and the verse number in Arabic-Indic digits (drawn as an ornament by the "quran" font). */
  readonly aya_text: string;
  /** Plain spelling without marks: the text that search matches. */
  readonly aya_text_emlaey: string;
}

export interface VerseAsset {
  readonly quran: readonly VerseRecord[];
}

/** One explanation of a tafsir asset assets/muyassar/NNN.json. */
export interface TafsirAssetRecord {
  readonly numberInSurah: number;
  readonly text: string;
}

export interface TafsirAsset {
  readonly ayahs: readonly TafsirAssetRecord[];
}

/** One source the application draws on, as the About screen credits it (src/generated/credits.json). */
export interface CreditEntry {
  /** What it is, e.g. "Quran text (Hafs, King Fahd Complex)". */
  readonly title: string;
  /** What the application uses it for. */
  readonly use: string;
  /** Where it comes from: a package with its version, or a repository with its commit. */
  readonly origin: string;
  readonly licence: string;
  /** The credit line the source asks for, shown as written. */
  readonly attribution: string;
  /** What it is, what for, where from and under what licence, in Arabic, for an Arabic reader. */
  readonly ar: { readonly title: string; readonly use: string; readonly origin: string; readonly licence: string };
}
