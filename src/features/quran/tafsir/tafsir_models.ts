import type { Place } from '../../../platform/decode/content_error';
import { asObject, integerMember, textMember } from '../../../platform/decode/shape';

/** One surah of the tafsir list. Equal to another `Surah` of the same number; the hash is the number's. */
export class Surah {
  constructor(
    readonly number: number,
    readonly arabicName: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Surah && other.number === this.number;
  }

  get hashCode(): number {
    return this.number;
  }
}

/** The explanation of one verse, as a tafsir asset holds it. */
export class Tafsir {
  constructor(
    readonly numberInSurah: number,
    readonly text: string,
  ) {}

  /** Requires an integer "numberInSurah" and a text "text"; other members are ignored. */
  static fromJson(json: unknown, place: Place = { file: 'tafsir record' }): Tafsir {
    const record = asObject(json, place);
    return new Tafsir(integerMember(record, 'numberInSurah', place), textMember(record, 'text', place));
  }

  toJson(): { numberInSurah: number; text: string } {
    return { numberInSurah: this.numberInSurah, text: this.text };
  }
}

/** "assets/muyassar/" + the surah number in three digits + ".json". */
export const tafsirAssetPath = (surahNumber: number): string => `assets/muyassar/${String(surahNumber).padStart(3, '0')}.json`;
