import type { Place } from '../../../src/platform/decode/content_error';
import { mendAllMarks, type PlacedMarkDoubt, type PlacedMarkMend } from '../marks';
import type { ContentPack } from '../pack';
import type { VerseBook } from '../quran_quote';
import { adhkarFile, readAdhkar } from './adhkar';
import { correctTables, type AppliedCorrection } from './corrections';
import { namesFile, readAllhName } from './allh_name';
import { postPrayerFile, readAzkarAfterPray } from './azkar_after_pray';
import { nawawiFile, readHadith } from './hadith';
import { hisnFile, readHusinAlMuslim } from './husin_almuslim';
import { readRandomSurahDetail, surahCardsFile } from './random_surah_detail';
import { azkarDbFile, readRuqia } from './ruqia';
import { readWird } from './wird';

/** What the tables are built from besides the pack. */
export interface TableInputs {
  readonly book: VerseBook;
  /** The `hadithDescriptions` export of the project's hadith explanations, checked on import. */
  readonly hadithDescriptions: unknown;
  readonly hadithDescriptionsPlace: Place;
  /** Told of every doubled or stray mark mended in the tables' texts; the place's record starts with the table's name. */
  readonly onMarkMend?: (mend: PlacedMarkMend) => void;
  /** Told of every letter left with two different vowels: a fault for a correction in `pack_corrections`. */
  readonly onMarkDoubt?: (doubt: PlacedMarkDoubt) => void;
  /** Told of every correction of `pack_corrections` made. */
  readonly onCorrection?: (correction: AppliedCorrection) => void;
}

/** The built-in tables, by the name of their file under src/generated/tables/. */
export const tableNames = ['adhkar', 'husin_almuslim', 'azkar_after_pray', 'ruqia', 'allh_name', 'hadith', 'wird', 'random_surah_detail'] as const;

function readRawTables(pack: ContentPack, inputs: TableInputs) {
  return {
    adhkar: readAdhkar(pack),
    husin_almuslim: readHusinAlMuslim(pack),
    azkar_after_pray: readAzkarAfterPray(pack, inputs.book),
    ruqia: readRuqia(pack, inputs.book),
    allh_name: readAllhName(pack),
    hadith: readHadith(pack, inputs.hadithDescriptions, inputs.hadithDescriptionsPlace),
    wird: readWird(pack, inputs.book),
    random_surah_detail: readRandomSurahDetail(pack),
  } satisfies Record<(typeof tableNames)[number], unknown>;
}

export type Tables = ReturnType<typeof readRawTables>;

const ignore = (): void => undefined;

/** Reads every table from the pack, makes the corrections listed for it and mends the doubled and stray marks of its texts. */
export function readTables(pack: ContentPack, inputs: TableInputs): Tables {
  const corrected = correctTables(readRawTables(pack, inputs), inputs.onCorrection ?? ignore);
  return mendAllMarks(corrected, { file: 'tables' }, inputs.onMarkMend ?? ignore, inputs.onMarkDoubt ?? ignore);
}

/** The pack files the tables are read from. */
export const tableSourceFiles = [adhkarFile, hisnFile, postPrayerFile, azkarDbFile, namesFile, nawawiFile, surahCardsFile];
