/** One unit of the asset build: rebuilt only when the hash of its inputs changes. */
export interface AssetContext {
  /** Repository root (absolute). */
  root: string;
  /** public/assets: everything the app reads under "assets/". */
  assetsDir: string;
  /** src/generated: modules compiled into the bundle (git-ignored). */
  generatedDir: string;
  /** .cache/assets: intermediate results shared between steps. */
  cacheDir: string;
  /** The raw content pack (CONTENT_DIR, default ../shared/content/raw). */
  contentDir: string;
  /** Command-line arguments after `npm run assets --`. */
  args: string[];
  log: (line: string) => void;
}

export interface AssetStep {
  name: string;
  /** Bump when the step's own output format changes without its inputs changing. */
  version: number;
  /** Files or folders whose contents decide whether the step must run again (absolute or root-relative). */
  inputs: (ctx: AssetContext) => string[];
  /** Files or folders that must exist after the step; a missing one forces a rebuild. */
  outputs: (ctx: AssetContext) => string[];
  run: (ctx: AssetContext) => Promise<void>;
}
