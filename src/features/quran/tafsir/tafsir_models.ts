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
  static fromJson(json: unknown): Tafsir {
    const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const { numberInSurah, text } = record;
    if (typeof numberInSurah !== 'number' || !Number.isInteger(numberInSurah)) {
      throw new TypeError(`A tafsir record needs an integer "numberInSurah", not ${JSON.stringify(numberInSurah)}`);
    }
    if (typeof text !== 'string') throw new TypeError(`A tafsir record needs a text "text", not ${JSON.stringify(text)}`);
    return new Tafsir(numberInSurah, text);
  }

  toJson(): { numberInSurah: number; text: string } {
    return { numberInSurah: this.numberInSurah, text: this.text };
  }
}

/** "assets/muyassar/" + the surah number in three digits + ".json". */
export const tafsirAssetPath = (surahNumber: number): string => `assets/muyassar/${String(surahNumber).padStart(3, '0')}.json`;
