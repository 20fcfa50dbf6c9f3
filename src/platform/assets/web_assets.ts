/*
 * Builds the browser's asset loader: texts are fetched on the calling thread, JSON lists are
 * decoded in a worker, and both get their addresses from webAssetUrl.
 */
import { AssetNotFoundError, CachingAssetLoader } from './asset_loader';
import { errorMessage } from '../in_background';
import { workerListDecoder } from './web_json_list';

const base = import.meta.env.BASE_URL ?? '/';

export function webAssetUrl(path: string): string {
  // No slash is inserted, so the base has to end in one.
  return base + path.replace(/^\/+/, '');
}

async function fetchText(path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(webAssetUrl(path));
  } catch (error) {
    throw new AssetNotFoundError(path, errorMessage(error));
  }
  if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
  return response.text();
}

export const createWebAssets = (): CachingAssetLoader => new CachingAssetLoader(fetchText, webAssetUrl, workerListDecoder(webAssetUrl));
