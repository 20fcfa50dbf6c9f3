/** How many of the build's recordings the worker's cache holds. */
export interface FillProgress {
  readonly cached: number;
  readonly total: number;
}

/** The page's request to the worker: store every recording for offline listening. */
export const fillRequest = 'fill-recordings';
/** The worker's answer to every page, after each recording stored. */
export const progressMessage = 'recordings-progress';
/** The page's request to a new build's waiting worker: take over now, the page reloads on it. */
export const takeNewBuild = 'take-new-build';
