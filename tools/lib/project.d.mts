/** The checkout's root folder. */
export const root: string;
export function run(command: string, args: readonly string[], options?: object): number;
export function runOrExit(command: string, args: readonly string[]): void;
export function ensureDependencies(): void;
export function ensureAssets(): void;
/** Builds the app (vite build) when any of its inputs is newer than dist/index.html. */
export function ensureBuild(): void;
