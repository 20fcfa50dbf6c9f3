import type { VerseRecord } from '../jsons/table_types';
import type { AssetLoader, ListDerivation } from '../../platform/assets/asset_loader';
import { platform } from '../../platform/platform';
import { errorMessage } from '../../platform/in_background';
import { inside } from '../../platform/decode/content_error';
import { asObject, integerMember, numberMember, textMember } from '../../platform/decode/shape';
import { withFoldedText } from './verse_folding';

/** The Quran verse file: every verse in mushaf order. */
export const VERSE_ASSET = 'assets/hafs_smart_v8.json';

/** The members of a verse record that the app reads, and its plain-script text folded for matching (arabic_fold.ts). */
export type Verse = Pick<VerseRecord, 'sura_no' | 'sura_name_ar' | 'aya_no' | 'page' | 'aya_text' | 'aya_text_emlaey' | 'jozz'> & {
  readonly folded: string;
};

const integers = ['sura_no', 'aya_no', 'page'] as const;
const texts = ['sura_name_ar', 'aya_text', 'aya_text_emlaey'] as const;
/** Only these are kept of each record: the file's other members are never handed over or held. */
const verseFields: readonly string[] = [...integers, ...texts, 'jozz'];

/** Each verse gains its folded text as it is decoded, in a worker of its own where the platform has workers. */
const folding: ListDerivation = {
  name: 'folded',
  derive: withFoldedText,
  startWorker: () => new Worker(new URL('./verse_list_worker.ts', import.meta.url), { type: 'module', name: 'verses' }),
};

function checkVerse(value: unknown, index: number): Verse {
  const place = inside({ file: VERSE_ASSET }, index + 1);
  const record = asObject(value, place);
  return {
    sura_no: integerMember(record, 'sura_no', place),
    aya_no: integerMember(record, 'aya_no', place),
    page: integerMember(record, 'page', place),
    sura_name_ar: textMember(record, 'sura_name_ar', place),
    aya_text: textMember(record, 'aya_text', place),
    aya_text_emlaey: textMember(record, 'aya_text_emlaey', place),
    folded: textMember(record, 'folded', place),
    jozz: numberMember(record, 'jozz', place),
  };
}

/** The verse file's "quran" list, every record checked for the members the app reads. */
const checkVerses = (list: readonly unknown[]): readonly Verse[] => Object.freeze(list.map(checkVerse));

/** One decoded copy per asset loader (one per platform); a failed read or decode is forgotten so a later call retries. */
const decoded = new WeakMap<AssetLoader, Promise<readonly Verse[]>>();
const settled = new WeakMap<AssetLoader, readonly Verse[]>();

/** The verses of the verse file, read and decoded once (off the main thread where the platform can). */
export function loadVerses(): Promise<readonly Verse[]> {
  const { assets } = platform();
  let pending = decoded.get(assets);
  if (!pending) {
    pending = assets.loadJsonList(VERSE_ASSET, 'quran', verseFields, folding).then(checkVerses);
    decoded.set(assets, pending);
    pending.then(
      (verses) => settled.set(assets, verses),
      () => decoded.delete(assets),
    );
  }
  return pending;
}

/** The verses if they have already been loaded, so that a view can draw them in its first frame. */
export function loadedVerses(): readonly Verse[] | undefined {
  return settled.get(platform().assets);
}

/** The verse file's "quran" list, as the one element of a list. */
export async function readJson(): Promise<[readonly Verse[]]> {
  return [await loadVerses()];
}

/** The console line of a failed verse load; the readers that cannot show a failure write it and go on empty. */
export function logVersesFailure(error: unknown): void {
  platform().logger.log(`Failed to load the verses: ${errorMessage(error)}`);
}

/** `readJson` as the root's load after the first frame: a failure is logged so that the loads after it still run. */
export async function readJsonAfterFirstFrame(): Promise<void> {
  try {
    await readJson();
  } catch (error) {
    logVersesFailure(error);
  }
}
