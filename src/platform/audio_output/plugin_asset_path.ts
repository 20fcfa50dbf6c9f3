/** Where the native audio plugin finds a source: a bundled file, or an address it opens itself. */
export interface PluginAssetPath {
  assetPath: string;
  /** True for an address with a scheme (file, http, https); false for a file of the app's bundle. */
  isUrl: boolean;
}

const hasScheme = /^[a-z][a-z\d+.-]*:/i;

/**
 * The shell bundles the built site under `public/` of the app's assets, where the plugin opens files
 * itself; the WebView serves the same files at `origin`. An address of the app's own site (absolute
 * path, relative path or full address on the WebView's origin) becomes that bundled file; any other
 * address is handed over as it is.
 */
export function pluginAssetPath(url: string, origin: string): PluginAssetPath {
  const path = url.startsWith(`${origin}/`) ? url.slice(origin.length) : url;
  if (hasScheme.test(path)) return { assetPath: url, isUrl: true };
  return { assetPath: `public/${path.replace(/^\.?\/+/, '')}`, isUrl: false };
}
