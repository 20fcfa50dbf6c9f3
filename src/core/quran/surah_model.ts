/** The in-memory form of one catalogue record; every field absent when its key is missing. */
export class SurahModel {
  place?: string;
  type?: string;
  count?: number;
  title?: string;
  titleAr?: string;
  index?: string;
  pages?: string;

  /** Texts and the integer "count" are optional; a value of another kind is refused. */
  static fromJson(json: Readonly<Record<string, unknown>>): SurahModel {
    const model = new SurahModel();
    const text = (key: 'place' | 'type' | 'title' | 'titleAr' | 'index' | 'pages') => {
      const value = json[key];
      if (value === undefined || value === null) return;
      if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
      model[key] = value;
    };
    text('place');
    text('type');
    const count = json.count;
    if (count !== undefined && count !== null) {
      if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('count is not an integer');
      model.count = count;
    }
    text('title');
    text('titleAr');
    text('index');
    text('pages');
    return model;
  }
}
