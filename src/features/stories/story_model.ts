import { asObject, optionalTextMember } from '../../platform/decode/shape';

type StoryClass<M> = new (number?: string, text?: string, label?: string) => M;

type StoryJson = { number?: string; text?: string; label?: string };

const storyPlace = { file: 'story record' };

/**
 * One story of a collection: `number` is its title (despite the name), `text` is unused, `label` is the whole story.
 * Each field is absent or a text.
 */
export class StoryModel {
  constructor(
    readonly number?: string,
    readonly text?: string,
    readonly label?: string,
  ) {}

  /** A model of the calling class from one record, each field from the key of its name. */
  static fromJson<M>(this: StoryClass<M>, json: unknown): M {
    const record = asObject(json, storyPlace);
    const text = (key: keyof StoryJson) => optionalTextMember(record, key, storyPlace);
    return new this(text('number'), text('text'), text('label'));
  }

  toJson(): StoryJson {
    return { number: this.number, text: this.text, label: this.label };
  }
}

/** The model class of one collection: `loadFromAsset` makes new models of every record of `table`, in order. */
export function storyCollection(table: () => Promise<readonly object[]>) {
  return class extends StoryModel {
    /** Despite its name it reads no file: the table is built into the program. */
    static async loadFromAsset<M>(this: StoryClass<M> & { fromJson(json: unknown): M }): Promise<M[]> {
      return (await table()).map((record) => this.fromJson(record));
    }
  };
}
