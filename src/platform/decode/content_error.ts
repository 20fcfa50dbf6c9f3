/** Where in a source a fault lies: the file, and the record inside it when there is one. */
export interface Place {
  readonly file: string;
  readonly record?: string;
}

/** A source file that is missing or does not hold what the importer expects. */
export class ContentError extends Error {
  constructor(
    readonly place: Place,
    readonly problem: string,
  ) {
    super(`${place.file}${place.record === undefined ? '' : ` [${place.record}]`}: ${problem}`);
    this.name = 'ContentError';
  }
}

/** The place one level further in: a record of a file, or a member of a record. */
export function inside(place: Place, part: string | number): Place {
  const step = typeof part === 'number' ? `#${part}` : part;
  return { file: place.file, record: place.record === undefined ? step : `${place.record} ${step}` };
}

export function fail(place: Place, problem: string): never {
  throw new ContentError(place, problem);
}
