/** One bookmark row. */
export class QuranBookMarkModel {
  id?: number;
  nameSurah?: string;
  surahNumber?: number;
  verseNumber?: number;
  pageNumber?: number;

  /** A row whose name is not text, or whose numbers are not integers, is refused. */
  static fromJson(json: Readonly<Record<string, unknown>>): QuranBookMarkModel {
    const model = new QuranBookMarkModel();
    // Reads one numeric column: missing or null gives undefined, while 2.5, NaN or the text "2"
    // throws with the key's name.
    const integer = (key: string): number | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
      return value;
    };
    const name = json.nameSurah;
    // The name is checked before any number, so a row with several bad values reports the name
    // first.
    if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('nameSurah is not text');
    const assign = (key: 'id' | 'surahNumber' | 'verseNumber' | 'pageNumber') => {
      const value = integer(key);
      // An absent value is skipped, so the field stays undefined and null never reaches the model.
      if (value !== undefined) model[key] = value;
    };
    assign('id');
    if (typeof name === 'string') model.nameSurah = name;
    assign('verseNumber');
    assign('pageNumber');
    assign('surahNumber');
    return model;
  }

  /**
   * Uses the same keys that `fromJson` reads; unset fields appear as undefined.
   */
  toJson(): Record<string, string | number | undefined> {
    return {
      id: this.id,
      nameSurah: this.nameSurah,
      verseNumber: this.verseNumber,
      pageNumber: this.pageNumber,
      surahNumber: this.surahNumber,
    };
  }
}
