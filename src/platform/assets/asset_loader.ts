import { asObject, isRecord, listMember } from '../decode/shape';

/** Reads application assets ("assets/…" paths) as text, keeping each text by path once read. */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
  /**
   * The list under `member` of a JSON asset's top-level object. Where the platform can, the file is read
   * and decoded off the main thread and handed over in slices, so that no long task holds up input. With
   * `fields`, each object of the list keeps only those members: the others are never handed over or kept.
   */
  loadJsonList(path: string, member: string, fields?: readonly string[], derived?: ListDerivation): Promise<readonly unknown[]>;
  /** Address of an asset for elements that load it themselves (audio, images, the PDF viewer). */
  url(path: string): string;
}

/**
 * A step every item of a decoded list goes through (after being cut down to its fields), with the worker that runs
 * it off the main thread: a module that calls `serveJsonLists(derive)` of json_list_serve.ts.
 */
export interface ListDerivation {
  /** Tells the derived list apart from the plain one in the loader's cache. */
  readonly name: string;
  readonly derive: (item: unknown) => unknown;
  readonly startWorker: () => Worker;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string, reason: string) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}

/** The item with only the given members, those it has; anything but a plain object is left as it is. */
function keepFields(item: unknown, fields: readonly string[]): unknown {
  if (!isRecord(item)) return item;
  const kept: Record<string, unknown> = {};
  for (const field of fields) if (Object.hasOwn(item, field)) kept[field] = item[field];
  return kept;
}

/** The list under `member` of a decoded JSON document (its objects cut down to `fields`), or the failure naming the asset. */
export function jsonListMember(path: string, document: unknown, member: string, fields?: readonly string[]): unknown[] {
  const place = { file: path };
  const list = listMember(asObject(document, place), member, place);
  return fields ? list.map((item) => keepFields(item, fields)) : list;
}

export type ListDecoder = (path: string, member: string, fields?: readonly string[], derived?: ListDerivation) => Promise<readonly unknown[]>;

/** Shares one pending read per path (and per list); a failed read is forgotten so that a later call tries again. */
export class CachingAssetLoader implements AssetLoader {
  private readonly texts = new Map<string, Promise<string>>();
  private readonly lists = new Map<string, Promise<readonly unknown[]>>();

  constructor(
    private readonly fetchText: (path: string) => Promise<string>,
    private readonly resolve: (path: string) => string,
    /** Decodes lists elsewhere; without it they are decoded here from the cached text. */
    private readonly decodeList?: ListDecoder,
  ) {}

  loadString(path: string): Promise<string> {
    return this.shared(this.texts, path, () => this.fetchText(path));
  }

  loadJsonList(path: string, member: string, fields?: readonly string[], derived?: ListDerivation): Promise<readonly unknown[]> {
    return this.shared(this.lists, [path, member, derived?.name ?? '', ...(fields ?? [])].join('\n'), () =>
      this.decodeList
        ? this.decodeList(path, member, fields, derived)
        : this.loadString(path).then((text) => {
            const list = jsonListMember(path, JSON.parse(text) as unknown, member, fields);
            return derived ? list.map(derived.derive) : list;
          }),
    );
  }

  url(path: string): string {
    return this.resolve(path);
  }

  private shared<T>(cache: Map<string, Promise<T>>, key: string, start: () => Promise<T>): Promise<T> {
    let pending = cache.get(key);
    if (!pending) {
      pending = start();
      cache.set(key, pending);
      pending.catch(() => cache.delete(key));
    }
    return pending;
  }
}
