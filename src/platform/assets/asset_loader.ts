/** Reads application assets ("assets/…" paths) as text, keeping each text by path once read. */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
  /** Address of an asset for elements that load it themselves (audio, images, the PDF viewer). */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string, reason: string) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}

/** Shares one pending read per path; a failed read is forgotten so that a later call tries again. */
export class CachingAssetLoader implements AssetLoader {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(
    private readonly fetchText: (path: string) => Promise<string>,
    private readonly resolve: (path: string) => string,
  ) {}

  loadString(path: string): Promise<string> {
    let pending = this.texts.get(path);
    if (!pending) {
      pending = this.fetchText(path);
      this.texts.set(path, pending);
      pending.catch(() => this.texts.delete(path));
    }
    return pending;
  }

  url(path: string): string {
    return this.resolve(path);
  }
}
