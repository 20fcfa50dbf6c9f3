import { AssetNotFoundError, CachingAssetLoader } from './asset_loader';

/** Assets from a map of path → text; counts reads so tests can see the cache at work. */
export function createFakeAssets(files: Record<string, string>): CachingAssetLoader & { reads: string[] } {
  const reads: string[] = [];
  const loader = new CachingAssetLoader(
    async (path) => {
      reads.push(path);
      const text = files[path];
      if (text === undefined) throw new AssetNotFoundError(path, 'not in the fake assets');
      return text;
    },
    (path) => `fake:///${path}`,
  );
  return Object.assign(loader, { reads });
}
