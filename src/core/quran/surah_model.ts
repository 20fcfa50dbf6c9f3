/** The in-memory form of one catalogue record; every field absent when its key is missing. */
export class SurahModel {
  place?: string;
  type?: string;
  count?: number;
  title?: string;
  titleAr?: string;
  index?: string;
  pages?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): SurahModel {
    const model = new SurahModel();
    const text = (key: string): string | undefined => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
    const set = <K extends keyof SurahModel>(key: K, value: SurahModel[K] | undefined) => {
      if (value !== undefined) model[key] = value;
    };
    set('place', text('place'));
    set('type', text('type'));
    set('count', typeof json.count === 'number' ? json.count : undefined);
    set('title', text('title'));
    set('titleAr', text('titleAr'));
    set('index', text('index'));
    set('pages', text('pages'));
    return model;
  }
}
