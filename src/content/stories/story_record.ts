/** One story of a built-in collection: "number" is the title, "text" is always empty, "label" is the body. */
export interface StoryRecord {
  readonly number: string;
  readonly text: string;
  readonly label: string;
}
